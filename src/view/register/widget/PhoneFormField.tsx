import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { FieldTextController } from '@/core/components/text_fields/fieldTypes';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { isValidPhone } from '@/core/constants/validators/validators';
import { MaskFormatManager, PHONE_NUMBER_MAX_LENGTH } from '@/core/init/mask/MaskFormatManager';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  controller: FieldTextController;
  hintText: string;
  suffix?: ReactNode;
  /** Checks on every change instead of only when the form is validated. */
  validateWhileTyping?: boolean;
  onBlur?: () => void;
  testID: string;
}

/** "+90", then "### ### ## ##": a number is complete at 13 characters with its blanks. */
export function PhoneFormField({
  controller,
  hintText,
  suffix,
  validateWhileTyping = false,
  onBlur,
  testID,
}: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  // One mask per field: it remembers nothing, but every getter call makes a new one.
  const [mask] = useState(() => MaskFormatManager.phoneMaskFormatter);
  return (
    <ZuvFormField
      testID={testID}
      controller={controller}
      hintText={hintText}
      keyboardType="number"
      mask={mask}
      maxLength={PHONE_NUMBER_MAX_LENGTH}
      validation={isValidPhone}
      validateMode={validateWhileTyping ? 'onUserInteraction' : 'disabled'}
      onFocusChange={(focused) => {
        if (!focused) onBlur?.();
      }}
      leadingIcon={
        <Text style={[styles.prefix, { fontSize: utility.dynamicTextSize(14) }]}>
          {t('artiDoksan')}
        </Text>
      }
      suffixIcon={suffix}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { fontFamily: Fonts.regular, color: ColorManager.text, paddingLeft: 12 },
});
