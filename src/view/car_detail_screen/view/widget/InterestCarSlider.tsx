import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { DetailSearchViewModel } from '@/view/detail_search';

export const INTEREST_TITLE = 'İlginizi Çekebilecek Diğer Araçlar';

/**
 * The place of the "other vehicles" slider under every tab: its title over a strip of fixed
 * height. Left out while the suggestions are missing; an empty list still shows the strip.
 */
export const InterestCarSlider = observer(function InterestCarSlider({
  testID,
}: {
  testID: string;
}) {
  const utility = useUtility();
  const isTablet = Utility.isTablet();
  const results = useStore(DetailSearchViewModel).interestedVehicleResults?.data?.results;
  if (!results) return null;
  const unit = (phone: number, tablet: number) => utility.w((isTablet ? tablet : phone) * 0.88);
  return (
    <View
      testID={testID}
      style={{ paddingLeft: unit(12, 12), paddingTop: unit(24, 12), paddingBottom: unit(12, 6) }}
    >
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
        {INTEREST_TITLE}
      </Text>
      <View
        testID={`${testID}.strip`}
        style={{ marginTop: unit(26, 13), height: unit(191, 110) }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
});
