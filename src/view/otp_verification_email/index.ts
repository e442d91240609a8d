// The part of otp verification email that other features use.
export { OtpVerificationEmailView } from './view/OtpVerificationEmailView';
export { OtpVerificationEmailViewModel } from './view_model/OtpVerificationEmailViewModel';
