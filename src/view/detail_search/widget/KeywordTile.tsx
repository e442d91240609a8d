/*
 * Shows a fixed caption above the given keyword, with a chevron at the right, and makes the whole
 * tile pressable. It keeps no state and draws for whatever keyword it gets, even an empty one, so
 * the caller decides when it appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/** The keyword of a search-bar search that is still in force; a tap goes back to it. */
export function KeywordTile({ keyword, onPress }: { keyword: string; onPress: () => void }) {
  const utility = useUtility();
  return (
    <Pressable
      testID="detail_search.keyword_tile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.texts}>
        <Text style={[styles.caption, { fontSize: utility.dynamicTextSize(11) }]}>
          Arama Kelimesi
        </Text>
        <Text
          testID="detail_search.keyword_tile.keyword"
          style={[styles.keyword, { fontSize: utility.dynamicTextSize(18) }]}
          numberOfLines={1}
        >
          {keyword}
        </Text>
      </View>
      <AppIcon name="chevron-right-row" size={16} />
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the text sizes that come from the utility hook are set
 * inline instead. The texts block takes the free width, which cuts a long keyword to one line and
 * keeps the chevron in view.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  texts: { flex: 1, marginRight: 8 },
  caption: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  keyword: { fontFamily: Fonts.medium, color: ColorManager.darkText, marginTop: 2 },
});
