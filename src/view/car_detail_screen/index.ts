// The part of car detail screen that other features use.
export { openCarDetail } from './openCarDetail';
