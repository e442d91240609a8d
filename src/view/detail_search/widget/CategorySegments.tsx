/*
 * Draws three tabs side by side and hands the key of the pressed one to onChoose; it writes
 * nothing to the store itself. Two store fields drive the look independently: one decides which
 * tab is raised and announced as selected, the other decides which icon is dark. A press therefore
 * shows only once the parent's handler has changed those fields and the observer redraws.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';

interface Segment {
  key: number;
  /**
   * A translation key, not display text; it goes through t when the tab is drawn.
   */
  label: string;
  icon: AppIconName;
}

/** In key order; a segment's category id is its key plus 2. */
const SEGMENTS: readonly Segment[] = [
  { key: 0, label: 'otomobil', icon: 'car' },
  { key: 1, label: 'araziSuvPickup', icon: 'suv' },
  { key: 2, label: 'hafifTicari', icon: 'van' },
];

interface Props {
  store: DetailSearchViewModel;
  /**
   * Receives the segment's key, 0 to 2, not the category id, so a caller that needs the id has to
   * add the offset.
   */
  onChoose: (key: number) => void;
}

/** The category control of the form: cars, off-road and SUVs, light commercial vehicles. */
export const CategorySegments = observer(function CategorySegments({ store, onChoose }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View testID="detail_search.segments" role="tablist" style={styles.track}>
      {SEGMENTS.map(({ key, label, icon }) => {
        // A category type of 2 raises the first tab, 3 the second and 4 the third; any other value
        // leaves all of them flat.
        const raised = store.selectedVehicleCategoryType === key + 2;
        // Compared without the offset, so a value of 1 darkens the second icon whatever category
        // type is set.
        const marked = store.segmentedControlValue === key;
        return (
          <Pressable
            key={key}
            testID={`detail_search.segment.${key}`}
            role="tab"
            aria-selected={raised}
            onPress={() => onChoose(key)}
            style={[styles.segment, raised && styles.raised]}
          >
            <AppIcon
              name={icon}
              size={utility.w(28)}
              color={marked ? ColorManager.text : ColorManager.greyIcon}
            />
            <Text
              style={[styles.label, { fontSize: utility.dynamicTextSize(11) }]}
              numberOfLines={2}
            >
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: ColorManager.lightGreyBackground,
    borderRadius: 8,
    padding: 3,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 6,
  },
  raised: {
    backgroundColor: ColorManager.white,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  label: { fontFamily: Fonts.medium, color: ColorManager.text, textAlign: 'center', marginTop: 4 },
});
