/*
 * Draws the home shell's bottom bar from a fixed list of items and reports taps to the view model.
 * The view model's bar index decides which item is marked, and being an observer the bar redraws
 * when the observable state it reads changes. The panel item shows the user's profile picture in
 * place of its icon when there is one to show.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { BarIndex, HomeViewModel } from '../../view_model/HomeViewModel';
import { isShowablePicture, ProfilePicture } from './ProfilePicture';

interface BarItemSpec {
  label: string;
  index: BarIndex;
  testID: string;
  icon: AppIconName;
}

/**
 * The index is the number the view model compares and receives, not the position in this list; it
 * runs 0, 1, 3. The render below also tests for 3 to find the panel item, so renumbering has to
 * happen in both places.
 */
const ITEMS: readonly BarItemSpec[] = [
  { label: 'Vitrin', index: 0, testID: 'home.bar.vitrin', icon: 'tab-showcase' },
  { label: 'Detaylı Ara', index: 1, testID: 'home.bar.detayli_ara', icon: 'tab-detail-search' },
  { label: 'Panelim', index: 3, testID: 'home.bar.panelim', icon: 'tab-panel' },
];

/** The shell's bar: three items of equal width, the marked one with a short dark bar on top. */
export const HomeBottomBar = observer(function HomeBottomBar({ model }: { model: HomeViewModel }) {
  const insets = useSafeAreaInsets();
  const utility = useUtility();
  const iconSize = utility.w(22 * 0.88);
  // Called during render, so the observer tracks any observable the call reads.
  const picture = model.profilePicture();

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="home.bar" role="tablist">
      {ITEMS.map(({ label, index, testID, icon: name }) => {
        // Also decides the ".mark" test ID: only a selected item carries it, which is how tests
        // tell the marked tab.
        const selected = model.barIndex === index;
        const color = selected ? ColorManager.text : ColorManager.secondaryText;
        const icon = <AppIcon name={name} size={iconSize} color={color} />;
        // Keyed by the picture, so a new one mounts a fresh ProfilePicture with no state left from
        // the last. The plain icon is passed along as its fallback.
        const shown: ReactNode =
          index === 3 && isShowablePicture(picture) ? (
            <ProfilePicture key={picture} picture={picture} size={iconSize} fallback={icon} />
          ) : (
            icon
          );
        return (
          <Pressable
            key={index}
            testID={testID}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            android_ripple={{ color: ColorManager.lightLine }}
            onPress={() => void model.onTabTapped(index)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View
              testID={selected ? `${testID}.mark` : undefined}
              style={[styles.mark, { width: utility.w(28) }, !selected && styles.markHidden]}
            />
            <View style={styles.icon}>{shown}</View>
            <Text
              numberOfLines={1}
              style={[styles.label, { color, fontSize: utility.dynamicTextSize(10) }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * markHidden changes just the colour: the bar's 3 of height and 6 of margin stay, so icons don't
 * jump by 9 when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ColorManager.white,
    elevation: 8,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  pressed: { opacity: 0.6 },
  mark: { height: 3, borderRadius: 1.5, backgroundColor: ColorManager.darkText, marginBottom: 6 },
  markHidden: { backgroundColor: 'transparent' },
  icon: { marginBottom: 2 },
  label: { fontFamily: Fonts.medium },
});
