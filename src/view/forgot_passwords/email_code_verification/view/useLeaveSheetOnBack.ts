import { type NavigationAction, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ExitBottomModal } from '@/core/components/bottom_sheets/exit_dialog_modal_sheet/ExitBottomModal';
import { modalStore } from '@/core/components/modal/modalStore';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';

// The flow's own ways on: the next step, and the leave sheet's login.
const FLOW_TARGETS = new Set<string>([RouteNames.login, RouteNames.createNewPassword]);

function continuesTheFlow(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { name: string }[] } | undefined)?.routes;
  return routes?.length === 1 && FLOW_TARGETS.has(routes[0]?.name ?? '');
}

/** Every way back asks through the leave sheet first, which then leaves for the login. */
export function useLeaveSheetOnBack() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // Unfocused: a page above (the error page) is clearing the stack, which it may.
      if (!navigation.isFocused() || continuesTheFlow(event.data.action)) return;
      event.preventDefault();
      if (!modalStore.isSheetOpen) void ExitBottomModal.exitBottomSheet(RouteNames.login);
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (modalStore.hasOpen) return false;
        void ExitBottomModal.exitBottomSheet(RouteNames.login);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
