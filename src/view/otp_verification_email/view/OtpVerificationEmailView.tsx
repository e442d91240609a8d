import { BaseView } from '../../../core/base/widget/BaseView';
import { CodeEntryView } from '../../../core/components/code_entry/CodeEntryView';
import { locator } from '../../../core/init/locator/locator';
import { OtpVerificationEmailViewModel } from '../view_model/OtpVerificationEmailViewModel';

const start = (store: OtpVerificationEmailViewModel) => store.startTimeout();

/** The e-mail code block; showing it starts the shared countdown again. */
export function OtpVerificationEmailView() {
  return (
    <BaseView
      screenName="OtpVerificationEmailView"
      viewModel={locator.get(OtpVerificationEmailViewModel)}
      readyCallback={start}
      pageBuilder={(store) => <CodeEntryView store={store} testID="otp_email" />}
    />
  );
}
