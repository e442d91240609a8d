/*
 * Renders a constant note under the expertise content, with a bold lead word and sizes that follow
 * the device.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

/**
 * The leading space separates the text from the bold lead word, which is rendered directly before
 * it.
 */
const NOTE =
  ' 101 Nokta Kontrolü aracın hiçbir parçası sökülmeden yapılmaktadır. Araçtaki hasarların ' +
  'tespiti için kapak, döşeme ve benzeri parçaların sökülmesi 101 nokta kontrolü kapsamında ' +
  'değildir. 5 cm altındaki yüzeysel çizikler ve taş izleri 101 nokta kontrolünde yer almaz.';

/** The fixed note on what the 101-point check does not cover. */
export function VehicleNote() {
  const utility = useUtility();
  // The lead word is nested inside the outer text, so both wrap as one paragraph. The top margin
  // is 3.52 scaled units on a tablet and 10.56 on a phone.
  return (
    <Text
      testID="car_detail.expertise.note"
      style={[
        styles.note,
        {
          fontSize: utility.dynamicTextSize(11),
          marginTop: utility.w((Utility.isTablet() ? 4 : 12) * 0.88),
        },
      ]}
    >
      <Text style={styles.lead}>Not:</Text>
      {NOTE}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: Fonts.regular, color: ColorManager.text },
  lead: { fontWeight: '700' },
});
