// The part of dynamic info that other features use.
export { openServerLink } from './contentLinks';
export { openDynamicContentView, openDynamicSubtitleView } from './contentPages';
export { RightChevronIcon } from './view/ContentIcons';
export { NetworkImage } from './view/NetworkImage';
