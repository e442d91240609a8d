/*
 * Wraps the generic code entry block around the e-mail code store and restarts that store's
 * countdown when the view is ready.
 */
import { BaseView } from '@/core/base/widget/BaseView';
import { CodeEntryView } from '@/core/components/code_entry/CodeEntryView';
import { useStore } from '@/core/init/locator/StoreProvider';

import { OtpVerificationEmailViewModel } from '../view_model/OtpVerificationEmailViewModel';

/**
 * Works on the store it is passed and captures nothing, so one function serves each render.
 */
const start = (store: OtpVerificationEmailViewModel) => store.startTimeout();

/** The e-mail code block; showing it starts the shared countdown again. */
export function OtpVerificationEmailView() {
  const code = useStore(OtpVerificationEmailViewModel);
  return (
    <BaseView
      screenName="OtpVerificationEmailView"
      viewModel={code}
      readyCallback={start}
      pageBuilder={(store) => <CodeEntryView store={store} testID="otp_email" />}
    />
  );
}
