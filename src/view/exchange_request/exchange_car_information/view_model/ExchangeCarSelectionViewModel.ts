import { runInAction } from 'mobx';

import { ExchangeController } from '@/app/controllers/ExchangeController';
import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { SellToZuvOfferResponseModel } from '@/core/base/model/sell_to_zuv/SellToZuvOfferResponseModel';
import { locator } from '@/core/init/locator/locator';
import { type IndicataOffer, NetworkManager } from '@/core/init/network/NetworkManager';
import { type CarSelectionDeps, CarSelectionViewModel, OfferNotReady } from '@/view/sell_to_zuv';

export interface ExchangeCarSelectionDeps extends CarSelectionDeps {
  controller: Pick<ExchangeController, 'expireisOfferCar' | 'vehicleExpireOfferCar'>;
  /** The offer runs under the loading dialog. */
  offerNetwork: () => Pick<NetworkManager, 'getSwapVehicleOfferIndicata'>;
}

/**
 * The trade-in vehicle form: the sell form's valuation cascade, with the earlier-offer mode taken
 * from the trade-in controller and the offer asked for the target vehicle.
 */
export class ExchangeCarSelectionViewModel extends CarSelectionViewModel {
  /** The target's file number, copied in by the form before each offer request. */
  fileNumber = '';
  private readonly controller: ExchangeCarSelectionDeps['controller'];
  private readonly offerNetwork: ExchangeCarSelectionDeps['offerNetwork'];

  constructor(deps: Partial<ExchangeCarSelectionDeps> = {}) {
    super(deps);
    this.controller = deps.controller ?? locator.find(ExchangeController);
    this.offerNetwork = deps.offerNetwork ?? (() => NetworkManager.withLoading());
    // The mode is fixed before the form opens; the rows are locked from the first frame.
    const earlier = this.controller.expireisOfferCar;
    runInAction(() => {
      this.isUpdate = earlier;
      this.sellRecord = earlier ? this.controller.vehicleExpireOfferCar : null;
    });
  }

  get expireisOfferCar(): boolean {
    return this.controller.expireisOfferCar;
  }

  /** Pre-fills the form from the controller's earlier offer, then looks up once. */
  override getCarInformationForUpdate(
    record: SellRecord = this.controller.vehicleExpireOfferCar,
  ): Promise<void> {
    return super.getCarInformationForUpdate(record);
  }

  /** The answer, or undefined when none came; throws `OfferNotReady` when the body is incomplete. */
  getSwapVehicleOffer(): Promise<SellToZuvOfferResponseModel | undefined> {
    const body = this.controller.expireisOfferCar
      ? this.offerFromEarlierOffer()
      : this.offerFromChoices();
    return this.offerNetwork().getSwapVehicleOfferIndicata({
      fileNumber: this.fileNumber,
      ...body,
    });
  }

  // An earlier offer sends its own numbers and plate; km and colour come from the form.
  private offerFromEarlierOffer(): IndicataOffer {
    const rec = this.controller.vehicleExpireOfferCar;
    if (rec.guid === null && rec.brandId === null) throw new OfferNotReady('no earlier offer');
    return {
      year: rec.year,
      brandId: rec.brandId,
      modelId: rec.modelId,
      bodyTypeId: rec.bodyTypeId,
      CarCategory: rec.carCategory,
      faceliftId: rec.faceliftId,
      engineTypeId: rec.engineTypeId,
      seatTypeId: rec.seatTypeId,
      wheeldriveTypeId: rec.wheeldriveTypeId,
      trimTypeId: rec.trimTypeId ?? 0,
      transmissionTypeId: rec.gearTypeId,
      km: this.kmText(),
      color: this.carColorsValue,
      brand: rec.brand,
      model: rec.model,
      bodyType: rec.bodyType,
      gearType: rec.gearType,
      engin: rec.engin,
      trim: rec.trim ?? '',
      Facelift: rec.facelift,
      wheeldrive: rec.wheeldrive,
      plate: rec.plate,
      variantId: rec.variantId,
      tracerIdPass: this.tracerIdPass,
    };
  }
}
