/*
 * Draws the member's saved searches as swipeable rows with a name, criteria chips, an edit button
 * and a link that runs the search again. The view model is created or accepted once, loaded
 * through the ready callback, and then observed by the page, which picks between failure, nothing,
 * list and empty states. Rows and criteria sit in two parallel arrays of the store, so a row's
 * index is what ties it to its chips and to the search it runs. Edits and deletions go through
 * bottom sheets that call back into the store, and the page redraws when the store replaces its
 * arrays.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Prop } from '@/core/base/model/favorites_crud/FavouriteSearchFilterPropsModel';
import type { Datum } from '@/core/base/model/panel/favorites/FavouriteSearchQueryModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { SwipeActionRow } from '@/core/components/swipe/SwipeActionRow';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';
import { LoadFailed } from '@/view/widgets/load_failed/LoadFailed';

import { FavouritesSearchViewModel } from '../view_model/FavouritesSearchViewModel';
import { ZuvFavouriteSearchEdit } from './bottom_sheets/ZuvFavouriteSearchEdit';
import { ZuvFavouriteSearchRemove } from './bottom_sheets/ZuvFavouriteSearchRemove';

const LINE_COLOR = '#DBDDE0';

/** A chip reads " label: value", or the value alone for a switch saved without a label. */
export function chipText(prop: Prop): string {
  // A kilometre range gives " Kilometre: 5000 den az", while a null or empty label gives the bare
  // value, such as "Renault Clio". A null value becomes empty text, so the word "null" is not
  // printed. The leading space belongs to the labelled form and the view test compares it exactly.
  return prop.label ? ` ${prop.label}: ${prop.value ?? ''}` : (prop.value ?? '');
}

/**
 * Defined outside the component so that each render hands BaseView the same function.
 */
const ready = (store: FavouritesSearchViewModel) => store.getFavouriteSearchs();

/** "Favori Aramalarım": the member's saved searches with their criteria. */
export function FavouritesSearchView({ store: given }: { store?: FavouritesSearchViewModel }) {
  // The initializer runs once per mount, so the loaded list and the typed name survive re-renders.
  // A different store passed in later is ignored until the view is mounted again.
  const [store] = useState(() => given ?? new FavouritesSearchViewModel());
  return (
    <BaseView
      screenName="FavouritesSearchView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <FavouritesSearchPage store={model} />}
    />
  );
}

/**
 * Being an observer, the page redraws when the store swaps the list, the criteria or the failure
 * text it read while rendering.
 */
const FavouritesSearchPage = observer(function FavouritesSearchPage({
  store,
}: {
  store: FavouritesSearchViewModel;
}) {
  const utility = useUtility();
  // The order of the checks below matters. A failure text wins over everything, a null list leaves
  // the area under the bar blank because no answer has come yet, and the empty notice appears only
  // when an answer is there but holds no rows.
  const list = store.favouriteSearchsList;
  // The list's renderItem looks up criteria by index outside this component's own render. Passing
  // favouriteSearchProperties as extraData makes the page observe that array and tells FlashList
  // to refresh its cells when it is replaced. Rows without an id get a key from their position,
  // such as "row-0".
  return (
    <View style={styles.page} testID="favourite_searches">
      <ZuvTopBar
        title={
          <Text
            style={[
              styles.barTitle,
              { fontSize: utility.dynamicTextSize(utility.isTablet() ? 17 : 20) },
            ]}
          >
            Favori Aramalarım
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="favourite_searches.back" />}
      />
      {store.loadFailure !== null ? (
        <LoadFailed
          testID="favourite_searches.failed"
          message={store.loadFailure}
          onRetry={() => void store.getFavouriteSearchs()}
        />
      ) : list === null ? null : list.data && list.data.length > 0 ? (
        <FlashList
          data={list.data}
          keyExtractor={(row, index) => String(row.searchId ?? `row-${index}`)}
          ItemSeparatorComponent={Separator}
          extraData={store.favouriteSearchProperties}
          renderItem={({ item, index }) => (
            <SearchRow
              row={item}
              index={index}
              props={store.favouriteSearchProperties[index]?.props ?? []}
              store={store}
            />
          )}
        />
      ) : (
        <EmptyWidget
          testID="favourite_searches.empty"
          image={<AppIcon name="favourite-empty" size={utility.w(120)} />}
          title="Favori Aramanız Bulunmamaktadır"
          buttonText="Aramaya Başla"
          onPressed={() => void NavigationService.instance.push(RouteNames.detailSearch, undefined)}
        />
      )}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

interface RowProps {
  row: Datum;
  /**
   * Position in both the list and the criteria array. Running the search uses this and not
   * searchId, so a row with a null id can still be run.
   */
  index: number;
  /**
   * The criteria decoded for this row; empty when there are none or they could not be read, in
   * which case no chips are drawn.
   */
  props: readonly Prop[];
  store: FavouritesSearchViewModel;
}

/**
 * With memo a row is skipped while its props keep the same references. A rename copies only the
 * matching row object, so the other rows stay as they are; after a deletion the rows below get a
 * new index and are drawn again.
 */
const SearchRow = memo(function SearchRow({ row, index, props, store }: RowProps) {
  const utility = useUtility();
  // Held in a const so that the null checks below still count inside the sheet callbacks. With a
  // null id, edit and delete do nothing, since the server calls need an id.
  const searchId = row.searchId;
  // Base for the ids of the row's parts: row 1 yields "favourite_searches.row.1.chip", shared by
  // all of its chips.
  const testID = `favourite_searches.row.${String(searchId)}`;
  return (
    <SwipeActionRow
      testID={testID}
      actionWidth={utility.w(78)}
      onAction={() =>
        searchId !== null &&
        ZuvFavouriteSearchRemove.show(
          row.name ?? '',
          () => store.removeFavouriteSearch(searchId),
          'Favori Aramayı Sil',
        )
      }
    >
      <View style={{ paddingHorizontal: utility.w(16), paddingVertical: utility.w(8) }}>
        <View style={styles.nameLine}>
          <Text
            testID={`${testID}.name`}
            numberOfLines={1}
            style={[styles.name, { fontSize: utility.dynamicTextSize(16) }]}
          >
            {row.name ?? ''}
          </Text>
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel="Düzenle"
            onPress={() =>
              searchId !== null &&
              void ZuvFavouriteSearchEdit.show(
                store.searchNameController,
                (name) => store.updateFavouriteSearch(searchId, name),
                'Favori Aramayı Düzenle',
              )
            }
          >
            <AppIcon name="edit" size={utility.w(20)} color={LINE_COLOR} />
          </Pressable>
        </View>
        <View
          style={[
            styles.chips,
            { gap: utility.w(4), marginTop: utility.w(20), marginBottom: utility.w(16) },
          ]}
        >
          {props.map((prop, i) => (
            <Text
              key={`${prop.key ?? ''}-${String(i)}`}
              testID={`${testID}.chip`}
              style={[styles.chip, { padding: utility.w(8) }]}
            >
              {chipText(prop)}
            </Text>
          ))}
        </View>
        <Pressable
          testID={`${testID}.show`}
          accessibilityRole="button"
          onPress={() => void store.showResults(index)}
        >
          <Text style={[styles.link, { fontSize: utility.dynamicTextSize(14) }]}>
            İlanları Görüntüle
          </Text>
        </Pressable>
      </View>
    </SwipeActionRow>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  barTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  separator: { height: 1, backgroundColor: LINE_COLOR },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: Fonts.semiBold, color: ColorManager.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: ColorManager.lightGreyBackground,
    borderRadius: 2,
    color: ColorManager.text,
    fontFamily: Fonts.regular,
  },
  link: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
});

/** The screen as the root stack shows it. */
export function FavouritesSearchRoute() {
  // No store is passed, so each mount of the route builds its own view model and loads the list
  // afresh.
  return <FavouritesSearchView />;
}
