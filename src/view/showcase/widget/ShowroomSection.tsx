import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { GoogleAdManagerBanner } from '@/core/components/ad_banner/GoogleAdManagerBanner';
import { GoogleBannerEnum } from '@/core/components/ad_banner/GoogleBannerEnum';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { showLoadingDialog } from '@/core/components/loading/showLoadingDialog';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { locator } from '@/core/init/locator/locator';
import { frontPage } from '@/core/init/navigation/frontPage';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { priceText } from '@/core/utils/resultTexts';
import { useUtility, type Utility } from '@/core/utils/Utility';
import { openCarDetail } from '@/view/car_detail_screen';
import { DetailSearchViewModel } from '@/view/detail_search';
import { pushHome } from '@/view/home';
import {
  carDetailParamsOfShowroomRow,
  FavouriteHeart,
  preloadSearchResultsPageAfterPaint,
  searchResultsPageReady,
  showSearchResults,
} from '@/view/search_results';

import type { ShowroomResult } from '../model/GetShowroomVehicleModel';
import { hasMoreShowroomVehicles, type ShowroomTile, showroomTiles } from './showroomGrid';

const DETAIL_COLOR = 'rgba(35, 31, 32, 0.65)';
/** The grid stands a little apart from the button once the list is long. */
const SPACED_BUTTON_ROWS = 9;

const text = (value: string | number | null) => (value === null ? '' : String(value));
const yearKmCity = (row: ShowroomResult) =>
  `${text(row.year)}, ${text(row.kmString)} km, ${text(row.city)}`;

/** How long an answered search waits for the results page's code before the shell opens. */
const CODE_WAIT_MS = 500;

/**
 * "Tümünü Gör": every vehicle, in a fresh home shell on its results tab. The shell replaces
 * the whole stack, so pressing it again never piles shells up.
 */
export async function showAllVehicles(
  detailSearch: DetailSearchViewModel = locator.get(DetailSearchViewModel),
  openResultsTab: typeof pushHome = pushHome,
  failurePageOpen?: () => boolean,
  pageReady: () => Promise<void> = searchResultsPageReady,
): Promise<void> {
  // The page's code comes while the request is out.
  const code = pageReady();
  detailSearch.updateFilterBadgeCount();
  detailSearch.startFromFirstPage();
  const shown = frontPage();
  await detailSearch.getAllCars(true);
  // With its code here, the shell draws the page and its first cards in its first render;
  // without, it would draw an empty tab, and the page in a later render once the code came.
  // Code that is slow to come is not waited for long: the shell then opens without it.
  await Promise.race([code, new Promise((resolve) => setTimeout(resolve, CODE_WAIT_MS))]);
  if (!shown()) return;
  // A new shell over the showcase, unless the search failed onto the error or offline page.
  showSearchResults(
    () => openResultsTab({ initialIndex: 1, skipDynamicLinks: true, fromDetailSearch: false }),
    failurePageOpen,
  );
}

const openRow = (row: ShowroomResult) => void openCarDetail(carDetailParamsOfShowroomRow(row));

interface HeaderProps {
  title: string;
  actionTitle?: string;
  onAction?: () => void;
  testID: string;
}

function TextHeader({ title, actionTitle, onAction, testID }: HeaderProps) {
  const utility = useUtility();
  return (
    <View
      testID={testID}
      style={[styles.header, { paddingHorizontal: utility.w(16), marginVertical: utility.h(12) }]}
    >
      <Text style={[styles.headerTitle, { fontSize: utility.dynamicTextSize(18) }]}>{title}</Text>
      {actionTitle !== undefined ? (
        <Pressable testID={`${testID}.action`} accessibilityRole="button" onPress={onAction}>
          <Text style={[styles.headerAction, { fontSize: utility.dynamicTextSize(14) }]}>
            {actionTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function FeaturedCar({ row, utility }: { row: ShowroomResult; utility: Utility }) {
  // "Tümünü Gör" finds its page's code here: it is asked for once this vehicle is on screen.
  useEffect(preloadSearchResultsPageAfterPaint, []);
  const tablet = utility.isTablet();
  const size = (n: number) => utility.dynamicTextSize(n);
  return (
    <Pressable
      testID="showroom.featured"
      onPress={() => openRow(row)}
      style={({ pressed }) => [
        styles.featured,
        { marginHorizontal: utility.w(16), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <ResultPhoto
        testID="showroom.featured.photo"
        path={row.firstimagePath}
        whileLoading={showLoadingDialog()}
        style={{ flex: tablet ? 4 : 6, minHeight: utility.w(tablet ? 70 : 110) }}
      />
      <View style={[styles.featuredTexts, { flex: 5, padding: utility.w(10) }]}>
        <View>
          <Text numberOfLines={2} ellipsizeMode="tail">
            <Text style={[styles.semiBold, { fontSize: size(15) }]}>{`${text(row.brand)} `}</Text>
            <Text style={[styles.regular, { fontSize: size(15) }]}>{text(row.model)}</Text>
          </Text>
          <Text style={[styles.regular, { fontSize: size(12) }]} numberOfLines={2}>
            {text(row.version)}
          </Text>
          {tablet ? (
            <Text style={[styles.detail, { fontSize: size(12) }]} numberOfLines={1}>
              {yearKmCity(row)}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text
            style={[styles.semiBold, styles.grow, { fontSize: size(16) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {priceText(row)}
          </Text>
          <FavouriteHeart
            vehicle={row}
            size={utility.w(tablet ? 14 : 22)}
            testID="showroom.featured.favourite"
          />
        </View>
      </View>
    </Pressable>
  );
}

function ShowroomTileView({
  row,
  width,
  utility,
}: {
  row: ShowroomResult;
  width: number;
  utility: Utility;
}) {
  const size = (n: number) => utility.dynamicTextSize(n);
  return (
    <Pressable
      testID={`showroom.tile.${row.fileNumber ?? row.id ?? ''}`}
      onPress={() => openRow(row)}
      style={[styles.tile, { width, padding: utility.w(6) }]}
    >
      <ResultPhoto path={row.firstimagePath} fit="contain" style={{ height: (width * 3) / 4 }} />
      <Text numberOfLines={1} style={{ marginTop: utility.h(6) }}>
        <Text style={[styles.semiBold, { fontSize: size(13) }]}>{`${text(row.brand)} `}</Text>
        <Text style={[styles.regular, { fontSize: size(13) }]}>{text(row.model)}</Text>
      </Text>
      <Text style={[styles.detail, { fontSize: size(11) }]} numberOfLines={1} ellipsizeMode="tail">
        {yearKmCity(row)}
      </Text>
      <Text style={[styles.semiBold, styles.centred, { fontSize: size(14) }]}>
        {priceText(row)}
      </Text>
    </Pressable>
  );
}

export type ShowroomItem =
  | { kind: 'gap'; key: string }
  | { kind: 'heading'; key: string }
  | { kind: 'featured'; key: string; row: ShowroomResult }
  | { kind: 'grid'; key: string; tiles: ShowroomTile[]; first: boolean }
  | { kind: 'more'; key: string; spaced: boolean }
  | { kind: 'editors_heading'; key: string };

/**
 * The grid's tiles in rows of `columns`. On phones the ad fills a row of its own; on tablets it
 * is one cell, so the rows stay full.
 */
export function gridRows(
  tiles: ShowroomTile[],
  columns: number,
  adIsCell: boolean,
): ShowroomTile[][] {
  const rows: ShowroomTile[][] = [];
  let current: ShowroomTile[] = [];
  const flush = () => {
    if (current.length > 0) rows.push(current);
    current = [];
  };
  for (const tile of tiles) {
    if (tile.kind === 'ad' && !adIsCell) {
      flush();
      rows.push([tile]);
      continue;
    }
    current.push(tile);
    if (current.length === columns) flush();
  }
  flush();
  return rows;
}

/**
 * The showroom block as rows of the showcase list: "ZUV Vitrini" with "Tümünü Gör", the
 * featured vehicle, the grid with its ad, "Daha fazla araç gör", and the "Editörün Seçtikleri"
 * heading that the editor's choices follow. Two gaps while the showroom is not loaded.
 */
export function showroomItems(
  rows: readonly ShowroomResult[] | null,
  visible: number,
  tablet: boolean,
): ShowroomItem[] {
  if (rows === null) {
    return [
      { kind: 'gap', key: 'showroom.gap.0' },
      { kind: 'gap', key: 'showroom.gap.1' },
    ];
  }
  const items: ShowroomItem[] = [{ kind: 'heading', key: 'showroom.heading' }];
  const featured = rows[0];
  if (featured) items.push({ kind: 'featured', key: 'showroom.featured', row: featured });
  gridRows(showroomTiles(rows.length, visible), tablet ? 3 : 2, tablet).forEach((tiles, i) =>
    items.push({ kind: 'grid', key: `showroom.grid.${i}`, tiles, first: i === 0 }),
  );
  if (hasMoreShowroomVehicles(rows.length, visible)) {
    items.push({ kind: 'more', key: 'showroom.more', spaced: rows.length > SPACED_BUTTON_ROWS });
  }
  items.push({ kind: 'editors_heading', key: 'showroom.editors_heading' });
  return items;
}

interface ItemProps {
  item: ShowroomItem;
  rows: readonly ShowroomResult[];
  controller: ShowCaseController;
  detailSearch: DetailSearchViewModel;
}

/** One row of the showroom block; drawn again only when its props change. */
export const ShowroomItemView = memo(function ShowroomItemView({
  item,
  rows,
  controller,
  detailSearch,
}: ItemProps) {
  const { t } = useTranslation();
  const utility = useUtility();
  switch (item.kind) {
    case 'gap':
      return <View testID={item.key} style={{ height: utility.h(24) }} />;
    case 'heading':
      return (
        <TextHeader
          testID="showroom.heading"
          title={t('zuvVitrini')}
          actionTitle={t('tumunuGor')}
          onAction={() => void showAllVehicles(detailSearch)}
        />
      );
    case 'featured':
      return <FeaturedCar row={item.row} utility={utility} />;
    case 'grid':
      return <GridRow tiles={item.tiles} rows={rows} first={item.first} testID={item.key} />;
    case 'more':
      return (
        <View style={[styles.more, { marginTop: item.spaced ? utility.h(16) : 0 }]}>
          <ButtonWithText
            testID="showroom.more"
            label={t('dahaFazlaAracGor')}
            backgroundColor={ColorManager.white}
            borderColor={ColorManager.buttonOutline}
            textColor={ColorManager.brandRed}
            width={utility.dynamicWidth(0.9)}
            trailingIcon={<AppIcon name="expand-more" size={20} />}
            onPressed={() => controller.showMoreCar()}
          />
        </View>
      );
    case 'editors_heading':
      return <TextHeader testID="showroom.editors_heading" title={t('editorunSectikleri')} />;
  }
});

function GridRow({
  tiles,
  rows,
  first,
  testID,
}: {
  tiles: ShowroomTile[];
  rows: readonly ShowroomResult[];
  first: boolean;
  testID: string;
}) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const gridWidth = utility.dynamicWidth(1) - utility.w(32);
  const tileWidth = gridWidth / (tablet ? 3 : 2);
  const adWidth = tablet ? tileWidth : gridWidth;
  return (
    <View
      testID={testID}
      style={[styles.grid, { marginHorizontal: utility.w(16), marginTop: first ? 12 : 0 }]}
    >
      {tiles.map((tile) => {
        if (tile.kind === 'ad') {
          return (
            <View key="ad" testID="showroom.ad" style={[styles.ad, { width: adWidth }]}>
              <GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaListe} />
            </View>
          );
        }
        const row = rows[tile.row];
        return row ? (
          <ShowroomTileView key={`row.${tile.row}`} row={row} width={tileWidth} utility={utility} />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  headerAction: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  featured: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: ColorManager.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    elevation: 2,
  },
  featuredTexts: { justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grid: { flexDirection: 'row' },
  tile: { backgroundColor: ColorManager.white },
  // The banner keeps its served size; a wider one is cut at the cell's edges, never drawn over
  // the next tile.
  ad: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, overflow: 'hidden' },
  more: { alignItems: 'center', marginBottom: 8 },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  detail: { fontFamily: Fonts.regular, color: DETAIL_COLOR },
  centred: { textAlign: 'center' },
});
