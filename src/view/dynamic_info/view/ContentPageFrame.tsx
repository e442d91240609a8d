import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ColorManager } from '@/core/init/theme/ColorManager';

interface Props {
  title: string;
  children: ReactNode;
  testID: string;
}

/** What every content page shares: a white page under a bar with its title and a back arrow. */
export function ContentPageFrame({ title, children, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <ZuvTopBar elevation leading={<ArrowBackButton testID={`${testID}.back`} />} title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { flex: 1 },
});
