/*
 * Lays out one search result as a phone list row, a tablet list row or a large card. All three
 * follow one pattern: a pressable that opens the result, a CardPhoto, text lines from the
 * resultTexts helpers, the compare and heart icons, and the corner badge on top. They hold no
 * state; sizes and styles arrive ready in the look prop, and CardIcons does its own watching of
 * the compare set and favourites.
 */
import { Pressable, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { priceText } from '@/core/utils/resultTexts';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { CardIcons } from './CardActions';
import {
  badgeSource,
  cardBase as base,
  type CardProps,
  cardTestId,
  type CardVariant,
} from './cardLook';
import { CardPhoto } from './CardPhoto';
import { ResultBadge } from './CornerBadge';
import { onHeartTap } from './favouriteHooks';
import { cardDetailLine, listDetailLine, modelTypeText, tabletListDetailLine } from './resultTexts';

export type { CardLook, CardProps, CardVariant } from './cardLook';

interface IconsProps {
  result: Result;
  variant?: CardVariant;
  index: number;
  detailSearch: DetailSearchViewModel;
  size: number;
}

/**
 * Passes the card's own test id to CardIcons, which adds the suffixes for its two buttons. These
 * are pressables nested in the card's pressable, so a tap on one is handled there and does not
 * open the result.
 */
function Icons({ result, variant, index, detailSearch, size }: IconsProps) {
  // Only a variant with favouriteOptions needs its own heart handler, to pass those options along.
  // Otherwise undefined goes down and the heart falls back to its plain onHeartTap call.
  const options = variant?.favouriteOptions;
  return (
    <CardIcons
      result={result}
      detailSearch={detailSearch}
      size={size}
      testID={cardTestId(result, index)}
      onHeartPress={options ? () => onHeartTap(result, undefined, options) : undefined}
    />
  );
}

/** One row of the list appearance: photo at the left, texts at the right. */
export function ListCard(props: CardProps) {
  // The only place that picks between the two rows, so PhoneListCard runs with isTablet false and
  // TabletListCard with it true. Their badges are therefore full size on a phone and compact on a
  // tablet.
  return props.isTablet ? <TabletListCard {...props} /> : <PhoneListCard {...props} />;
}

function PhoneListCard({
  result,
  variant,
  index,
  detailSearch,
  isTablet,
  onOpen,
  look,
}: CardProps) {
  // Styles and icon size come from the same look entry, so a change to this row's dimensions
  // belongs in cardLook and not here.
  const s = look.phoneList;
  // The model is a Text nested in the brand's Text, so both share one line and are cut off
  // together at its end. Brand "A" and model "B" read "A B", and a missing field becomes an empty
  // string instead of the word "null".
  return (
    <Pressable testID={cardTestId(result, index)} onPress={() => onOpen(result)} style={s.row}>
      <CardPhoto path={result.firstimagePath} style={s.photo} />
      <View style={s.texts}>
        <Text style={s.brand} numberOfLines={1} ellipsizeMode="tail">
          {`${result.brand ?? ''} `}
          <Text style={s.model}>{result.model ?? ''}</Text>
        </Text>
        <Text style={s.type} numberOfLines={1}>
          {modelTypeText(result)}
        </Text>
        <Text style={s.detail} numberOfLines={1} adjustsFontSizeToFit>
          {listDetailLine(result)}
        </Text>
        <Text style={s.detail} numberOfLines={2}>
          {result.city ?? ''}
        </Text>
        <View style={base.bottomRow}>
          <Text style={s.price} numberOfLines={1}>
            {result.priceString ?? ''}
            <Text style={s.currency}>{' ₺'}</Text>
          </Text>
          <Icons
            result={result}
            variant={variant}
            index={index}
            detailSearch={detailSearch}
            size={s.iconSize}
          />
        </View>
      </View>
      <ResultBadge result={badgeSource(result, variant)} compact={isTablet} />
    </Pressable>
  );
}

/**
 * Unlike the phone row, it puts the price on the title line, with the detail line and icons below.
 */
function TabletListCard({
  result,
  variant,
  index,
  detailSearch,
  isTablet,
  onOpen,
  look,
}: CardProps) {
  const s = look.tabletList;
  // The title Text takes flexText so that it shares the top row with the price. ResultBadge is the
  // last child, so it is drawn over the rest, and it gets badgeRight here, where the other cards
  // leave it at the edge with the default of 0.
  return (
    <Pressable testID={cardTestId(result, index)} onPress={() => onOpen(result)} style={s.row}>
      <CardPhoto path={result.firstimagePath} style={s.photo} />
      <View style={s.texts}>
        <View style={base.topRow}>
          <Text style={base.flexText} numberOfLines={1} ellipsizeMode="tail">
            <Text style={s.title}>{result.brand ?? ''}</Text>
            <Text style={s.rest}>{` ${result.model ?? ''} ${modelTypeText(result)}`}</Text>
          </Text>
          <Text style={s.title} numberOfLines={1}>
            {priceText(result)}
          </Text>
        </View>
        <View style={base.bottomRow}>
          <Text style={s.detail} numberOfLines={1}>
            {tabletListDetailLine(result)}
          </Text>
          <Icons
            result={result}
            variant={variant}
            index={index}
            detailSearch={detailSearch}
            size={s.iconSize}
          />
        </View>
      </View>
      <ResultBadge
        result={badgeSource(result, variant)}
        compact={isTablet}
        right={look.badgeRight}
      />
    </Pressable>
  );
}

/** The large card: the phone's one-per-row appearance and the tablet grid's cell. */
export function LargeCard({
  result,
  variant,
  index,
  detailSearch,
  isTablet,
  onOpen,
  look,
}: CardProps) {
  // One look entry serves both the phone card and the tablet grid cell. The component itself
  // branches on isTablet only for the type text, one line on a tablet and up to two on a phone,
  // and for the badge size.
  const s = look.large;
  // The press handler passes the result itself to onOpen, so a recycled card opens the vehicle it
  // currently draws.
  return (
    <Pressable testID={cardTestId(result, index)} onPress={() => onOpen(result)} style={s.card}>
      <CardPhoto path={result.firstimagePath} style={s.photo} />
      <View style={s.body}>
        <Text style={s.title} numberOfLines={1}>
          {`${result.brand ?? ''} `}
          <Text style={base.regularFace}>{result.model ?? ''}</Text>
        </Text>
        <Text style={s.type} numberOfLines={isTablet ? 1 : 2} ellipsizeMode="tail">
          {modelTypeText(result)}
        </Text>
        <Text style={s.detail} numberOfLines={2}>
          {cardDetailLine(result)}
        </Text>
        <View style={base.bottomRow}>
          <Text style={s.price} numberOfLines={1}>
            {result.priceString ?? ''}
            <Text style={s.currency}>{' ₺'}</Text>
          </Text>
          <Icons
            result={result}
            variant={variant}
            index={index}
            detailSearch={detailSearch}
            size={s.iconSize}
          />
        </View>
      </View>
      <ResultBadge result={badgeSource(result, variant)} compact={isTablet} />
    </Pressable>
  );
}
