/*
 * Renders a white chevron whose press either opens the sell flow's leave sheet or pops the nearest
 * navigator. The sheet receives `toIntroScreen` as its callback, so the press itself does not
 * navigate when the sheet is asked for.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { RouteNames } from '../../init/navigation/NavigationRoute';
import { NavigationService } from '../../init/navigation/NavigationService';
import { ColorManager } from '../../init/theme/ColorManager';
import { HomePageBackModal } from '../bottom_sheets/sell_to_zuv_exit_modal_sheet/HomePageBackModal';
import { AppIcon } from '../icons/AppIcon';
import { iconButtonStyle } from './ArrowBackButton';
import { popNearest } from './popNearest';

// Leaving the flow from inside it starts it over.
const toIntroScreen = () =>
  NavigationService.instance.navigateToPage(RouteNames.introInfoScreenView);

interface Props {
  /** Asks with the sell flow's leave sheet first. */
  showLeaveSheet?: boolean;
  testID?: string;
}

/** The white back chevron of the sell-to-us flow. */
export function ArrowBackButtonAlertDialog({
  showLeaveSheet,
  testID = 'arrow_back_button_alert',
}: Props) {
  // `popNearest` needs the navigator around this button to choose between the navigation service
  // and a local `goBack`.
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      style={styles.button}
      onPress={() => {
        // `void` drops the sheet's promise: the handler ends while the sheet is still open, and
        // whatever follows happens through the callback.
        if (showLeaveSheet === true) void HomePageBackModal.homePageBackSheet(toIntroScreen);
        else popNearest(navigation);
      }}
    >
      <AppIcon name="chevron-left" size={24} color={ColorManager.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: iconButtonStyle });
