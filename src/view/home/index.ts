// The part of home that other features use.
export { goHome } from './goHome';
export { pushHome } from './pushHome';
export { type HomeKey, HomeShellStore } from './view_model/homeGlobals';
