/*
 * Draws a horizontally scrolling row of tabs and reports a press by its index. It keeps no
 * selection of its own: the parent passes `selected` and has to update it after onSelect,
 * otherwise the underline stays where it was.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

/**
 * The position in this list is the tab's identity: it goes to onSelect, ends the test id and
 * decides which tabs get extra tablet padding. Reordering therefore affects the callers too. The
 * labels also serve as React keys, so they must differ.
 */
export const CAR_DETAIL_TABS = [
  'Araç Bilgileri',
  'Ekspertiz',
  'Güvenlik',
  'Konfor',
  'Kredi Seçenekleri',
] as const;

const TAB_HEIGHT = 46;
const INDICATOR_HEIGHT = 2;

interface Props {
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** The five tabs of the vehicle page, scrollable, the chosen one underlined. */
export function DetailTabBar({ selected, onSelect, testID }: Props) {
  const utility = useUtility();
  const isTablet = Utility.isTablet();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      role="tablist"
      style={styles.bar}
    >
      {CAR_DETAIL_TABS.map((label, index) => {
        // Tablets give the three short middle tabs more room.
        const extra = isTablet && index >= 1 && index <= 3 ? utility.w(8 * 0.88) : 0;
        // An index outside the list matches no tab, so nothing is underlined.
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`${testID}.${index}`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, { paddingHorizontal: 16 + extra }]}
          >
            <Text
              style={[
                styles.label,
                { fontSize: utility.dynamicTextSize(14) },
                isSelected ? styles.selectedLabel : null,
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
            <View style={[styles.indicator, isSelected ? styles.selectedIndicator : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The indicator is laid over the bottom edge and stays present but transparent on unselected tabs,
 * so selecting one does not push its label up.
 */
const styles = StyleSheet.create({
  // As wide as its tabs, at most the screen: the delegate centres a short bar, a long one scrolls.
  bar: { flexGrow: 0, maxWidth: '100%' },
  tab: { height: TAB_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  selectedLabel: { fontFamily: Fonts.semiBold, color: ColorManager.darkText },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: 'transparent',
  },
  selectedIndicator: { backgroundColor: ColorManager.darkText },
});
