// The part of the dealer page that other features use.
export {
  ALL_LISTINGS,
  allVehiclesLabel,
  AuthorizedDealerViewModel,
  inCategory,
} from './view_model/AuthorizedDealerViewModel';
