import { StyleSheet } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import type { Utility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';

import type { FavouriteStatusOptions } from './favouriteHooks';

/** Detail texts: the text colour at 65%. */
const DETAIL_COLOR = 'rgba(35, 31, 32, 0.65)';

/** What a screen other than the search results changes on its cards. */
export interface CardVariant {
  /** Only the option badge, never the rentable one. */
  optionBadgeOnly?: boolean;
  /** Handed to the heart's favourite flow. */
  favouriteOptions?: FavouriteStatusOptions;
}

export const badgeSource = (result: Result, variant: CardVariant | undefined) =>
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
  const semiBold = (n: number) => ({ ...cardBase.semiBold, fontSize: size(n) });
  const regular = (n: number) => ({ ...cardBase.regular, fontSize: size(n) });
  const detail = (n: number) => ({ ...cardBase.detail, fontSize: size(n) });
  return {
    badgeRight: utility.w(12),
    phoneList: {
      iconSize: utility.w(22),
      ...StyleSheet.create({
        row: { ...cardBase.row, padding: utility.w(12) },
        photo: { width: utility.w(150), height: utility.h(118) },
        texts: { ...cardBase.texts, marginLeft: utility.w(10) },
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
        row: { ...cardBase.row, paddingVertical: utility.h(8), paddingHorizontal: utility.w(12) },
        photo: { width: utility.w(65), height: utility.h(50) },
        texts: { ...cardBase.texts, marginLeft: utility.w(10) },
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
          ? { ...cardBase.card, flex: undefined, margin, height: cellHeight - 2 * margin }
          : { ...cardBase.card, margin },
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

/** Styles every card form shares. */
export const cardBase = StyleSheet.create({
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
