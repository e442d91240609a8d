/*
 * Lays out a centred placeholder for screens with nothing to list. The picture and title are
 * required, while the description and button depend on the props. Vertical spacing comes from
 * empty views whose heights scale with the screen utility.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/**
 * The union ties the button to its action: passing `buttonText` without `onPressed` does not
 * compile. A handler without a text is allowed, and no button appears.
 */
type EmptyWidgetProps = {
  title: string;
  description?: string;
  /** A picture, an image or an icon. */
  image: ReactNode;
  testID?: string;
} & (
  { buttonText?: undefined; onPressed?: () => void } | { buttonText: string; onPressed: () => void }
);

/**
 * Scales every gap before the screen utility does, so `gap(30)` asks `utility.w` for 30 * 0.88 =
 * 26.4.
 */
const UNIT = 0.88;

/** The empty state: picture, title, description and an optional red button. */
export function EmptyWidget({
  title,
  description,
  image,
  buttonText,
  onPressed,
  testID = 'empty',
}: EmptyWidgetProps) {
  const utility = useUtility();
  const gap = (units: number) => ({ height: utility.w(units * UNIT) });

  // The description element is rendered even when it has no text, but the gap after it is not.
  // Both optional parts are compared with `undefined`, so an empty string still counts as given
  // and brings its gap or button.
  return (
    <View testID={testID} style={styles.column}>
      <View style={gap(30)} />
      {image}
      <View style={gap(40)} />
      <Text
        testID={`${testID}.title`}
        style={[styles.title, { fontSize: utility.dynamicTextSize(16) }]}
      >
        {title}
      </Text>
      <View style={gap(30)} />
      <Text
        testID={`${testID}.description`}
        style={[styles.description, { fontSize: utility.dynamicTextSize(14) }]}
      >
        {description ?? ''}
      </Text>
      {description !== undefined ? (
        <View testID={`${testID}.description_gap`} style={gap(24)} />
      ) : null}
      {buttonText !== undefined ? (
        <ButtonWithText
          testID={`${testID}.button`}
          label={buttonText}
          onPressed={onPressed}
          backgroundColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(0.92)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: '#000000', fontFamily: Fonts.semiBold },
  description: { color: ColorManager.text, fontFamily: Fonts.regular, textAlign: 'center' },
});
