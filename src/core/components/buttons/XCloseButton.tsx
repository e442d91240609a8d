import { Pressable, StyleSheet } from 'react-native';

import type { RouteName } from '../../init/navigation/NavigationRoute';
import { useUtility, Utility } from '../../utils/Utility';
import { ExitBottomModal } from '../bottom_sheets/exit_dialog_modal_sheet/ExitBottomModal';
import { AppIcon } from '../icons/AppIcon';

type Props = {
  color?: string;
  testID?: string;
} & (
  | {
      /** Asks with the leave sheet first, which then leaves on its own. */
      showExitSheet: true;
      /** The page the leave sheet opens on its own after "Onaylıyorum". */
      routeName?: RouteName;
    }
  | {
      showExitSheet?: false;
      /** Where the close mark leads; the page decides (a fresh home shell, mostly). */
      onClose: () => void;
    }
);

/** A close mark that leaves the page, after the leave sheet where asked. */
export function XCloseButton(props: Props) {
  const { color, testID = 'x_close_button' } = props;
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
        if (props.showExitSheet === true) void ExitBottomModal.exitBottomSheet(props.routeName);
        else props.onClose();
      }}
    >
      <AppIcon name="close" size={utility.w(14)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ mark: { alignItems: 'center', justifyContent: 'center' } });
