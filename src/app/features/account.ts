// Sign-in, sign-up and password recovery: one file, fetched when the first of them opens.
export { registerAccountStores as registerStores } from '@/app/screenStores/account';
export { ActivateConfirmView as ForgotPasswordsActivateConfirmView } from '@/view/forgot_passwords/activate_confirm/ActivateConfirmView';
export { CreateNewPasswordView } from '@/view/forgot_passwords/create_new_password/view/CreateNewPasswordView';
export { EmailVerificationView as ForgotPasswordEmailVerificationView } from '@/view/forgot_passwords/email_code_verification/view/EmailVerificationView';
export { SuccessPasswordChangeView } from '@/view/forgot_passwords/success_password_change/SuccessPasswordChangeView';
export { ForgotPasswordView } from '@/view/forgot_passwords/view/ForgotPasswordView';
export { LoginView } from '@/view/login/view/LoginView';
export { SignInSheetForm } from '@/view/login/widget/SignInSheetContent';
export { MembershipCompletionView } from '@/view/membership_completion/view/MembershipCompletionView';
export { SmsVerificationView } from '@/view/otp_verification_phone/view/SmsVerificationView';
export { ActivateConfirmView as RegisterActivateConfirmView } from '@/view/register/activate_confirm/ActivateConfirmView';
export { EmailCodeVerificationView } from '@/view/register/email_code_verification/view/EmailCodeVerificationView';
export { RegisterView } from '@/view/register/view/RegisterView';
