import { BaseView } from '../../../core/base/widget/BaseView';
import { CodeEntryView } from '../../../core/components/code_entry/CodeEntryView';
import { locator } from '../../../core/init/locator/locator';
import { OtpVerificationPhoneViewModel } from '../view_model/OtpVerificationPhoneViewModel';

const start = (store: OtpVerificationPhoneViewModel) => store.startTimeout();

/** The SMS code block; showing it starts the shared countdown again. */
export function OtpVerificationPhoneView() {
  return (
    <BaseView
      screenName="OtpVerificationPhoneView"
      viewModel={locator.get(OtpVerificationPhoneViewModel)}
      readyCallback={start}
      pageBuilder={(store) => <CodeEntryView store={store} testID="otp_phone" />}
    />
  );
}
