// The part of home that other features use.
export { goHome } from './goHome';
export { pushHome } from './pushHome';
export { HomeShellStore, type HomeKey } from './view_model/homeGlobals';
