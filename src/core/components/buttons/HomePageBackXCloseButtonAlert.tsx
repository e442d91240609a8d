import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Utility, useUtility } from '../../utils/Utility';
import { HomePageBackModal } from '../bottom_sheets/sell_to_zuv_exit_modal_sheet/HomePageBackModal';
import { goHome } from '../../../view/home/goHome';
import { popNearest } from './popNearest';
import { AppIcon } from '../icons/AppIcon';

interface Props {
  color?: string;
  /** Asks with the sell flow's leave sheet first. */
  showLeaveSheet?: boolean;
  /** Only goes back one page; wins over `showLeaveSheet`. */
  popOnly?: boolean;
  testID?: string;
}

/** The close mark of the sell-to-us, trade-in, dealer and search flows. */
export function HomePageBackXCloseButtonAlert({
  color,
  showLeaveSheet,
  popOnly,
  testID = 'home_page_back_close_button',
}: Props) {
  const navigation = useNavigation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      style={[styles.mark, { marginLeft: utility.w(tablet ? 24 : 16), marginRight: utility.w(8) }]}
      onPress={() => {
        if (popOnly === true) popNearest(navigation);
        else if (showLeaveSheet === true) void HomePageBackModal.homePageBackSheet(true);
        // A fresh shell replaces the flow rather than piling a second shell on top of it.
        else void goHome({ initialIndex: 0, skipDynamicLinks: true });
      }}
    >
      <AppIcon name="close" size={utility.w(14)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ mark: { alignItems: 'center', justifyContent: 'center' } });
