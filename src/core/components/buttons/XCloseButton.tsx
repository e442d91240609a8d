import { Pressable, StyleSheet } from 'react-native';

import type { RouteName } from '../../init/navigation/NavigationRoute';
import { Utility, useUtility } from '../../utils/Utility';
import { ExitBottomModal } from '../bottom_sheets/exit_dialog_modal_sheet/ExitBottomModal';
import { goHome } from '../../../view/home/goHome';
import { AppIcon } from '../icons/AppIcon';

interface Props {
  color?: string;
  /** Asks with the leave sheet first. */
  showExitSheet?: boolean;
  /** The page the leave sheet opens on its own after "Onaylıyorum". */
  routeName?: RouteName;
  testID?: string;
}

/** A close mark that leaves for a fresh home shell. */
export function XCloseButton({
  color,
  showExitSheet,
  routeName,
  testID = 'x_close_button',
}: Props) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      style={[styles.mark, { marginLeft: utility.w(8), marginRight: utility.w(tablet ? 24 : 16) }]}
      onPress={() => {
        if (showExitSheet === true) void ExitBottomModal.exitBottomSheet(routeName);
        else void goHome();
      }}
    >
      <AppIcon name="close" size={utility.w(14)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ mark: { alignItems: 'center', justifyContent: 'center' } });
