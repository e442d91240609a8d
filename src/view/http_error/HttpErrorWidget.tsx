import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemFailure } from '@/core/components/dialogs/SystemFailure';
import { modalStore } from '@/core/components/modal/modalStore';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { goHome } from '@/view/home';

import { releaseHttpErrorPage } from './openHttpErrorPage';

// One home shell in place of everything: stacking shells over the error page would pile up a
// shell for every failed request.
const leaveForHome = () => void goHome({ initialIndex: 0, skipDynamicLinks: true });

/** The blank page a failed request lands on; the failure dialog stands over it. */
export function HttpErrorWidget() {
  useEffect(() => {
    // Opened once the page has drawn its first frame.
    const { handle } = SystemFailure.open(leaveForHome);
    // The dialog belongs to the page: if the page is removed some other way, so is the dialog.
    return () => {
      modalStore.close(handle);
      releaseHttpErrorPage();
    };
  }, []);
  return <View style={styles.page} testID="http_error" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
});
