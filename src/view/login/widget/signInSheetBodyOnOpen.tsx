/*
 * Delays fetching the login form until the sheet first opens and remembers the result for later
 * openings. The body function renders the form at once when it is loaded; otherwise it suspends on
 * a shared load and shows a spinner of fixed height. A failed load is turned into a component that
 * closes the sheet and opens the offline page, and the memory is cleared so the next opening can
 * retry.
 */
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInSheetBody } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { ZuvSpinner } from '@/core/components/loading/ZuvSpinner';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { logger } from '@/core/init/logger/logger';
import { networkUi } from '@/core/init/network/NetworkUi';

import type { LoginDeps } from '../view_model/LoginViewModel';

export interface SignInSheetFormProps {
  lastProccess: () => unknown;
  deps: Partial<LoginDeps>;
}

type SignInSheetForm = ComponentType<SignInSheetFormProps>;

// Without the form's code (offline) the sheet has nothing to offer: it closes, and the offline
// page says why.
function NoForm() {
  const close = useCloseModal();
  // Effects run in the order written, so the close is requested before the offline page opens.
  useEffect(() => close(), [close]);
  useEffect(() => void networkUi().openOfflinePage(), []);
  return null;
}

function Waiting() {
  return (
    <View style={styles.waiting} testID="sign_in_sheet.loading">
      <ZuvSpinner size={32} />
    </View>
  );
}

/**
 * The sign-in sheet's login form (`SignInSheetForm`), whose code `loadForm` fetches the first
 * time the sheet opens.
 */
export function signInSheetBodyOnOpen(
  loadForm: () => Promise<SignInSheetForm>,
  deps: Partial<LoginDeps> = {},
): SignInSheetBody {
  // Set once a load succeeds. From then on the body skips lazy and Suspense, so no spinner flashes
  // on later openings.
  let loaded: SignInSheetForm | undefined;
  let loading: Promise<SignInSheetForm> | undefined;
  const loadOnce = () => {
    // Openings that overlap share one pending promise, so loadForm is not called twice for them.
    loading ??= loadForm().then(
      (form) => (loaded = form),
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        // Thrown again so that the waiting opening learns of the failure; swallowing it would
        // resolve the load with undefined as the form.
        throw error;
      },
    );
    return loading;
  };
  return (lastProccess) => {
    if (loaded) {
      const Form = loaded;
      return <Form lastProccess={lastProccess} deps={deps} />;
    }
    // React keeps the outcome of a lazy component for good, including NoForm after a failure. A
    // new one per call is what lets a later opening reach loadOnce again. The failure is resolved
    // rather than rejected, as a rejection would be thrown while rendering.
    const Form = lazy<SignInSheetForm>(() =>
      loadOnce().then(
        (form) => ({ default: form }),
        (error: unknown) => {
          logger.debug(`sign-in sheet: form not loaded: ${String(error)}`);
          return { default: NoForm };
        },
      ),
    );
    return (
      <Suspense fallback={<Waiting />}>
        <Form lastProccess={lastProccess} deps={deps} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
