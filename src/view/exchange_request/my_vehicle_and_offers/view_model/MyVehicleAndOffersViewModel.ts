import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';

import type {
  GetSwapVehicleAppointmentDetailsIndicataModel,
  Result as TradeInRecord,
} from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import type { CollapsibleVehicleState } from '@/view/sell_to_zuv';

export interface MyVehicleAndOffersDeps {
  network: () => Pick<NetworkManager, 'getSwapVehicleAppointmentDetailsIndicata'>;
  token: () => string;
}

const defaultDeps = (): MyVehicleAndOffersDeps => ({
  network: () => NetworkManager.withLoading(),
  token: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN),
});

const HOUR_MS = 60 * 60 * 1000;

/** Whole calendar days from the date of `from` to the date of `to`, whatever the day lengths. */
export function daysBetween(from: Date, to: Date): number {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  const hours = Math.trunc((end.getTime() - start.getTime()) / HOUR_MS);
  const days = hours / 24;
  return Math.sign(days) * Math.round(Math.abs(days));
}

/** A record has an offer to book only with an amount; absent and 0 both mean none. */
export function hasOfferAmount(record: TradeInRecord): boolean {
  return record.zuvBid !== null && record.zuvBid !== 0;
}

/** The amount line shows while the offer has an amount and is still valid. */
export function showsOffer(record: TradeInRecord, now: Date): boolean {
  return (
    hasOfferAmount(record) &&
    record.bidValidityDate !== null &&
    record.bidValidityDate.getTime() >= now.getTime()
  );
}

const thousands = (value: number) => MaskFormatManager.instance.numberFormat.format(value);

/** Year, km, gearbox, the dealer's city and the car's own fuel; absent pieces are left out. */
export function recordDescription(record: TradeInRecord): string {
  const pieces = [
    record.year === null ? null : String(record.year),
    record.km === null ? null : `${thousands(record.km)} km`,
    record.gearType,
    record.swappedVehicle?.dealerCity ?? null,
    record.fuelType,
  ];
  return pieces.filter((piece) => piece !== null).join(', ');
}

export function offerAmountText(record: TradeInRecord): string {
  return `${thousands(record.zuvBid ?? 0)} ₺`;
}

/** The member's earlier valued vehicles and the one chosen to go on with. */
export class MyVehicleAndOffersViewModel {
  readonly collapsibleVehicleKey = createRef<CollapsibleVehicleState>();
  /** The appointments booked from this visit; the offer store they go through is shared. */
  readonly bookedAppointments = new Set<string>();
  selectedIndex = 0;
  getSwapVehicleAppointmentDetailsIndicataModel: GetSwapVehicleAppointmentDetailsIndicataModel | null =
    null;
  /** The last records call brought no readable answer. */
  loadFailed = false;
  private readonly deps: MyVehicleAndOffersDeps;

  constructor(deps: Partial<MyVehicleAndOffersDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      selectedIndex: observable,
      getSwapVehicleAppointmentDetailsIndicataModel: observableRef,
      loadFailed: observable,
      onSelected: action,
    });
  }

  /** Loads the records once per visit; a failed or unreadable answer leaves none and says so. */
  async getSwapVehicleAppointmentDetails(): Promise<
    GetSwapVehicleAppointmentDetailsIndicataModel | undefined
  > {
    if (this.getSwapVehicleAppointmentDetailsIndicataModel !== null) {
      return this.getSwapVehicleAppointmentDetailsIndicataModel;
    }
    const answer = await callLoggingFailure('earlier offers', () =>
      this.deps.network().getSwapVehicleAppointmentDetailsIndicata({ token: this.deps.token() }),
    );
    runInAction(() => {
      this.getSwapVehicleAppointmentDetailsIndicataModel = answer ?? null;
      this.loadFailed = answer === undefined;
    });
    return answer;
  }

  /** Asks again after a failed or refused answer. */
  async reload(): Promise<void> {
    runInAction(() => {
      this.getSwapVehicleAppointmentDetailsIndicataModel = null;
      this.loadFailed = false;
      this.selectedIndex = 0;
    });
    await this.getSwapVehicleAppointmentDetails();
  }

  /** Why there are no records to show, when it is not that there are none. */
  get failureMessage(): string | null {
    if (this.loadFailed) return FAILURE_TOAST_TEXT;
    const answer = this.getSwapVehicleAppointmentDetailsIndicataModel;
    if (answer === null) return null;
    // A body without records and without a success is no answer about the records.
    if (answer.success === false || (answer.data === null && answer.success !== true)) {
      return answer.responseMessage ?? FAILURE_TOAST_TEXT;
    }
    return null;
  }

  onSelected(index: number): void {
    this.selectedIndex = index;
  }

  /** The records to list: none without an answer or after a refusal. */
  get records(): readonly TradeInRecord[] {
    const answer = this.getSwapVehicleAppointmentDetailsIndicataModel;
    if (answer === null || this.failureMessage !== null) return [];
    return answer.data?.result ?? [];
  }

  get selectedRecord(): TradeInRecord | null {
    return this.records[this.selectedIndex] ?? null;
  }
}
