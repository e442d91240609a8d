// The part of search bar that other features use.
export { SearchBarViewModel } from './view_model/SearchBarViewModel';
