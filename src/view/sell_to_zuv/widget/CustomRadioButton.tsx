/*
 * Draws one option as a radio line, alone or inside a tappable card under its pictures.
 * CustomRadioButton picks the layout from images and passes its props on to RadioLine, which draws
 * the circle and the label. No choice is kept here: groupValue comes from the parent, and presses
 * go back through onChanged or onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props<T> {
  value: T;
  /** Chosen when it is this very option: options have no value equality. */
  groupValue: T | null;
  /**
   * Called by the circle with value; the label and the card around it call onTap instead.
   */
  onChanged: (value: T) => void;
  onTap: () => void;
  text: string;
  /** Null: the plain line; one address: a picture card; any other count: a picture grid. */
  images: readonly string[] | null;
  testID: string;
}

/** One choice of an open row: a radio line, on its own or under its pictures. */
export function CustomRadioButton<T>(props: Props<T>) {
  const { images, onTap, testID } = props;
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  if (images === null) return <RadioLine {...props} centred={false} />;
  if (images.length === 1) {
    return (
      <Pressable
        testID={`${testID}.card`}
        onPress={onTap}
        style={[styles.card, { marginHorizontal: u(50), marginBottom: u(15) }]}
      >
        <ResultPhoto
          path={images[0] ?? null}
          style={{ width: u(200), height: u(100) }}
          testID={`${testID}.image`}
        />
        <RadioLine {...props} centred />
      </Pressable>
    );
  }
  // Width of one of two columns: before scaling, 250 less two paddings of 15 and a gap of 10,
  // halved, is 105, which is under the cap of 150 used below.
  const cell = (u(250) - u(15) * 2 - u(10)) / 2;
  return (
    <Pressable
      testID={`${testID}.card`}
      onPress={onTap}
      style={[styles.card, { marginHorizontal: u(36), marginBottom: u(15) }]}
    >
      <View style={[styles.grid, { height: u(250), padding: u(15), columnGap: u(10) }]}>
        {images.map((path, index) => (
          <ResultPhoto
            key={`${index}-${path}`}
            path={path}
            fit="contain"
            style={{ width: Math.min(cell, u(150)), height: u(100) }}
            testID={`${testID}.image.${index}`}
          />
        ))}
      </View>
      <RadioLine {...props} centred />
    </Pressable>
  );
}

function RadioLine<T>({
  value,
  groupValue,
  onChanged,
  onTap,
  text,
  testID,
  centred,
}: Props<T> & { centred: boolean }) {
  const utility = useUtility();
  // Object.is compares objects by identity, so a copy with equal fields doesn't count as chosen.
  // With groupValue null nothing is chosen, not even an option whose value is null.
  const chosen = groupValue !== null && Object.is(groupValue, value);
  // The innermost Pressable takes the touch, so pressing the circle in a card fires onChanged and
  // not the card's onTap too. hitSlop 4 on each side widens the 20 point circle to 28.
  return (
    <View style={[styles.line, centred && styles.centred]}>
      <Pressable
        testID={`${testID}.radio`}
        role="radio"
        aria-checked={chosen}
        aria-label={text}
        onPress={() => onChanged(value)}
        hitSlop={4}
        style={[styles.radio, chosen ? styles.radioOn : null]}
      >
        {chosen ? <View style={styles.dot} /> : null}
      </Pressable>
      <Pressable testID={`${testID}.label`} onPress={onTap} style={styles.labelBox}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { fontSize: utility.dynamicTextSize(14) }]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * labelBox may shrink, so a long label ends in an ellipsis instead of pushing past the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorManager.lightGreyBackground, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  centred: { justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorManager.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioOn: { borderColor: ColorManager.text },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorManager.text },
  labelBox: { flexShrink: 1 },
  label: { color: ColorManager.text, fontFamily: Fonts.regular },
});
