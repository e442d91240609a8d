// The part of the sell-to-us flow that the member's process list uses.
export { openCarSelectionUpdate } from './view/openCarSelectionUpdate';
export { openCreateAppointment } from './view/openCreateAppointment';
export {
  type AppointmentPdfDeps,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from './view_model/appointmentPdf';
