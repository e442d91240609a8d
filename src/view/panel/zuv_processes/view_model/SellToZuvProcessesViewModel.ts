import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type {
  GetSwapVehicleAppointmentDetailsIndicataModel,
  Result as TradeInRecord,
} from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import type { GetAppointmentDetailsIndicataModel } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import {
  type AppointmentPdfDeps,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from '@/view/sell_to_zuv';

export const PROCESSES_PDF_FILE_NAME = "Zuv'a Sat İşlemlerim.pdf";
export const TRADE_IN_PDF_FILE_NAME = 'Zuv Takas İşlemi.pdf';
const TRADE_IN_LOGO_PLACEHOLDER = '#zuvLogo#';

type ProcessesNetwork = Pick<NetworkManager, 'getAppointmentDetailsIndicata'>;
type TradeInNetwork = Pick<
  NetworkManager,
  'getSwapVehicleAppointmentDetailsIndicata' | 'getSwapVehicleAppointmentPdf'
>;

/** The member's sell records, and the appointment document of one of them. */
export class SellToZuvProcessesViewModel {
  getAppointmentDetailsIndicataModel: GetAppointmentDetailsIndicataModel | null = null;
  /** The last records call brought no readable answer (lost, timed out, refused by HTTP). */
  loadFailed = false;
  /** The member's records as the trade-in flow knows them; only the trade-ins are listed here. */
  getSwapVehicleAppointmentDetailsIndicataModel: GetSwapVehicleAppointmentDetailsIndicataModel | null =
    null;

  constructor(
    private readonly network: () => ProcessesNetwork = () => NetworkManager.withLoading(),
    private readonly pdfDeps: () => AppointmentPdfDeps = defaultAppointmentPdfDeps,
    private readonly tradeInNetwork: () => TradeInNetwork = () => NetworkManager.withLoading(),
    private readonly token: () => string = () =>
      LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  ) {
    makeObservable(this, {
      getAppointmentDetailsIndicataModel: observableRef,
      loadFailed: observable,
      getSwapVehicleAppointmentDetailsIndicataModel: observableRef,
    });
  }

  async getSwapVehicleAppointmentDetails(): Promise<void> {
    const answer = await callLoggingFailure('trade-in records', () =>
      this.tradeInNetwork().getSwapVehicleAppointmentDetailsIndicata({ token: this.token() }),
    );
    runInAction(() => {
      this.getSwapVehicleAppointmentDetailsIndicataModel = answer ?? null;
    });
  }

  /** The trade-in requests among the member's records; none after a refusal. */
  get tradeInRecords(): readonly TradeInRecord[] {
    const answer = this.getSwapVehicleAppointmentDetailsIndicataModel;
    if (answer === null || answer.success === false) return [];
    return (answer.data?.result ?? []).filter((record) => record.isSwapRequest === true);
  }

  /** A trade-in's confirmation; as with the sell documents, the opened file is the answer. */
  downloadTradeInPdf(guid: string): Promise<void> {
    const deps = this.pdfDeps();
    return downloadAppointmentDocument(
      guid,
      TRADE_IN_PDF_FILE_NAME,
      {
        ...deps,
        network: {
          downloadAppointmentPdf: (body) =>
            this.tradeInNetwork().getSwapVehicleAppointmentPdf(body),
        },
        toast: (message, success) => (success ? undefined : deps.toast(message, false)),
      },
      TRADE_IN_LOGO_PLACEHOLDER,
    );
  }

  async getAppointmentDetails(): Promise<void> {
    runInAction(() => {
      this.loadFailed = false;
    });
    const answer = await callLoggingFailure('sell records', () =>
      this.network().getAppointmentDetailsIndicata(),
    );
    runInAction(() => {
      this.getAppointmentDetailsIndicataModel = answer ?? null;
      this.loadFailed = answer === undefined;
    });
  }

  /** Why the records cannot be listed; null for a list, empty or not, or while it loads. */
  get failureMessage(): string | null {
    if (this.loadFailed) return FAILURE_TOAST_TEXT;
    const answer = this.getAppointmentDetailsIndicataModel;
    if (answer === null) return null;
    // A body without records and without a success is no answer about the records.
    if (answer.success === false || (answer.data === null && answer.success !== true)) {
      return answer.responseMessage ?? FAILURE_TOAST_TEXT;
    }
    return null;
  }

  /** Both lists again, as the screen loads them. */
  async reload(): Promise<void> {
    await this.getAppointmentDetails();
    await this.getSwapVehicleAppointmentDetails();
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
