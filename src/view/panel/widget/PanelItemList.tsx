/*
 * Draws one tappable row of the panel menu and opens its page. The page's kind decides which
 * navigator receives the push: the one around the row or the app-wide service. The unread count
 * comes in as a function and is called only inside the observed badge, so a changed count redraws
 * the badge and not the whole row.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { PanelPage } from '../model/PanelModel';

interface Props {
  title: string;
  /**
   * Has an effect only together with showArrow; a row without the arrow shows no badge either.
   */
  showBadge?: boolean;
  icon: AppIconName;
  /**
   * Carries both the screen to open and the kind that selects the navigator.
   */
  page: PanelPage;
  showArrow: boolean;
  /** The unread count the badge shows. */
  count: () => number;
  /**
   * The badge derives its own id from this one by adding ".badge".
   */
  testID: string;
}

/** A menu row of the panel: icon and title, then the badge and the arrow where it has them. */
export function PanelItemList({ title, showBadge, icon, page, showArrow, count, testID }: Props) {
  // ParamListBase accepts any screen name, so the compiler does not check that page.screen exists
  // in the navigator.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const utility = useUtility();
  const open = () => {
    // Panel pages stay inside the panel tab; the others open over the whole app.
    if (page.kind === 'tab') navigation.push(page.screen);
    else void NavigationService.instance.push(page.screen, undefined);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { paddingHorizontal: utility.w(16), paddingVertical: utility.h(14) }]}
    >
      <AppIcon name={icon} size={utility.w(22)} color={ColorManager.text} />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]}>{title}</Text>
      {showArrow && showBadge === true ? (
        <UnreadBadge count={count} testID={`${testID}.badge`} />
      ) : null}
      {showArrow ? <RightArrow /> : null}
    </Pressable>
  );
}

/** Nothing at zero; otherwise the count in full, however large. */
const UnreadBadge = observer(function UnreadBadge({
  count,
  testID,
}: {
  count: () => number;
  testID: string;
}) {
  const utility = useUtility();
  // The call must stay in this observer: MobX tracks the observables read during its render.
  // Calling it in the row and passing down a number would lose the subscription, since the row is
  // no observer.
  const value = count();
  // A negative count is hidden just like zero.
  if (value <= 0) return null;
  // Serves as height and as minimum width: one digit sits in a circle, while a longer number such
  // as 1250 widens it into a pill.
  const size = utility.w(22);
  return (
    <View
      testID={testID}
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={[styles.badgeText, { fontSize: utility.dynamicTextSize(11) }]}>{value}</Text>
    </View>
  );
});

export function RightArrow() {
  const utility = useUtility();
  return <AppIcon name="chevron-right-row" size={utility.w(16)} color={ColorManager.greyLine} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: Fonts.regular, color: ColorManager.text },
  badge: {
    backgroundColor: ColorManager.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontFamily: Fonts.semiBold, color: ColorManager.white },
});
