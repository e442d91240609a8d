/*
 * Lists the store's brand rows, one bar per row, and passes the row to onRemove when its icon is
 * pressed. The component does not remove anything itself: the row disappears once the parent's
 * handler has changed the observed list. Text size and spacing depend on whether the device is a
 * tablet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import type { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';

interface Props {
  store: DetailSearchViewModel;
  /**
   * Gets the row object taken from store.brands, not its index, so the handler has to find the
   * entry by the row.
   */
  onRemove: (row: BrandModel) => void;
}

/** The chosen brand and model rows, each with its trash icon. */
export const SelectedBrands = observer(function SelectedBrands({ store, onRemove }: Props) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // The base size is 13 on tablets and 14 on phones, before the utility scales it.
  const fontSize = utility.dynamicTextSize(tablet ? 13 : 14);
  // A row with a null model shows the brand alone in medium weight; otherwise the brand, a slash
  // and the model share one line, with the model in bold. The index in the key keeps two rows with
  // the same brand and model distinct. The gap is set from the second row on, so the first sits
  // flush with the top.
  return (
    <View testID="detail_search.brands">
      {store.brands.map((row, index) => (
        <View
          key={`${row.brand ?? ''}-${row.model ?? ''}-${index}`}
          testID={`detail_search.brand.${index}`}
          style={[styles.row, index > 0 && { marginTop: tablet ? 8 : 10 }]}
        >
          <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
            {row.model === null ? (
              <Text style={styles.brandOnly}>{row.brand ?? ''}</Text>
            ) : (
              <>
                <Text style={styles.brand}>{`${row.brand ?? ''} / `}</Text>
                <Text style={styles.model}>{row.model}</Text>
              </>
            )}
          </Text>
          <Pressable
            testID={`detail_search.brand.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Sil"
            hitSlop={8}
            onPress={() => onRemove(row)}
          >
            <AppIcon name="trash" size={20} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  // The text colour at 65 % opacity.
  text: { flex: 1, color: 'rgba(35, 31, 32, 0.65)', marginRight: 8 },
  brandOnly: { fontFamily: Fonts.medium },
  brand: { fontFamily: Fonts.regular },
  model: { fontFamily: Fonts.semiBold },
});
