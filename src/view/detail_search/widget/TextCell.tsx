import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  title: string | null;
  /** The summary of what is chosen; the cell grows to show it. */
  subtitle?: string | null;
  /** Fixed height without a summary. */
  height?: number;
  testID?: string;
}

/** A title, an optional summary under it and a chevron: filter rows and the brand steps. */
export function TextCell({ title, subtitle, height = 50, testID }: Props) {
  const utility = useUtility();
  const withSummary = subtitle !== undefined && subtitle !== null;
  return (
    <View testID={testID} style={[styles.row, { height: withSummary ? height + 16 : height }]}>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {withSummary ? (
          <Text
            testID={testID === undefined ? undefined : `${testID}.subtitle`}
            style={[styles.subtitle, { fontSize: utility.dynamicTextSize(12) }]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <AppIcon name="chevron-right-row" size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center', marginRight: 8 },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  subtitle: { fontFamily: Fonts.regular, color: ColorManager.secondaryText, marginTop: 2 },
});
