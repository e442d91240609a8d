// The part of car detail screen that other features use.
export { openCarDetail } from './openCarDetail';
export {
  Eksperties101Image,
  ExpertiseBodyDiagram,
  type Placements,
} from './view/widget/ExpertiseBodyDiagram';
export { MyDelegate } from './view/widget/MyDelegate';
export { statusLabel as info101Text } from './view_model/info101Text';
