import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ExitBottomModal } from '../bottom_sheets/exit_dialog_modal_sheet/ExitBottomModal';
import { AppIcon } from '../icons/AppIcon';
import { popNearest } from './popNearest';

interface Props {
  /** Tint; the chevron's own colours when absent. */
  color?: string;
  /** Asks with the leave sheet first. */
  showExitSheet?: boolean;
  /** Handed back to the page that pushed this one. */
  popValue?: unknown;
  /** Replaces the pop, for a page whose way back is its own. */
  onPress?: () => void;
  testID?: string;
}

/** The usual back chevron of application bars. */
export function ArrowBackButton({
  color,
  showExitSheet,
  popValue,
  onPress,
  testID = 'arrow_back_button',
}: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      style={styles.button}
      onPress={() => {
        if (onPress !== undefined) onPress();
        else if (showExitSheet === true) void ExitBottomModal.exitBottomSheet();
        else popNearest(navigation, popValue);
      }}
    >
      <AppIcon name="chevron-left" size={24} color={color} />
    </Pressable>
  );
}

export const iconButtonStyle = {
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({ button: iconButtonStyle });
