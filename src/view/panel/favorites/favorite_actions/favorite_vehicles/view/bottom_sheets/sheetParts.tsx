/*
 * Holds the heading, the question text and the button that the favourites sheets are built from,
 * so they look alike. Sizes come from useUtility at render time, while fonts and colours sit in
 * the stylesheet. None of the parts closes a sheet; a press goes straight to the handler it was
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/** The heading the favourites sheets share. */
export function FavouriteSheetTitle({ children }: { children: ReactNode }) {
  const utility = useUtility();
  return (
    <Text
      testID="favourite_sheet.title"
      style={[
        styles.title,
        {
          fontSize: utility.dynamicTextSize(20),
          marginLeft: utility.w(20),
          marginRight: utility.w(10),
          marginBottom: utility.w(6),
        },
      ]}
    >
      {children}
    </Text>
  );
}

/** A quoted name in bold followed by the question. */
export function QuotedQuestion({ name, question }: { name: string; question: string }) {
  // The name is a Text nested in another Text, so both flow and wrap as one paragraph. No space is
  // added between them; the question has to bring its own, as in "Aile" followed by " listenizi".
  const utility = useUtility();
  return (
    <Text
      testID="favourite_sheet.question"
      style={[styles.question, { margin: utility.w(20), fontSize: utility.dynamicTextSize(16) }]}
    >
      <Text style={styles.name}>{`"${name}"`}</Text>
      {question}
    </Text>
  );
}

interface ButtonProps {
  label: string;
  testID: string;
  /**
   * May return a promise; it is passed to ButtonWithText unchanged, so the button receives
   * whatever the handler returns.
   */
  onPressed: () => unknown;
  primary: boolean;
}

/**
 * A primary button is filled red with white text; the other kind is white with a grey border and
 * red text. The width is nine tenths of the utility's width, so 400 gives 360.
 */
export function SheetButton({ label, testID, onPressed, primary }: ButtonProps) {
  const utility = useUtility();
  return (
    <ButtonWithText
      testID={testID}
      label={label}
      width={utility.width * 0.9}
      backgroundColor={primary ? ColorManager.brandRed : ColorManager.white}
      borderColor={primary ? ColorManager.brandRed : ColorManager.greyBorder}
      textColor={primary ? ColorManager.white : ColorManager.brandRed}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    color: ColorManager.text,
  },
  question: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
  name: { fontFamily: Fonts.semiBold, color: ColorManager.text },
});
