/*
 * Lays out a content list as a picture grid or a full list, with the form fixed when the page
 * first renders. cardPageState picks the form and cardsOf narrows the contents to the grid's
 * cells. The grid still receives the whole list, because its introduction and heading come from
 * items that are not cells. The list form takes the contents unfiltered and lets each entry choose
 * its layout by type. Both forms sit in ContentPageFrame and take their measurements from
 * useUtility.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Content, ContentType, photoUrlOf } from '@/core/base/model/dynamic_info/Content';
import { HtmlContent } from '@/core/components/html/HtmlContent';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { cardPageState, cardsOf, DynamicCardViewPageState, firstOfType } from '../contentDispatch';
import { openServerLink } from '../contentLinks';
import { ContentPageFrame } from './ContentPageFrame';
import { NetworkImage } from './NetworkImage';

interface Props {
  contents: Content[];
  title: string;
}

/** Cards as a grid of pictures, or, when the last card has a text, as a list of all items. */
export function DynamicCardView({ contents, title }: Props) {
  // Decided once: the list does not change while the page is open.
  const [pageState] = useState(() => cardPageState(contents));
  // Kept in state so the grid gets the same array on each render. In list form it stays empty,
  // because ListContent reads contents directly.
  const [gridItems] = useState(() =>
    pageState === DynamicCardViewPageState.gridView ? cardsOf(contents) : [],
  );
  return (
    <ContentPageFrame title={title} testID="dynamic_cards">
      {pageState === DynamicCardViewPageState.gridView ? (
        <GridContent contents={contents} gridItems={gridItems} />
      ) : (
        <ListContent contents={contents} />
      )}
    </ContentPageFrame>
  );
}

/**
 * Items without an id fall back to their position. The i prefix keeps that key apart from a real
 * id: the item at index 3 gets "i3", while an item whose id is 3 gets "3".
 */
const contentKey = (item: Content, index: number) => String(item.id ?? `i${index}`);

interface CellProps {
  item: Content;
  index: number;
  width: number;
  height: number;
  margin: number;
  textSize: number;
}

/**
 * Sizes arrive as plain numbers worked out once in GridContent, so memo can compare them by value
 * and skip cells whose item and layout are unchanged.
 */
const GridCell = memo(function GridCell({
  item,
  index,
  width,
  height,
  margin,
  textSize,
}: CellProps) {
  return (
    <View testID={`dynamic_cards.cell.${index}`} style={[styles.cell, { width, height, margin }]}>
      <NetworkImage uri={photoUrlOf(item)} style={styles.fill} />
      <Text numberOfLines={2} style={[styles.cellText, { fontSize: textSize }]}>
        {item.shortDescription ?? ''}
      </Text>
    </View>
  );
});

/**
 * Takes two views of the same data: contents is searched for the introduction and the heading,
 * gridItems fills the cells. Either text block is left out when its item is missing, and the grid
 * takes the space.
 */
function GridContent({ contents, gridItems }: { contents: Content[]; gridItems: Content[] }) {
  const utility = useUtility();
  const intro = firstOfType(contents, ContentType.HTML);
  const gridTitle = firstOfType(contents, ContentType.CARD_GRID_TITLE);
  const padding = utility.w(12);
  // Three paddings are taken off because half a padding surrounds the grid and half surrounds each
  // cell: two halves at the edges and four around the two cells. With a width of 390 and a padding
  // of 12, a cell is (390 - 36) / 2 = 177 wide. Changing the container padding or the cell margin
  // means changing this sum too.
  const cellWidth = (utility.width - padding * 3) / 2;
  // The divisor is width over height, so tablets get flatter cells: a width of 177 gives a height
  // of about 161 on a phone and about 93 on a tablet.
  const cellHeight = cellWidth / (utility.isTablet() ? 1.9 : 1.1);
  return (
    <View style={styles.fill} testID="dynamic_cards.grid">
      {intro ? (
        <View style={{ paddingHorizontal: utility.w(16), paddingTop: utility.w(12) }}>
          <HtmlContent html={intro.contentHtml} testID="dynamic_cards.intro" />
        </View>
      ) : null}
      {gridTitle ? (
        <Text
          testID="dynamic_cards.grid_title"
          style={[
            styles.semiBold,
            { fontSize: utility.dynamicTextSize(16), paddingHorizontal: utility.w(16) },
          ]}
        >
          {gridTitle.shortDescription ?? ''}
        </Text>
      ) : null}
      {/* The grid scrolls within the height that is left, so no card is out of reach. */}
      <FlashList
        style={styles.fill}
        data={gridItems}
        numColumns={2}
        contentContainerStyle={{ padding: padding / 2 }}
        keyExtractor={contentKey}
        renderItem={({ item, index }) => (
          <GridCell
            item={item}
            index={index}
            width={cellWidth}
            height={cellHeight}
            margin={padding / 2}
            textSize={utility.dynamicTextSize(12)}
          />
        )}
      />
    </View>
  );
}

const ListEntry = memo(function ListEntry({ content, index }: { content: Content; index: number }) {
  const utility = useUtility();
  const picture = utility.w(64);
  // A card draws its picture, short description and HTML. Any other type draws just its HTML, so
  // its short description does not appear here. Both branches number their testID by the position
  // in the full list.
  return content.type === ContentType.CARD ? (
    <View style={{ marginBottom: utility.w(16) }}>
      <NetworkImage
        uri={photoUrlOf(content)}
        style={{ width: picture, height: picture, marginBottom: utility.w(8) }}
      />
      <Text style={[styles.semiBold, { fontSize: utility.dynamicTextSize(15) }]}>
        {content.shortDescription ?? ''}
      </Text>
      <HtmlContent
        html={content.contentHtml}
        testID={`dynamic_cards.item.${index}`}
        onLinkPress={(href) => openServerLink(href)}
      />
    </View>
  ) : (
    <View style={{ marginBottom: utility.w(16) }}>
      <HtmlContent html={content.contentHtml} testID={`dynamic_cards.item.${index}`} />
    </View>
  );
});

function ListContent({ contents }: { contents: Content[] }) {
  const utility = useUtility();
  // The empty dependency list holds because everything the entry needs comes in through the
  // arguments. A stable function also keeps a render of this component from looking like a new row
  // renderer to the list.
  const renderItem = useCallback(
    ({ item, index }: { item: Content; index: number }) => (
      <ListEntry content={item} index={index} />
    ),
    [],
  );
  return (
    <FlashList
      testID="dynamic_cards.list"
      data={contents}
      keyExtractor={contentKey}
      renderItem={renderItem}
      contentContainerStyle={{ padding: utility.w(16), paddingBottom: utility.h(24) }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text, marginVertical: 6 },
  cell: {
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 4,
    overflow: 'hidden',
    padding: 6,
  },
  cellText: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textAlign: 'center',
    marginTop: 4,
  },
});
