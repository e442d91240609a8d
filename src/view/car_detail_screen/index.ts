// The part of car detail screen that other features use.
export { openCarDetail } from './openCarDetail';
export { ExpertiseBodyDiagram } from './view/widget/ExpertiseBodyDiagram';
export { statusLabel as info101Text } from './view_model/info101Text';
