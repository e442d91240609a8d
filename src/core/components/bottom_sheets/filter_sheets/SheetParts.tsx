import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';

/** The red full-width button at the foot of the filter sheets. */
export function SheetButton({
  label,
  onPressed,
  testID,
  width,
}: {
  label: string;
  onPressed: () => void;
  testID: string;
  width?: number;
}) {
  const utility = useUtility();
  return (
    <ButtonWithText
      testID={testID}
      label={label}
      backgroundColor={ColorManager.brandRed}
      borderColor={ColorManager.brandRed}
      textColor={ColorManager.white}
      width={width ?? utility.dynamicWidth(1) - utility.w(32)}
      onPressed={onPressed}
    />
  );
}

/**
 * Room under a sheet's content for the on-screen keyboard. Android resizes the window itself;
 * iOS lays the keyboard over it.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}
