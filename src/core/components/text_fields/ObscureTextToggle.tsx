import { Pressable } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { AppIcon } from '../icons/AppIcon';

interface Props {
  obscured: boolean;
  onToggle: () => void;
  size?: number;
  testID?: string;
}

/** The eye after a password: crossed out while the text is hidden, open while it shows. */
export function ObscureTextToggle({
  obscured,
  onToggle,
  size = 22,
  testID = 'obscure_text_toggle',
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Şifreyi göster' : 'Şifreyi gizle'}
      accessibilityState={{ checked: !obscured }}
      hitSlop={8}
      onPress={onToggle}
    >
      <AppIcon
        name={obscured ? 'visibility-off' : 'visibility'}
        size={size}
        color={ColorManager.secondaryText}
      />
    </Pressable>
  );
}
