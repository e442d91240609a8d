import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useContext } from 'react';

import { overlayStore } from '@/core/components/overlay/overlayStore';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

type Step = (task: () => void) => () => void;

/**
 * `afterNextPaint` for the showcase's late rows and tiles, which wait while the page is covered:
 * under the loading dialog or another screen nobody sees them, and building them there held up
 * the answer's page. They carry on a frame after the page shows again. Returns a cancel function.
 */
export function useStepWhileShown(): Step {
  const navigation = useContext(NavigationContext);
  return useCallback<Step>(
    (task) => {
      const covered = () => overlayStore.isLoadingShown || navigation?.isFocused() === false;
      let stop = () => {};
      const attempt = () => {
        stop = afterNextPaint(() => (covered() ? waitUntilShown() : task()));
      };
      const waitUntilShown = () => {
        const check = () => {
          if (covered()) return;
          stopWaiting();
          attempt();
        };
        const listeners = [
          reaction(() => overlayStore.isLoadingShown, check),
          navigation?.addListener('focus', check) ?? (() => {}),
        ];
        const stopWaiting = () => listeners.forEach((remove) => remove());
        stop = stopWaiting;
      };
      attempt();
      return () => stop();
    },
    [navigation],
  );
}
