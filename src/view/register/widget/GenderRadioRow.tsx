/*
 * Draws one pressable radio per label and reports a press by the label's index. It holds no
 * selection of its own: the caller passes `value` in and must feed the index from `onChange` back
 * as the new `value`, or the filled icon stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  /** The index of a label is its gender code. */
  labels: readonly string[];
  /** Null: no item is filled. */
  value: number | null;
  /**
   * Runs on each press, also on the item that is already selected, so it is no sign that the value
   * changed.
   */
  onChange: (index: number) => void;
  testID: string;
}

/** "Kadın", "Erkek", "Belirtmek İstemiyorum" in one row of radios. */
export function GenderRadioRow({ labels, value, onChange, testID }: Props) {
  const utility = useUtility();
  // Text and icon scale together from this size: if it comes out as 13, the icon is 19.5.
  const fontSize = utility.dynamicTextSize(13);
  return (
    <View style={styles.row} testID={testID} role="radiogroup">
      {labels.map((label, index) => {
        // Strict equality: null equals no index, and a code outside the labels, such as 3 with
        // three labels, also leaves each radio empty.
        const selected = index === value;
        return (
          <Pressable
            key={label}
            testID={`${testID}.${index}`}
            role="radio"
            aria-checked={selected}
            onPress={() => onChange(index)}
            style={styles.item}
          >
            <AppIcon
              name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={fontSize * 1.5}
              color={selected ? ColorManager.brandRed : ColorManager.greyLine}
            />
            <Text style={[styles.label, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 8 },
  label: { fontFamily: Fonts.regular, color: ColorManager.text, marginLeft: 4, flexShrink: 1 },
});
