// The part of showcase that other features use.
export type { ShowroomResult } from './model/GetShowroomVehicleModel';
export { ShowcaseViewModel } from './view_model/ShowcaseViewModel';
