// The part of static infos that other features use.
export { FaqMockData } from './model/FaqMockData';
export { KvkkLink } from './view/KvkkLink';
export { openKvkkScreensView } from './view/KvkkScreensView';
