import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { ButtonWithText } from '../buttons/ButtonWithText';

interface Props {
  /** The server's reason, or the system-error text when there is none to read. */
  message: string;
  onRetry: () => void;
  testID: string;
}

/** A list that could not be loaded: why, and a way to ask again. Never an empty state. */
export function LoadFailure({ message, onRetry, testID }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View
      testID={testID}
      style={[styles.column, { padding: utility.w(20), rowGap: utility.w(16) }]}
    >
      <Text
        testID={`${testID}.text`}
        style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}
      >
        {message}
      </Text>
      <ButtonWithText
        testID={`${testID}.retry`}
        label={t('tekrarDeneyin')}
        onPressed={onRetry}
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.brandRed}
        width={utility.dynamicWidth(0.6)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: ColorManager.text, fontFamily: Fonts.regular, textAlign: 'center' },
});
