import { ActivateConfirmBody } from '@/view/register';

/** The confirmation after the e-mail code of a new account was accepted. */
export function ActivateConfirmView() {
  return <ActivateConfirmBody screenName="ActivateConfirmView" inset testID="activate_confirm" />;
}
