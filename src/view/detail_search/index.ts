// The part of detail search that other features use.
export { DetailSearchViewModel } from './view_model/DetailSearchViewModel';
export { UNDER_750K_CATEGORY, UNDER_750K_MAX_PRICE } from './view_model/searchRequest';
