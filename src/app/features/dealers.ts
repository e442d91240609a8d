// The dealer list, a dealer's page and the dealer filter: one file, fetched when the first opens.
export { AllAuthorizedDealersView } from '@/view/all_authorized_dealers/view/AllAuthorizedDealersView';
export { AuthorizedDealerView } from '@/view/authorized_dealer/view/AuthorizedDealerView';
export {
  AuthorizedDealerBrandFilter,
  AuthorizedDealerFilterModelsView,
  AuthorizedDealerFilterView,
} from '@/view/authorized_dealer_filter/view/AuthorizedDealerFilterView';
