/*
 * Draws one vehicle as a row of photo, details and actions that share the width 1:2:1. The second
 * and third text lines arrive ready-made, so the parent decides their wording. The card keeps no
 * state of its own and hands the car back through `onRemove`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '../../../base/model/search_results/Result';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { fieldText } from '../../../utils/resultTexts';
import { useUtility } from '../../../utils/Utility';
import { AppIcon } from '../../icons/AppIcon';
import { ResultPhoto } from '../../result_photo/ResultPhoto';

interface Props {
  car: Result;
  /** The second line under the name. */
  subtitle: string;
  /** The third line: year, km and what else the page shows. */
  facts: string;
  /** The comparison list sets the brand and the price in bold. */
  bold?: boolean;
  /**
   * Gets the same object the card was given. A function made anew at each parent render, as in the
   * compare basket, makes `memo` render the card again.
   */
  onRemove: (car: Result) => void;
  /**
   * Prefix for the inner parts: `compare_sheet.car.0` gives `compare_sheet.car.0.photo` and
   * `compare_sheet.car.0.remove`.
   */
  testID: string;
}

/** A compared vehicle: photo, three lines of details, the trash icon and the price. */
export const ComparedCarCard = memo(function ComparedCarCard({
  car,
  subtitle,
  facts,
  bold = false,
  onRemove,
  testID,
}: Props) {
  const utility = useUtility();
  const fontSize = utility.dynamicTextSize(13);
  // 80 times 0.88 asks for `w(70.4)`. The basket's add card uses the same expression, so change
  // both together to keep them equally tall.
  const height = utility.w(80 * 0.88);
  // The brand is nested inside the line's own text, so bold touches it alone while brand and model
  // are still cut off as one line.
  return (
    <View testID={testID} style={[styles.card, { height }]}>
      <ResultPhoto
        path={car.firstimagePath}
        fit={car.firstimagePath ? 'cover' : 'contain'}
        testID={`${testID}.photo`}
        style={styles.photo}
      />
      <View style={styles.details}>
        <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
          <Text style={bold ? styles.bold : null}>{fieldText(car.brand)}</Text>
          {` ${fieldText(car.model)}`}
        </Text>
        <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
          {subtitle}
        </Text>
        <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
          {facts}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="Kaldır"
          hitSlop={8}
          onPress={() => onRemove(car)}
        >
          <AppIcon name="trash" size={18} />
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.text, styles.price, bold ? styles.bold : null, { fontSize }]}
        >
          {`${fieldText(car.priceString)} ₺`}
        </Text>
      </View>
    </View>
  );
});

/**
 * `overflow` clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
  },
  photo: { flex: 1 },
  details: { flex: 2, paddingHorizontal: 8, justifyContent: 'space-evenly' },
  actions: {
    flex: 1,
    paddingVertical: 8,
    paddingRight: 8,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  price: { textAlign: 'right' },
  bold: { fontFamily: Fonts.semiBold },
});
