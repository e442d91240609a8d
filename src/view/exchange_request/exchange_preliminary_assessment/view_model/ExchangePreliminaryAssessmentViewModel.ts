import { makeObservable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';

import type { GetCustomDealerDetailModel } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import type { SwapVehicleAppointmentModel } from '@/core/base/model/exchange_request/SwapVehicleAppointmentModel';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import {
  type AppointmentPdfDeps,
  type CollapsibleVehicleState,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from '@/view/sell_to_zuv';

export const EXCHANGE_PDF_FILE_NAME = 'Zuv Takas İşlemi.pdf';
const LOGO_PLACEHOLDER = '#zuvLogo#';

type AppointmentNetwork = Pick<
  NetworkManager,
  'swapVehicleAppointment' | 'getCustomDealerDetail' | 'getSwapVehicleAppointmentPdf'
>;

/** What a trade-in appointment request came to. */
export type AppointmentOutcome =
  | { kind: 'booked' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' }
  | { kind: 'none'; message: string | null };

/** Bookings accepted in one visit, by offer and target vehicle: a repeated tap sends no second. */
export type BookedAppointments = Set<string>;

const bookingKey = (fileNumber: string, guid: string) => JSON.stringify([guid, fileNumber]);

/** The trade-in appointment: its request, the target dealer's record and the confirmation PDF. */
export class ExchangePreliminaryAssessmentViewModel {
  readonly vehicleCollapseKey = createRef<CollapsibleVehicleState>();
  readonly successVehicleCollapseKey = createRef<CollapsibleVehicleState>();
  exchangeVehicleAppointmentDetailsModel: SwapVehicleAppointmentModel | null = null;
  getCustomDealerDetails: GetCustomDealerDetailModel | null = null;
  /** This screen's accepted bookings; a shared store is handed the visit's own set instead. */
  private readonly booked: BookedAppointments = new Set<string>();

  constructor(
    private readonly network: () => AppointmentNetwork = () => NetworkManager.withLoading(),
    private readonly pdfDeps: () => AppointmentPdfDeps = defaultAppointmentPdfDeps,
  ) {
    makeObservable(this, {
      exchangeVehicleAppointmentDetailsModel: observableRef,
      getCustomDealerDetails: observableRef,
    });
  }

  async getSwapVehicleAppointment(
    fileNumber: string,
    guid: string,
  ): Promise<SwapVehicleAppointmentModel | undefined> {
    const answer = await this.network().swapVehicleAppointment({ guid, fileNumber });
    runInAction(() => {
      this.exchangeVehicleAppointmentDetailsModel = answer ?? null;
    });
    return answer;
  }

  async getCustomDealerDetail(
    dealerFirmId: number,
  ): Promise<GetCustomDealerDetailModel | undefined> {
    const answer = await this.network().getCustomDealerDetail({ dealerFirmId });
    runInAction(() => {
      this.getCustomDealerDetails = answer ?? null;
    });
    return answer;
  }

  /**
   * Books the appointment for an offer, then loads the target's dealer. An accepted appointment
   * counts as booked even when the dealer lookup fails afterwards.
   */
  async requestAppointment(
    fileNumber: string,
    guid: string,
    dealerFirmId: number | null,
    booked: BookedAppointments = this.booked,
  ): Promise<AppointmentOutcome> {
    const key = bookingKey(fileNumber, guid);
    if (!booked.has(key)) {
      const answer = await callLoggingFailure('trade-in appointment', () =>
        this.getSwapVehicleAppointment(fileNumber, guid),
      );
      if (answer === undefined) return { kind: 'failed' };
      if (answer.success === false) return { kind: 'refused', message: answer.responseMessage };
      if (answer.success !== true) return { kind: 'none', message: answer.responseMessage };
      booked.add(key);
    }
    runInAction(() => {
      this.getCustomDealerDetails = null;
    });
    if (dealerFirmId !== null) {
      await callLoggingFailure('trade-in dealer', () => this.getCustomDealerDetail(dealerFirmId));
    }
    return { kind: 'booked' };
  }

  /** Fetches the confirmation, prints it and opens it; the green toast waits for the file. */
  getSwapVehicleAppointmentPdf(guid: string): Promise<void> {
    const deps = this.pdfDeps();
    return downloadAppointmentDocument(
      guid,
      EXCHANGE_PDF_FILE_NAME,
      {
        ...deps,
        network: {
          downloadAppointmentPdf: (body) => this.network().getSwapVehicleAppointmentPdf(body),
        },
      },
      LOGO_PLACEHOLDER,
    );
  }

  vehicleCollapse(): void {
    this.vehicleCollapseKey.current?.collapse();
  }
}
