import { action, makeObservable, observable, observableRef } from 'mobx';

import { Result as TradeInRecord } from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';

/** What the trade-in screens read of the vehicle page's record: any record kind answers these. */
export interface TradeInTarget {
  fileNumber?: string | null;
  brand?: string | null;
  model?: string | null;
  modelTypeCode?: string | null;
  firstimagePath?: string | null;
  year?: number | string | null;
  kmString?: string | null;
  fuelType?: string | null;
  gearType?: string | null;
  priceString?: string | null;
  isRentable?: boolean | null;
  id?: number | null;
  sourceId?: number | null;
  userFavouriteVehicleListId?: number | null;
}

/** The trade-in flow's shared state: the stock vehicle asked for and how the form continues. */
export class ExchangeController {
  carDetail: TradeInTarget | null = null;
  carDealerId: number | null = null;
  /** The form continues from `vehicleExpireOfferCar` while this is true. */
  expireisOfferCar = true;
  vehicleExpireOfferCar: TradeInRecord = TradeInRecord.create();

  constructor() {
    makeObservable(this, {
      carDetail: observableRef,
      carDealerId: observable,
      expireisOfferCar: observable,
      vehicleExpireOfferCar: observableRef,
      updateCarDetail: action,
      updateExpireisOfferCar: action,
      updateVehicleExpireOfferCar: action,
    });
  }

  updateCarDetail(record: TradeInTarget, dealerFirmId: number | null): void {
    this.carDetail = record;
    this.carDealerId = dealerFirmId;
  }

  updateExpireisOfferCar(value: boolean): void {
    this.expireisOfferCar = value;
  }

  updateVehicleExpireOfferCar(record: TradeInRecord): void {
    this.vehicleExpireOfferCar = record;
  }
}
