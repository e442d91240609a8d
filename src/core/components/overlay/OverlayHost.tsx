import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingDialog } from '../loading/LoadingDialog';
import { ToastBar } from '../toast/ToastBar';
import { OverlayLayer } from './OverlayLayer';
import { overlayStore } from './overlayStore';

/**
 * Draws the toasts and the loading dialog above every screen. Mounted once at the root; the
 * page underneath stays usable except while the loading dialog is up.
 */
export const OverlayHost = observer(function OverlayHost() {
  // Stable, so a bar's swipe handler survives the host re-rendering mid-gesture.
  const removeToast = useCallback((id: number) => overlayStore.removeToast(id), []);

  const { toasts, isLoadingShown } = overlayStore;
  if (toasts.length === 0 && !isLoadingShown) return null;
  return (
    <OverlayLayer>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay_host">
        {isLoadingShown ? <LoadingDialog /> : null}
        {toasts.map((entry) => (
          <ToastBar key={entry.id} entry={entry} onSwiped={removeToast} />
        ))}
      </View>
    </OverlayLayer>
  );
});
