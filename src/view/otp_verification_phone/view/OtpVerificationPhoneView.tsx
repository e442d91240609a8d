/*
 * Binds the generic code entry block to the SMS code store and restarts its countdown once the
 * view reports ready.
 */
import { BaseView } from '@/core/base/widget/BaseView';
import { CodeEntryView } from '@/core/components/code_entry/CodeEntryView';
import { useStore } from '@/core/init/locator/StoreProvider';

import { OtpVerificationPhoneViewModel } from '../view_model/OtpVerificationPhoneViewModel';

/**
 * Kept outside the component, so BaseView is given the same callback on each render.
 */
const start = (store: OtpVerificationPhoneViewModel) => store.startTimeout();

/** The SMS code block; showing it starts the shared countdown again. */
export function OtpVerificationPhoneView() {
  const code = useStore(OtpVerificationPhoneViewModel);
  return (
    <BaseView
      screenName="OtpVerificationPhoneView"
      viewModel={code}
      readyCallback={start}
      pageBuilder={(store) => <CodeEntryView store={store} testID="otp_phone" />}
    />
  );
}
