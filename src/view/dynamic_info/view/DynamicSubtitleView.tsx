/*
 * Lists the child titles of a drawer title and loads the contents of the one pressed. The screen
 * looks up its records by the key in the route params and passes them to DynamicSubtitleList,
 * which knows nothing of the route. A press goes to HamburgerDrawerController with the row's own
 * id and title.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ContentTitle } from '@/core/base/model/drawer_menu/ContentTitle';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { HamburgerDrawerController } from '@/view/drawer_menu';
import { Splitter } from '@/view/widgets/divider/splitter';

import { subtitlePages } from '../contentPages';
import { ContentPageFrame } from './ContentPageFrame';

/** The child titles of a drawer title; a row opens its contents when there are any. */
export function DynamicSubtitleView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DynamicSubtitleView'>>();
  // The lookup runs once per mounted screen, so the list survives when the store later drops this
  // key to make room. If the key is already gone at the first render, the page shows an empty
  // title and no rows.
  const [page] = useState(() => subtitlePages.read(params.page));
  return (
    <DynamicSubtitleList title={page?.title ?? ''} contentTitles={page?.contentTitles ?? []} />
  );
}

interface ListProps {
  title: string;
  contentTitles: ContentTitle[];
}

/**
 * Each row takes the controller from the store itself, so the list needs no callback and the item
 * is the only prop memo has to compare.
 */
const SubtitleRow = memo(function SubtitleRow({ item }: { item: ContentTitle }) {
  const utility = useUtility();
  const drawer = useStore(HamburgerDrawerController);
  return (
    <Pressable
      testID={`dynamic_subtitles.row.${item.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => {
        // A title without an id has nothing to ask for, so its row is shown but does nothing. Zero
        // is still a valid id, because the test is against null and not for a falsy value.
        if (item.id === null) return;
        void drawer.getContents(item.id, item.title ?? '');
      }}
      style={[styles.row, { paddingHorizontal: utility.w(16), minHeight: utility.w(52) }]}
    >
      <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
        {item.title ?? ''}
      </Text>
      <AppIcon name="chevron-right-bold" size={utility.w(18)} />
    </Pressable>
  );
});

/**
 * Defined at module level because it uses nothing from a component, which gives the list the same
 * function on every render.
 */
const renderRow = ({ item }: { item: ContentTitle }) => <SubtitleRow item={item} />;

/**
 * Works from plain values, so it can be drawn without a route. Rows without an id get their
 * position as key, for instance "i2" for the third one.
 */
export function DynamicSubtitleList({ title, contentTitles }: ListProps) {
  return (
    <ContentPageFrame title={title} testID="dynamic_subtitles">
      <FlashList
        data={contentTitles}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        ItemSeparatorComponent={Splitter}
        renderItem={renderRow}
      />
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, fontFamily: Fonts.medium, color: ColorManager.text, marginRight: 8 },
});
