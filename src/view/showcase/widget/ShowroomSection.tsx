import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { GoogleAdManagerBanner } from '@/core/components/ad_banner/GoogleAdManagerBanner';
import { GoogleBannerEnum } from '@/core/components/ad_banner/GoogleBannerEnum';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { showLoadingDialog } from '@/core/components/loading/showLoadingDialog';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { locator } from '@/core/init/locator/locator';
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
  preloadSearchResultsPage,
  showSearchResults,
} from '@/view/search_results';

import type { ShowroomResult } from '../model/GetShowroomVehicleModel';
import { hasMoreShowroomVehicles, showroomTiles } from './showroomGrid';

const DETAIL_COLOR = 'rgba(35, 31, 32, 0.65)';
/** The grid stands a little apart from the button once the list is long. */
const SPACED_BUTTON_ROWS = 9;

const text = (value: string | number | null) => (value === null ? '' : String(value));
const yearKmCity = (row: ShowroomResult) =>
  `${text(row.year)}, ${text(row.kmString)} km, ${text(row.city)}`;

/**
 * "Tümünü Gör": every vehicle, in a fresh home shell on its results tab. The shell replaces
 * the whole stack, so pressing it again never piles shells up.
 */
export async function showAllVehicles(
  detailSearch: DetailSearchViewModel = locator.get(DetailSearchViewModel),
  openResultsTab: typeof pushHome = pushHome,
  failurePageOpen?: () => boolean,
): Promise<void> {
  preloadSearchResultsPage();
  detailSearch.updateFilterBadgeCount();
  detailSearch.startFromFirstPage();
  await detailSearch.getAllCars(true);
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

interface Props {
  /** Tests hand in their own; the app finds the ones the splash registered. */
  controller?: ShowCaseController;
  detailSearch?: DetailSearchViewModel;
}

/**
 * The showroom block of the showcase: "ZUV Vitrini" with "Tümünü Gör", the featured vehicle,
 * the grid with its ad, "Daha fazla araç gör", and the "Editörün Seçtikleri" heading that the
 * editor's choices follow.
 */
export const ShowroomSection = observer(function ShowroomSection({
  controller: given,
  detailSearch: givenSearch,
}: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  const [controller] = useState(() => given ?? locator.find(ShowCaseController));
  const rows = controller.showroomVehicleModel?.data?.results ?? null;

  if (rows === null) {
    return (
      <View testID="showroom">
        <View style={{ height: utility.h(24) }} />
        <View style={{ height: utility.h(24) }} />
      </View>
    );
  }

  const tablet = utility.isTablet();
  const columns = tablet ? 3 : 2;
  const gridWidth = utility.dynamicWidth(1) - utility.w(32);
  const tileWidth = gridWidth / columns;
  // On phones the ad fills its own row; on tablets it is one cell, so the rows stay full.
  const adWidth = tablet ? tileWidth : gridWidth;
  const visible = controller.visibleCarCount;
  const featured = rows[0];

  return (
    <View testID="showroom">
      <TextHeader
        testID="showroom.heading"
        title={t('zuvVitrini')}
        actionTitle={t('tumunuGor')}
        onAction={() => void showAllVehicles(givenSearch)}
      />
      {featured ? <FeaturedCar row={featured} utility={utility} /> : null}
      <View testID="showroom.grid" style={[styles.grid, { marginHorizontal: utility.w(16) }]}>
        {showroomTiles(rows.length, visible).map((tile) => {
          if (tile.kind === 'ad') {
            return (
              <View key="ad" testID="showroom.ad" style={[styles.ad, { width: adWidth }]}>
                <GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaListe} />
              </View>
            );
          }
          const row = rows[tile.row];
          return row ? (
            <ShowroomTileView
              key={`row.${tile.row}`}
              row={row}
              width={tileWidth}
              utility={utility}
            />
          ) : null;
        })}
      </View>
      {hasMoreShowroomVehicles(rows.length, visible) ? (
        <View
          style={[styles.more, { marginTop: rows.length > SPACED_BUTTON_ROWS ? utility.h(16) : 0 }]}
        >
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
      ) : null}
      <TextHeader testID="showroom.editors_heading" title={t('editorunSectikleri')} />
    </View>
  );
});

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
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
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
