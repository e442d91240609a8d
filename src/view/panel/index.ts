// What other features use of the user panel.
export { PanelHomeStore } from './view_model/PanelHomeViewModel';
