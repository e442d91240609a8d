import { ActivateConfirmBody } from './ActivateConfirmBody';

/** The confirmation after an older member's activation left the account active. */
export function ActivateConfirmView() {
  return (
    <ActivateConfirmBody
      screenName="ActivateConfirmView"
      inset={false}
      testID="register_activate_confirm"
    />
  );
}
