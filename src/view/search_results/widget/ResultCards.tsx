import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { priceText } from '@/core/utils/resultTexts';
import type { Utility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { CardIcons } from './CardActions';
import { CardPhoto } from './CardPhoto';
import { ResultBadge } from './CornerBadge';
import { type FavouriteStatusOptions, onHeartTap } from './favouriteHooks';
import { cardDetailLine, listDetailLine, modelTypeText, tabletListDetailLine } from './resultTexts';

/** Detail texts: the text colour at 65%. */
const DETAIL_COLOR = 'rgba(35, 31, 32, 0.65)';

/** What a screen other than the search results changes on its cards. */
export interface CardVariant {
  /** Only the option badge, never the rentable one. */
  optionBadgeOnly?: boolean;
  /** Handed to the heart's favourite flow. */
  favouriteOptions?: FavouriteStatusOptions;
}

const badgeSource = (result: Result, variant: CardVariant | undefined) =>
  variant?.optionBadgeOnly === true ? { hasOption: result.hasOption, isRentable: false } : result;

export interface CardProps {
  result: Result;
  variant?: CardVariant;
  index: number;
  detailSearch: DetailSearchViewModel;
  isTablet: boolean;
  onOpen: (result: Result) => void;
  /** Sizes and styles shared by every card of the list. */
  look: CardLook;
}

export const cardTestId = (result: Result, index: number) =>
  `search_results.card.${result.fileNumber ?? index}`;

/**
 * Every size a card needs for one window, built once per list rather than in each card's
 * render: scrolling rebuilds cards continuously and each style object costs a style pass.
 */
export function cardLook(
  utility: Utility,
  isTablet: boolean,
  photoHeight: number,
  /** The tablet grid's cell height, margins included. */
  cellHeight: number,
) {
  const margin = utility.w(isTablet ? 6 : 12);
  const size = (n: number) => utility.dynamicTextSize(n);
  const semiBold = (n: number) => ({ ...base.semiBold, fontSize: size(n) });
  const regular = (n: number) => ({ ...base.regular, fontSize: size(n) });
  const detail = (n: number) => ({ ...base.detail, fontSize: size(n) });
  return {
    badgeRight: utility.w(12),
    phoneList: {
      iconSize: utility.w(22),
      ...StyleSheet.create({
        row: { ...base.row, padding: utility.w(12) },
        photo: { width: utility.w(150), height: utility.h(118) },
        texts: { ...base.texts, marginLeft: utility.w(10) },
        brand: semiBold(16),
        model: regular(15),
        type: regular(13),
        detail: detail(12),
        // The line the price leads; its currency is a nested text.
        price: { ...semiBold(16), flex: 1 },
        currency: regular(16),
      }),
    },
    tabletList: {
      iconSize: utility.w(14),
      ...StyleSheet.create({
        row: { ...base.row, paddingVertical: utility.h(8), paddingHorizontal: utility.w(12) },
        photo: { width: utility.w(65), height: utility.h(50) },
        texts: { ...base.texts, marginLeft: utility.w(10) },
        title: semiBold(16),
        rest: regular(16),
        detail: { ...detail(13), flex: 1 },
      }),
    },
    large: {
      iconSize: utility.w(isTablet ? 14 : 22),
      ...StyleSheet.create({
        // A tablet's large cards fill grid cells of one height however their texts wrap.
        card: isTablet
          ? { ...base.card, flex: undefined, margin, height: cellHeight - 2 * margin }
          : { ...base.card, margin },
        photo: { height: photoHeight },
        body: { padding: utility.w(10) },
        title: semiBold(18),
        type: regular(14),
        detail: detail(13),
        price: { ...semiBold(18), flex: 1 },
        currency: regular(16),
      }),
    },
  };
}

export type CardLook = ReturnType<typeof cardLook>;

interface IconsProps {
  result: Result;
  variant?: CardVariant;
  index: number;
  detailSearch: DetailSearchViewModel;
  size: number;
}

function Icons({ result, variant, index, detailSearch, size }: IconsProps) {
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
  const s = look.phoneList;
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
  const s = look.large;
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

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  texts: { flex: 1, justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flexText: { flex: 1 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 4,
    backgroundColor: ColorManager.white,
  },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  regularFace: { fontFamily: Fonts.regular },
  detail: { fontFamily: Fonts.regular, color: DETAIL_COLOR },
});
