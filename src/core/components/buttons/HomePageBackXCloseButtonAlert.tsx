import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useUtility, Utility } from '../../utils/Utility';
import { HomePageBackModal } from '../bottom_sheets/sell_to_zuv_exit_modal_sheet/HomePageBackModal';
import { AppIcon } from '../icons/AppIcon';
import { popNearest } from './popNearest';

type Props = {
  /** The plain close: the flow decides where it leads (a fresh home shell, mostly). */
  onClose: () => void;
  color?: string;
  /** Only goes back one page; wins over `showLeaveSheet`. */
  popOnly?: boolean;
  testID?: string;
} & (
  | {
      /** Asks with the sell flow's leave sheet first; "Onaylıyorum" runs `onLeave`. */
      showLeaveSheet: true;
      onLeave: () => unknown;
    }
  | { showLeaveSheet?: false }
);

/** The close mark of the sell-to-us, trade-in, dealer and search flows. */
export function HomePageBackXCloseButtonAlert(props: Props) {
  const { onClose, color, popOnly, testID = 'home_page_back_close_button' } = props;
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
        else if (props.showLeaveSheet === true)
          void HomePageBackModal.homePageBackSheet(props.onLeave);
        else onClose();
      }}
    >
      <AppIcon name="close" size={utility.w(14)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ mark: { alignItems: 'center', justifyContent: 'center' } });
