// The part of the sell-to-us flow that the member's process list uses.
export { openCarSelectionUpdate } from './view/openCarSelectionUpdate';
export { openCreateAppointment } from './view/openCreateAppointment';
export {
  type AppointmentPdfDeps,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from './view_model/appointmentPdf';
// The vehicle form's cascade, shared with the trade-in form.
export { CarSelectionForm, CarSelectionTitleRow } from './view/CarSelectionView';
export { dispatchOfferAnswer } from './view/dispatchOfferAnswer';
export { InfoIntroBottomBar } from './view/IntroInfoScreen';
export {
  type CarSelectionDeps,
  CarSelectionViewModel,
  OfferNotReady,
} from './view_model/CarSelectionViewModel';
export { BoldTitle } from './widget/BoldTitle';
export { CarSelectionModalSheet, OfferLimitAlert, PlateAlert } from './widget/CarSelectionSheets';
export { CollapsibleVehicle, type CollapsibleVehicleState } from './widget/CollapsibleVehicle';
export { SellToZuvBottomBar } from './widget/SellToZuvBottomBar';
