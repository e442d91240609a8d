import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemFailure } from '@/core/components/dialogs/SystemFailure';
import { modalStore } from '@/core/components/modal/modalStore';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';

import { releaseHttpErrorPage } from './openHttpErrorPage';

// The shell takes the error page's place: the page beneath keeps what the member had typed for
// the way back, and back never lands on the error page again.
const leaveForHome = () =>
  void NavigationService.instance.replaceTop(RouteNames.home, {
    initialIndex: 0,
    skipDynamicLinks: true,
  });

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
