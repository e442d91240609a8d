// The part of dynamic info that other features use.
export { openServerLink } from './contentLinks';
export { openDynamicContentView, openDynamicSubtitleView } from './contentPages';
export { NetworkImage } from './view/NetworkImage';
