import { makeObservable, observableRef, runInAction } from 'mobx';

import type { GetAppointmentDetailsIndicataModel } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import {
  type AppointmentPdfDeps,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from '@/view/sell_to_zuv';

export const PROCESSES_PDF_FILE_NAME = "Zuv'a Sat İşlemlerim.pdf";

type ProcessesNetwork = Pick<NetworkManager, 'getAppointmentDetailsIndicata'>;

/** The member's sell records, and the appointment document of one of them. */
export class SellToZuvProcessesViewModel {
  getAppointmentDetailsIndicataModel: GetAppointmentDetailsIndicataModel | null = null;

  constructor(
    private readonly network: () => ProcessesNetwork = () => NetworkManager.withLoading(),
    private readonly pdfDeps: () => AppointmentPdfDeps = defaultAppointmentPdfDeps,
  ) {
    makeObservable(this, { getAppointmentDetailsIndicataModel: observableRef });
  }

  async getAppointmentDetails(): Promise<void> {
    const answer = await this.network().getAppointmentDetailsIndicata();
    runInAction(() => {
      this.getAppointmentDetailsIndicataModel = answer ?? null;
    });
  }

  /** Here a produced document shows no toast of its own: the viewer opening is the answer. */
  downloadAppointmentPdf(guid: string): Promise<void> {
    const deps = this.pdfDeps();
    return downloadAppointmentDocument(guid, PROCESSES_PDF_FILE_NAME, {
      ...deps,
      toast: (message, success) => (success ? undefined : deps.toast(message, false)),
    });
  }
}
