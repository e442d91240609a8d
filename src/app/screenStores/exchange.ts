/*
 * Registers the trade-in view models on the given locator. The preliminary assessment is
 * registered both as a singleton and as a factory, while car selection and the earlier offers are
 * factories only.
 */
import type { Locator } from '@/core/init/locator/locator';
import { ExchangeCarSelectionViewModel } from '@/view/exchange_request/exchange_car_information/view_model/ExchangeCarSelectionViewModel';
import { ExchangePreliminaryAssessmentViewModel } from '@/view/exchange_request/exchange_preliminary_assessment/view_model/ExchangePreliminaryAssessmentViewModel';
import { MyVehicleAndOffersViewModel } from '@/view/exchange_request/my_vehicle_and_offers/view_model/MyVehicleAndOffersViewModel';

/** The trade-in flow. */
export function registerExchangeStores(locator: Locator): void {
  // The earlier-offers screen books through this one; each offer screen makes its own.
  locator.registerSingletonOnce(
    ExchangePreliminaryAssessmentViewModel,
    () => new ExchangePreliminaryAssessmentViewModel(),
  );
  // Not a repeat to tidy away: the class key and builder match the singleton above, but this
  // registration serves the offer screens that make their own instance. Removing either one takes
  // away what the other kind of caller relies on.
  locator.registerFactoryOnce(
    ExchangePreliminaryAssessmentViewModel,
    () => new ExchangePreliminaryAssessmentViewModel(),
  );
  locator.registerFactoryOnce(
    ExchangeCarSelectionViewModel,
    () => new ExchangeCarSelectionViewModel(),
  );
  locator.registerFactoryOnce(MyVehicleAndOffersViewModel, () => new MyVehicleAndOffersViewModel());
}
