/*
 * Lists campaign cards, each with a picture in its own proportions, plain text and a button that
 * loads related contents. The picture is measured before it is drawn, so an entry first appears
 * without it and grows once the size is known. The button hands the related title id to
 * HamburgerDrawerController, which is taken from the store and must be registered before this page
 * renders.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Content, photoUrlOf } from '@/core/base/model/dynamic_info/Content';
import { removeAllHtmlTags } from '@/core/components/html/parseHtml';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { readWebAddress } from '@/core/components/webview/webAddress';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { HamburgerDrawerController } from '@/view/drawer_menu';

import { ContentPageFrame } from './ContentPageFrame';

/** As wide as the list and shown whole: its height follows the picture's own proportions. */
function WholePicture({ uri }: { uri: string | null }) {
  const address = readWebAddress(uri);
  // Width divided by height, or null until the size is known. A picture of 800 by 400 gives 2, so
  // in a list 358 wide it is drawn 179 high.
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (address === null) return;
    // Image.getSize cannot be cancelled, so this flag makes its callbacks do nothing once the
    // component is gone or the address has changed. Without it, a late answer for an old address
    // could set the ratio for the new one.
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        // A zero in either dimension would give a ratio of 0, Infinity or NaN, which is no use as
        // an aspect ratio. Such a picture leaves the ratio null and is not drawn.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [address]);
  // Must stay below the hooks, which have to run in the same order on every render. Without a
  // ratio the image would have a width but no height of its own, so nothing is drawn until the
  // ratio is there.
  if (address === null || failed || ratio === null) return null;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.picture, { aspectRatio: ratio }]}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

interface EntryProps {
  item: Content;
  index: number;
  title: string;
}

const CampaignEntry = memo(function CampaignEntry({ item, index, title }: EntryProps) {
  const { t } = useTranslation();
  const utility = useUtility();
  const drawer = useStore(HamburgerDrawerController);
  return (
    <View style={[styles.entry, { marginBottom: utility.w(20) }]}>
      <WholePicture uri={photoUrlOf(item)} />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(15) }]}>
        {item.shortDescription ?? ''}
      </Text>
      {item.contentHtml !== null ? (
        <Text style={[styles.text, { fontSize: utility.dynamicTextSize(13) }]}>
          {removeAllHtmlTags(item.contentHtml).trim()}
        </Text>
      ) : null}
      <Pressable
        testID={`dynamic_list_cards.go.${index}`}
        accessibilityRole="button"
        style={styles.go}
        onPress={() => {
          // The button is drawn for every card, but without a related id the press does nothing.
          // Otherwise the contents are requested under this page's title, not the card's: a card
          // with related id 12 on the page "Kampanyalar" asks for (12, "Kampanyalar").
          const related = item.relatedContentTitleId;
          if (related === null) return;
          void drawer.getContents(related, title);
        }}
      >
        <Text style={[styles.goText, { fontSize: utility.dynamicTextSize(14) }]}>
          {t('kampanyayaGit')}
        </Text>
        <AppIcon name="arrow-right" size={utility.w(18)} />
      </Pressable>
    </View>
  );
});

interface Props {
  contents: Content[];
  title: string;
}

/** Campaign cards; "Kampanyaya Git" opens the campaign's own contents above this page. */
export function DynamicListCardView({ contents, title }: Props) {
  const utility = useUtility();
  // Depends on title because each entry passes it on when pressed. An empty dependency list would
  // leave entries using the first title.
  const renderItem = useCallback(
    ({ item, index }: { item: Content; index: number }) => (
      <CampaignEntry item={item} index={index} title={title} />
    ),
    [title],
  );
  return (
    <ContentPageFrame title={title} testID="dynamic_list_cards">
      <FlashList
        data={contents}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        contentContainerStyle={{ padding: utility.w(16) }}
        renderItem={renderItem}
      />
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'flex-start' },
  picture: { width: '100%' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, marginTop: 8 },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, marginTop: 4 },
  go: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 4 },
  goText: { fontFamily: Fonts.medium, color: ColorManager.brandRed, marginRight: 6 },
});
