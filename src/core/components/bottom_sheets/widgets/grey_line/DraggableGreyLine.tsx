/*
 * Draws a short rounded bar whose size and margins depend on whether the device is a tablet. It is
 * a plain view with no gesture handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../../../init/theme/ColorManager';
import { useUtility, Utility } from '../../../../utils/Utility';

/** The drag handle at the top of a sheet. */
export function DraggableGreyLine() {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Shrinks a design size before scaling it: the phone width of 60 becomes `utility.w(52.8)`.
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View
      testID="bottom_sheet.grey_line"
      style={[
        styles.line,
        {
          width: unit(tablet ? 45 : 60),
          height: unit(tablet ? 3 : 5),
          marginTop: unit(tablet ? 12 : 16),
          marginBottom: unit(tablet ? 12 : 24),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', borderRadius: 20, backgroundColor: ColorManager.greyBorder },
});
