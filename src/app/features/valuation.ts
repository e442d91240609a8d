/*
 * Brings the selling and the exchange screens into a single module and offers one registerStores
 * that fills a locator for both groups.
 */
import { registerExchangeStores } from '@/app/screenStores/exchange';
import { registerSellToZuvStores } from '@/app/screenStores/sellToZuv';
import type { Locator } from '@/core/init/locator/locator';

// Selling to us and trading in share the vehicle form: one file, fetched when the first opens.
export { ExchangeCarSelectionView } from '@/view/exchange_request/exchange_car_information/view/ExchangeCarSelectionView';
export { ExchangeInfoScreen } from '@/view/exchange_request/exchange_info_screen/view/ExchangeInfoScreen';
export { ExchangePreliminaryAssessmentRoute } from '@/view/exchange_request/exchange_preliminary_assessment/view/ExchangePreliminaryAssessmentView';
export { ExchangeSuccessAppointmentRoute } from '@/view/exchange_request/exchange_preliminary_assessment/view/ExchangeSuccessAppointmentView';
export { MyVehicleAndOffersView } from '@/view/exchange_request/my_vehicle_and_offers/view/MyVehicleAndOffersView';
export { SellToZuvProcessesView } from '@/view/panel/zuv_processes/view/SellToZuvProcessesView';
export {
  CarSelectionRoute,
  CarSelectionUpdateRoute,
} from '@/view/sell_to_zuv/view/CarSelectionView';
export { CreateAppointmentRoute } from '@/view/sell_to_zuv/view/CreateAppointmentView';
export { IntroInfoScreen } from '@/view/sell_to_zuv/view/IntroInfoScreen';
export { PreliminaryAssessmentRoute } from '@/view/sell_to_zuv/view/PreliminaryAssessmentView';
export { PreminaryAssessmentSuccessView } from '@/view/sell_to_zuv/view/PreminaryAssessmentSuccessView';
export { SuccessAppointmentRoute } from '@/view/sell_to_zuv/view/SuccessAppointmentView';

/**
 * storesOf finds this function by its exact name; under another name the screens would still load,
 * but with the empty fallback and no stores. lazyScreen runs it once per visit, before the screen
 * draws, so both calls must bear being repeated on the same locator. Whichever screen of the
 * module opens, both groups are registered.
 */
export function registerStores(locator: Locator): void {
  registerSellToZuvStores(locator);
  registerExchangeStores(locator);
}
