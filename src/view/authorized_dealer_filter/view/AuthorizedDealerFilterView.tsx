/*
 * Three stacked screens edit the filter of one dealer's vehicles: the filter page opens the brand
 * list, and the brand list opens the model list. All of them work on the same store instance,
 * passed from screen to screen through a hand-over key in the route params, so a choice made in a
 * list is already in the store when the filter page shows again. The lists return by popping, with
 * no result passed back. Leaving through the bottom button updates the badge count, awaits the
 * dealer's vehicles and then pops; each exported view falls back to an almost empty page when
 * nothing was handed over.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Datum as DealerBrand } from '@/core/base/model/authorized_dealer/AuthorizedDealerBrandsModel';
import type { Datum as DealerModel } from '@/core/base/model/authorized_dealer/AuthorizedDealerModelsModel';
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { AppBarBottomBorder, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ZuvTextInput } from '@/core/components/bottom_sheets/filter_sheets/ZuvTextInput';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { frontPage } from '@/core/init/navigation/frontPage';
import { handOver, useHandedOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import {
  ALL_LISTINGS,
  allVehiclesLabel,
  type AuthorizedDealerViewModel,
  inCategory,
} from '@/view/authorized_dealer';

/**
 * Needed by both the filter page and the brand list: the first uses dealerId to load vehicles, the
 * second to load the models of a picked brand.
 */
interface FilterHandOver {
  store: AuthorizedDealerViewModel;
  dealerId: number;
}

/**
 * Carries no dealerId because the brand list has already loaded the models into the store before
 * this screen is pushed.
 */
interface ModelsHandOver {
  store: AuthorizedDealerViewModel;
  brandName: string;
  /**
   * Not nullable: the brand row without an id is handled in the brand list and never reaches the
   * models screen.
   */
  brandId: number;
}

/**
 * Order matters. The position is stored as the segment value, and position + 2 becomes the vehicle
 * category, so inserting or moving an entry changes which category a tab selects. The icon name is
 * also the React key of the tab and has to stay unique.
 */
const SEGMENTS: [string, AppIconName][] = [
  ['Otomobil', 'car'],
  ['Arazi & SUV &\nPick-up', 'suv'],
  ['Hafif Ticari', 'van'],
];

/**
 * The routes whose params may hold a hand-over key; it only narrows the type that useRoute returns
 * below.
 */
type FilterRoute =
  'AuthorizedDealerFilterView' | 'AuthorizedDealerBrandFilter' | 'AuthorizedDealerFilterModelsView';

/** What the opener handed over; nothing after a reload, when the dealer page is gone too. */
function useFilterValues(): unknown {
  const params = useRoute<RouteProp<RootStackParamList, FilterRoute>>().params;
  // The result is untyped, and the views cast it without a runtime check. What the opener hands
  // over must therefore match the interface its target view expects, which is why the openers use
  // `satisfies`.
  return useHandedOver(params);
}

/**
 * Stands in for a screen whose values are absent. It needs no store, keeps a close button so the
 * user can leave, and takes the testID of the page it replaces.
 */
function Gone({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <ZuvTopBar
        leading={<HomePageBackXCloseButtonAlert popOnly onClose={() => undefined} />}
        title="Filtrele"
      />
    </View>
  );
}

/**
 * Row shared by the range filters and both pick lists. An empty, null or omitted subtitle counts
 * as none: the row is then 50 units high before scaling and the second text is not rendered,
 * against 70 with a subtitle.
 */
function Cell({
  title,
  subtitle,
  testID,
  onPress,
}: {
  title: string;
  subtitle?: string | null;
  testID: string;
  onPress: () => void;
}) {
  const utility = useUtility();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.cell, { height: utility.w(subtitle ? 70 : 50) }]}
    >
      <View style={styles.fill}>
        <Text
          numberOfLines={1}
          style={[styles.semiBold, { fontSize: utility.dynamicTextSize(14) }]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID={`${testID}.subtitle`}
            numberOfLines={1}
            style={[styles.regular, { fontSize: utility.dynamicTextSize(13) }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <AppIcon name="chevron-right-row" size={18} />
    </Pressable>
  );
}

/**
 * Picks the editor's arguments by row position: 0 is the model year, without a mask, 1 is the
 * kilometres, and any other position falls through to the price. The order of the store's filter
 * rows has to agree with this. The tuple reads mask, upper controller, maximum length, lower
 * controller, and `as const` keeps those element types apart when it is destructured.
 */
function rangeEditorOf(store: AuthorizedDealerViewModel, position: number) {
  switch (position) {
    case 0:
      return [null, store.maxModelYearController, 4, store.minModelYearController] as const;
    case 1:
      return [
        MaskFormatManager.kmMask,
        store.maxKilometerController,
        7,
        store.minKilometerController,
      ] as const;
    default:
      return [
        MaskFormatManager.priceMask,
        store.maxPriceController,
        11,
        store.minPriceController,
      ] as const;
  }
}

/**
 * Being an observer, it renders again when the store values read here change, such as the badge
 * count, the segment, the chosen brands or the filter rows.
 */
const FilterPage = observer(function FilterPage({ store, dealerId }: FilterHandOver) {
  const utility = useUtility();
  // Side margin of both the scrolled content and the bottom bar. The button's width subtracts it
  // twice from the full width, so the button lines up with the rows above it on phones and tablets
  // alike.
  const side = utility.isTablet() ? utility.dynamicWidth(0.2) : utility.w(16);
  const showVehicles = async () => {
    store.updateFilterBadgeCount();
    // The page stays open until this call has finished; the pop comes after it, so a rejected call
    // leaves the user on the filter.
    await store.showFavouriteDealersAds(dealerId, true);
    NavigationService.instance.navigateToPop();
  };
  return (
    <View testID="dealer_filter" style={styles.page}>
      <ZuvTopBar
        leading={
          <HomePageBackXCloseButtonAlert
            testID="dealer_filter.close"
            popOnly
            color={ColorManager.text}
            onClose={() => undefined}
          />
        }
        title="Filtrele"
        action={
          store.filterNotificationBadgeCount !== 0 ? (
            <Pressable
              testID="dealer_filter.clear"
              onPress={() => store.clear()}
              style={styles.pad}
            >
              <Text style={styles.regular}>Temizle</Text>
            </Pressable>
          ) : null
        }
      />
      <AppBarBottomBorder />
      <ScrollView contentContainerStyle={{ paddingHorizontal: side, paddingBottom: 100 }}>
        <View style={styles.segments}>
          {SEGMENTS.map(([label, icon], index) => {
            const selected = store.segmentedControlValue === index;
            return (
              <Pressable
                key={icon}
                testID={`dealer_filter.segment.${index}`}
                role="tab"
                aria-selected={selected}
                onPress={() => {
                  // The two values have to change together: the first marks the selected tab, the
                  // second filters the brand list and is saved with each added brand or model.
                  // Tapping the middle tab, index 1, sets segment 1 and category 3.
                  store.setSegmentedControlValue(index);
                  store.changeselectedVehicleCategoryType(index + 2);
                }}
                style={[styles.segment, selected && styles.segmentSelected]}
              >
                <AppIcon
                  name={icon}
                  size={24}
                  color={selected ? ColorManager.text : ColorManager.greyIcon}
                />
                <Text style={[styles.regular, styles.centred, { fontSize: 12 }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.semiBold, styles.heading]}>Marka & Model</Text>
        {store.brands.map((entry, index) => (
          <View key={index} testID={`dealer_filter.entry.${index}`} style={styles.entry}>
            <Text style={[styles.fill, entry.model === null ? styles.medium : styles.regular]}>
              {entry.brand ?? ''}
              {entry.model !== null && <Text style={styles.semiBold}>{` / ${entry.model}`}</Text>}
            </Text>
            <Pressable
              testID={`dealer_filter.entry.${index}.remove`}
              aria-label="Kaldır"
              onPress={() => store.removeBrand(entry)}
            >
              <AppIcon name="trash" size={20} />
            </Pressable>
          </View>
        ))}
        <Pressable
          testID="dealer_filter.add_brand"
          onPress={() =>
            void NavigationService.instance.push('AuthorizedDealerBrandFilter', {
              key: handOverFilter(store, dealerId),
            })
          }
          style={styles.addRow}
        >
          <AppIcon name="add" size={20} />
          <Text style={styles.regular}>Marka / Model Ekle</Text>
        </Pressable>
        {store.filters.map((row, position) => (
          <Fragment key={row.id ?? position}>
            {position > 0 && <SoftSpacer />}
            <Cell
              testID={`dealer_filter.row.${position}`}
              title={row.title ?? ''}
              subtitle={row.subtitle}
              onPress={() => {
                // Resolved at the time of the tap, from the row's position and not its id or
                // title.
                const [mask, upper, maxLength, lower] = rangeEditorOf(store, position);
                void ZuvTextInput.minMaxTextInput(
                  mask,
                  upper,
                  maxLength,
                  lower,
                  row.title ?? '',
                  store,
                );
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingHorizontal: side }]}>
        <ButtonWithText
          testID="dealer_filter.show"
          label="Araçları görüntüle"
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - side * 2}
          onPressed={() => void showVehicles()}
        />
      </View>
    </View>
  );
});

/**
 * Stores the live objects under a key and returns just that key, so the route params hold a string
 * instead of the store.
 */
function handOverFilter(store: AuthorizedDealerViewModel, dealerId: number): string {
  return handOver({ store, dealerId } satisfies FilterHandOver).key;
}

const BrandList = observer(function BrandList({ store, dealerId }: FilterHandOver) {
  const category = store.selectedVehicleCategoryType;
  // Brands not loaded yet give an empty list, not an error. The category is read during render, so
  // a change of category filters the list again.
  const shown = (store.allBrands?.data ?? []).filter((brand) =>
    inCategory(brand.categoryIds, category),
  );
  // Two outcomes: the row without a brand id adds an entry for all vehicles of the category and
  // returns to the filter page, while a real brand loads its models and opens the next screen.
  const pick = async (brand: DealerBrand) => {
    if (brand.brandId === null) {
      store.addBrand(
        BrandModel.create({
          brand: allVehiclesLabel(category),
          isBrand: true,
          allCars: true,
          categoryId: category,
        }),
      );
      // Comes after the entry is added, so that the count can take it into account.
      store.updateFilterBadgeCount();
      // One pop is enough here, since only the brand list lies above the filter page.
      NavigationService.instance.navigateToPop();
      return;
    }
    const brandName = brand.brandName ?? '';
    // Taken before the request starts, so the check after the await can tell whether this page is
    // still in front. It hides the outer `shown`, the list of brands, inside this function.
    const shown = frontPage();
    // A falsy load result, or a page that is no longer in front once the load ends, stops here.
    // Without the second test, a slow response could push the models screen over wherever the user
    // has gone meanwhile.
    if (!(await store.getVehicleModels(dealerId, brandName)) || !shown()) return;
    void NavigationService.instance.push('AuthorizedDealerFilterModelsView', {
      key: handOver({ store, brandName, brandId: brand.brandId } satisfies ModelsHandOver).key,
    });
  };
  return (
    <PickList
      testID="dealer_brands"
      rows={shown}
      label={(brand) =>
        brand.brandName === ALL_LISTINGS ? allVehiclesLabel(category) : (brand.brandName ?? '')
      }
      rowId={(brand) => String(brand.brandId ?? 'all')}
      onPick={(brand) => void pick(brand)}
    />
  );
});

const ModelList = observer(function ModelList({ store, brandName, brandId }: ModelsHandOver) {
  // Saves the picked model with the source brand id taken from the model itself; the brandId prop
  // serves only to select the rows. The brand name comes from the hand-over.
  const pick = (model: DealerModel) => {
    store.addBrand(
      BrandModel.create({
        brand: brandName,
        model: model.modelName,
        brandId: model.sourceBrandId,
        isBrand: false,
        categoryId: store.selectedVehicleCategoryType,
        sourceModelId: model.modelId,
      }),
    );
    store.updateFilterBadgeCount();
    // Two pops, one for this list and one for the brand list beneath it, lead back to the filter
    // page. Adding another screen between them would require changing this count.
    NavigationService.instance.navigateToPop();
    NavigationService.instance.navigateToPop();
  };
  return (
    <PickList
      testID="dealer_models"
      rows={store.modelsOf(brandId)}
      label={(model) => model.modelName ?? ''}
      rowId={(model) => String(model.modelId ?? 'none')}
      onPick={pick}
    />
  );
});

/**
 * Common layout of the brand and model lists, generic over the row type. It knows nothing of the
 * store: the parent observers read the rows during their own render and pass them down, so a
 * changed list arrives as new props.
 */
function PickList<T>({
  testID,
  rows,
  label,
  rowId,
  onPick,
}: {
  testID: string;
  rows: T[];
  label: (row: T) => string;
  /**
   * Need not be unique, as the list key appends the index: two models without an id at positions 3
   * and 4 get the keys `none.3` and `none.4`. The testID uses the id alone.
   */
  rowId: (row: T) => string;
  onPick: (row: T) => void;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <ZuvTopBar
        leading={
          <HomePageBackXCloseButtonAlert
            testID={`${testID}.close`}
            popOnly
            color={ColorManager.text}
            onClose={() => undefined}
          />
        }
        title="Marka & Model Seç"
      />
      <AppBarBottomBorder />
      <FlashList
        data={rows}
        keyExtractor={(row, index) => `${rowId(row)}.${index}`}
        ItemSeparatorComponent={SoftSpacer}
        renderItem={({ item }) => (
          <View style={styles.listRow}>
            <Cell
              testID={`${testID}.row.${rowId(item)}`}
              title={label(item)}
              onPress={() => onPick(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/** "Filtrele": category, brands and models, and the three ranges of the dealer's vehicles. */
export function AuthorizedDealerFilterView() {
  // Undefined when nothing was handed over; checking here lets FilterPage rely on having a store.
  const values = useFilterValues() as FilterHandOver | undefined;
  return values ? <FilterPage {...values} /> : <Gone testID="dealer_filter" />;
}

/** "Marka & Model Seç": the dealer's brands of the chosen category. */
export function AuthorizedDealerBrandFilter() {
  const values = useFilterValues() as FilterHandOver | undefined;
  return values ? <BrandList {...values} /> : <Gone testID="dealer_brands" />;
}

/** The models of one brand the dealer has under the chosen category. */
export function AuthorizedDealerFilterModelsView() {
  // Cast to a different shape from the other two views, because the brand list hands over a brand
  // instead of a dealer id.
  const values = useFilterValues() as ModelsHandOver | undefined;
  return values ? <ModelList {...values} /> : <Gone testID="dealer_models" />;
}

/**
 * The bottom bar is positioned absolutely and covers the end of the scrolled content; the scroll
 * view's bottom padding of 100 lets the last row move clear of it, so a taller bar needs more
 * padding. Its shadow is given twice, as shadow properties for iOS and as elevation for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  pad: { padding: 12 },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  medium: { fontFamily: Fonts.medium, color: ColorManager.text },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  centred: { textAlign: 'center' },
  heading: { marginTop: 20, marginBottom: 10, fontSize: 15 },
  segments: {
    flexDirection: 'row',
    backgroundColor: ColorManager.lightGreyBackground,
    borderRadius: 8,
    padding: 3,
    marginTop: 16,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  segmentSelected: { backgroundColor: ColorManager.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 4,
    backgroundColor: ColorManager.lightGreyBackground,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  listRow: { paddingHorizontal: 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 12,
    backgroundColor: ColorManager.white,
    alignItems: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
});
