// What other features use of the SMS code entry.
export { OtpVerificationPhoneView } from './view/OtpVerificationPhoneView';
export { OtpVerificationPhoneViewModel } from './view_model/OtpVerificationPhoneViewModel';
