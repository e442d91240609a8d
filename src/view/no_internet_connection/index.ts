// The part of no internet connection that other features use.
export { isNoInternetConnectionViewOpen } from './openNoInternetConnectionView';
