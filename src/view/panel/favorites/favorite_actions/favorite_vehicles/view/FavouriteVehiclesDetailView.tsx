/*
 * Shows the vehicles of one favourite list and lets the member open, compare, sort, filter, select
 * and remove them. On mount it loads through the shared FavoriteController, one call after
 * another, and keeps the body blank until that is done. The controller holds results, selection,
 * select mode and the published-only switch; observers read them and hand them to memoised cards
 * as props. The removal functions reach the same controller through one `Flow` object, ask the
 * server first and then change the results. Selection goes by position, so cards must keep the
 * order of the results.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import type { Result } from '@/core/base/model/search_results/Result';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import type { SheetClose } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { ZuvRadioButton } from '@/core/components/bottom_sheets/sort_radio_button_sheet/ZuvRadioButton';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { ZuvSwitch } from '@/core/components/switch/ZuvSwitch';
import { callRemoveFloatingSnackBar, showFlushBar } from '@/core/components/toast/snackbar';
import { useStore } from '@/core/init/locator/StoreProvider';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { openCarDetail } from '@/view/car_detail_screen';
import { DetailSearchViewModel } from '@/view/detail_search';
import { CompareButton, Opsiyonlu } from '@/view/search_results';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { DeleteFavouriteVehicleSheet } from './bottom_sheets/DeleteFavouriteVehicleSheet';

const REMOVED_TEXT = 'İlan favorilerden çıkarıldı';
/**
 * A record whose `vehicleDefinition` equals this is drawn as a placeholder instead of a normal
 * card.
 */
const DELETED = 'Deleted';
const LINE = '#EFEFEF';

/**
 * `listId` goes into the requests, while `listIndex` is what `markListEmpty` gets to find the
 * list's row. The two are not interchangeable.
 */
interface Props {
  title: string;
  listId: number;
  listIndex: number;
}

/** Select-mode markers; the notifications' edit screen uses them too. */
export function SelectedCircle({ width, height }: { width?: number; height?: number }) {
  const utility = useUtility();
  const size = utility.w(utility.isTablet() ? 18 : 28) * 0.88;
  // Width and height fall back separately, but the radius is half the width. A caller that sets a
  // size should pass both, equal, to get a circle.
  const w = width ?? size;
  const h = height ?? size;
  return (
    <View
      testID="selected_circle"
      style={[styles.circle, { width: w, height: h, borderRadius: w / 2, backgroundColor: '#000' }]}
    >
      <AppIcon name="tick" size={w * 0.6} color={ColorManager.white} />
    </View>
  );
}

/**
 * Uses the same default size as the selected marker, so toggling a card does not shift its
 * content.
 */
export function UnselectedCircle({ width, height }: { width?: number; height?: number }) {
  const utility = useUtility();
  const size = utility.w(utility.isTablet() ? 18 : 28) * 0.88;
  const w = width ?? size;
  const h = height ?? size;
  return (
    <View
      testID="unselected_circle"
      style={[
        styles.circle,
        { width: w, height: h, borderRadius: w / 2, borderWidth: 2, borderColor: '#DFE0E2' },
      ]}
    />
  );
}

/** Everything the removal flows need; the screen's `mounted` flag stops work after it closed. */
interface Flow {
  controller: FavoriteController;
  listId: number;
  listIndex: number;
  /**
   * A function rather than a boolean, so that code resuming after an await reads the present state
   * and not the one from when the flow was built.
   */
  mounted: () => boolean;
}

/** The list became empty: its row reads "0 Araç" and the member goes back to the lists. */
function leaveIfEmpty(flow: Flow) {
  const results = flow.controller.myFavouriteCarResultsByListId?.data?.results;
  // Missing results give `undefined !== 0` and return here too: a load that failed is not taken
  // for an empty list, and the member stays on the screen.
  if (results?.length !== 0) return;
  flow.controller.markListEmpty(flow.listIndex);
  NavigationService.instance.navigateToPop();
}

/** Shared by both hearts: nothing moves unless the server removed the vehicle. */
async function removeRecord(flow: Flow, record: Result, close: SheetClose): Promise<boolean> {
  // Without a source id there is nothing to name in the request, so the function ends before
  // asking the server and before closing the sheet.
  if (record.sourceId === null) return false;
  const { controller } = flow;
  const answer = await controller.deleteFavouriteVehicle(flow.listId, record.sourceId);
  // With no answer, or with the screen gone meanwhile, neither the sheet nor the results are
  // touched from here.
  if (!answer || !flow.mounted()) return false;
  // Closing comes before the success check, so a refusal also takes the sheet away and its message
  // is not shown behind it.
  close();
  if (answer.success !== true) {
    // `||` rather than `??`: an empty message falls back to the general failure text as well as a
    // missing one. The toast is not awaited, so the caller gets its false at once.
    void showFlushBar(answer.responseMessage || FAILURE_TOAST_TEXT, false);
    return false;
  }
  // The steps run strictly one after another. Once true is returned, the record has been taken out
  // of the results and the reloads have ended, which is what lets the callers test for an empty
  // list straight away.
  await controller.getFavouriteVehicles();
  controller.removeResult(record);
  await controller.getFavouriteVehicleList();
  await controller.getFavouriteVehicles();
  return true;
}

/**
 * The sheet names the vehicle by brand and model and calls back with its own `close`, which is
 * passed on so that `removeRecord` decides when it goes. The notice and the check for an empty
 * list follow only a removal that returned true.
 */
function removeVehicle(flow: Flow, record: Result) {
  return DeleteFavouriteVehicleSheet.show(
    `${record.brand ?? ''} ${record.model ?? ''}`,
    async (close) => {
      if (!(await removeRecord(flow, record, close))) return;
      void callRemoveFloatingSnackBar(REMOVED_TEXT);
      leaveIfEmpty(flow);
    },
  );
}

/**
 * Asks by file number, with `isDeletedVehicle` telling the sheet which wording to use. A null
 * number becomes an empty string.
 */
function removePlaceholder(flow: Flow, record: Result) {
  return DeleteFavouriteVehicleSheet.show(
    record.fileNumber ?? '',
    async (close) => {
      if (!(await removeRecord(flow, record, close))) return;
      // The details are loaded again before `leaveIfEmpty`, so that check judges the reloaded
      // results. `removeVehicle` does without this and relies on the record having been taken out
      // locally.
      await flow.controller.getVehicleIdListDetailByFavouriteListId(flow.listId);
      void callRemoveFloatingSnackBar(REMOVED_TEXT);
      leaveIfEmpty(flow);
    },
    { isDeletedVehicle: true },
  );
}

function openVehicle(record: Result) {
  void openCarDetail({
    vehicle: record,
    vehicleId: record.id,
    vehicleSourceId: record.sourceId,
    isRentable: false,
    favouriteListId: record.userFavouriteVehicleListId,
    title: `${record.brand ?? ''} ${record.model ?? ''}`,
  });
}

/**
 * Removes the chosen vehicles and then leaves select mode. Unlike the single removals it does not
 * go back to the lists: emptied results make the screen show its empty state.
 */
async function removeSelected(flow: Flow) {
  const { controller } = flow;
  const results = controller.myFavouriteCarResultsByListId?.data?.results ?? null;
  // Worked out before the deletion, which may change both lengths. With 3 results, 3 chosen gives
  // true and the results are emptied afterwards; 2 chosen gives false.
  const everything = results !== null && controller.selectedIndexList.length === results.length;
  // With nothing chosen no request goes out and select mode stays on. This also covers an empty
  // list, where 0 equals 0 and `everything` would be true.
  if (controller.selectedIndexList.length === 0) return;
  await controller.deleteSelectedAds(flow.listId);
  if (everything) controller.emptyResults();
  // The same call switches select mode on from a long press, so it must run once here, while the
  // mode is on.
  controller.changePageType();
}

/** A favourite list's vehicles, with placeholders for those no longer on sale. */
export const FavouriteVehiclesDetailView = observer(function FavouriteVehiclesDetailView({
  title,
  listId,
  listIndex,
}: Props) {
  const controller = useStore(FavoriteController);
  const detailSearch = useStore(DetailSearchViewModel);
  const utility = useUtility();
  const [loaded, setLoaded] = useState(false);
  const mountedRef = useRef(true);
  // The state initialiser runs once, so `flow` stays the same object across renders and does not
  // defeat the memo on the cards. It keeps the values of the first render; only `mounted` reads
  // something that changes.
  const [flow] = useState<Flow>(() => ({
    controller,
    listId,
    listIndex,
    mounted: () => mountedRef.current,
  }));

  useEffect(() => {
    // Set again on each run because the cleanup of an earlier run, for another `listId` say, has
    // left it false.
    mountedRef.current = true;
    void (async () => {
      await controller.getFavouriteVehicleList();
      await controller.getVehicleIdListDetailByFavouriteListId(listId);
      await controller.getFavouriteVehicles();
      // Select mode is settled before `loaded` turns true, so the list body first appears in
      // normal mode.
      controller.startNormalMode();
      // The awaits may outlast the screen, and a closed one must not have its state set.
      if (mountedRef.current) setLoaded(true);
    })();
    return () => {
      mountedRef.current = false;
    };
  }, [controller, listId]);

  // Kept apart from `results` because the fallback below turns a missing answer into an empty
  // array, and the empty state has to tell the two apart.
  const answered = controller.myFavouriteCarResultsByListId?.data?.results;
  const results = answered ?? [];
  const multi = controller.isPageTypeMultiSelect;
  // The controller is shared, so it may still hold results from elsewhere. Waiting for `loaded`
  // keeps them off the screen until this list's own load has ended.
  const showBody = loaded && results.length > 0;
  // A list that was answered and holds nothing says so; a failed load keeps the body empty.
  const showEmpty = loaded && answered !== undefined && answered !== null && results.length === 0;

  // The list redraws its rows when `data` or `extraData` changes, so mode, switch and selection
  // are passed there. Keys join source id and position, as in "5002-1", and stay unique even if a
  // source id is null or repeated.
  return (
    <View style={styles.page} testID="favourite_list_detail">
      <ZuvTopBar
        title={title}
        elevation
        leading={<ArrowBackButton testID="favourite_list_detail.back" />}
        action={
          <Pressable
            testID="favourite_list_detail.select"
            accessibilityRole="button"
            accessibilityLabel="Seç"
            style={styles.barAction}
            onPress={() => {
              // Cleared before the mode changes, so that select mode entered from the bar starts
              // with no vehicle chosen.
              controller.clearSelection();
              controller.changePageType();
            }}
          >
            <AppIcon name="trash" size={22} color={ColorManager.greyIcon} />
          </Pressable>
        }
      />
      {showBody ? (
        <FlashList
          data={results}
          extraData={[multi, controller.onlyPublished, controller.selectedIndexList]}
          keyExtractor={(record, index) => `${String(record.sourceId)}-${String(index)}`}
          ListHeaderComponent={<Header flow={flow} />}
          ItemSeparatorComponent={Line}
          renderItem={({ item, index }) => (
            <Card
              record={item}
              index={index}
              flow={flow}
              detailSearch={detailSearch}
              multi={multi}
              selected={item.isSelectedCar === true}
              onlyPublished={controller.onlyPublished}
            />
          )}
        />
      ) : showEmpty ? (
        <View style={styles.fill}>
          <EmptyWidget
            testID="favourite_list_detail.empty"
            image={<AppIcon name="favourite-empty" size={utility.w(120)} />}
            title="Favori Aracınız Bulunmamaktadır"
          />
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      {multi ? <SelectBar flow={flow} /> : null}
    </View>
  );
});

/** The screen as the root stack shows it. */
export function FavouriteVehiclesDetailRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'FavouriteVehiclesDetailView'>) {
  const { title, listId, listIndex } = route.params;
  return <FavouriteVehiclesDetailView title={title} listId={listId} listIndex={listIndex} />;
}

function Line() {
  return <View style={styles.line} />;
}

/**
 * An observer of its own: its one prop, `flow`, stays the same object, so the switch follows
 * `onlyPublished` only because this component tracks it.
 */
const Header = observer(function Header({ flow }: { flow: Flow }) {
  const utility = useUtility();
  const { controller } = flow;
  return (
    <View>
      <View style={[styles.header, { padding: utility.w(12) }]}>
        <View style={styles.row}>
          <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
            Sadece Yayındakiler
          </Text>
          <ZuvSwitch
            testID="favourite_list_detail.only_published"
            accessibilityLabel="Sadece Yayındakiler"
            value={controller.onlyPublished}
            thumbColor={controller.onlyPublished ? ColorManager.successGreen : ColorManager.text}
            onValueChange={(value) => controller.setOnlyPublished(value)}
          />
        </View>
        <Pressable
          testID="favourite_list_detail.sort"
          accessibilityRole="button"
          style={[styles.chip, { padding: utility.w(8) }]}
          onPress={() =>
            void ZuvRadioButton.sheet(async (close) => {
              // The list is loaded again before the sheet closes, so the sheet stays up while the
              // newly sorted vehicles are on their way.
              await controller.getVehicleIdListDetailByFavouriteListId(flow.listId);
              close();
            }, controller)
          }
        >
          <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>Sırala</Text>
          <AppIcon name="sort" size={utility.w(16)} color={ColorManager.text} />
        </Pressable>
      </View>
      <Line />
    </View>
  );
});

/**
 * `multi`, `selected` and `onlyPublished` come from the observing screen as plain values. The card
 * is memoised on them, so a change in one redraws it.
 */
interface CardProps {
  record: Result;
  index: number;
  flow: Flow;
  detailSearch: DetailSearchViewModel;
  multi: boolean;
  selected: boolean;
  onlyPublished: boolean;
}

/**
 * Memoised but not an observer: what it reads from the controller while rendering does not trigger
 * a redraw. Anything that must update a card has to arrive as a prop.
 */
const Card = memo(function Card({
  record,
  index,
  flow,
  detailSearch,
  multi,
  selected,
  onlyPublished,
}: CardProps) {
  const utility = useUtility();
  const { controller } = flow;
  const testID = `favourite_list_detail.card.${String(record.sourceId)}`;
  const marker = selected ? <SelectedCircle /> : <UnselectedCircle />;
  // Sends the position and not the record, so `index` must match the vehicle's place in the
  // controller's results.
  const onSelect = () => controller.onSelected(index);

  if (record.vehicleDefinition === DELETED) {
    // A hidden vehicle leaves an empty view in its place instead of being filtered from the data.
    // The cards after it keep their index, and with it their selection and description.
    if (onlyPublished) return <View testID={`${testID}.hidden`} />;
    const text = (
      <View style={styles.fill}>
        <Text style={[styles.goneText, { fontSize: utility.dynamicTextSize(14) }]}>
          {'Üzgünüz görüntülemeye çalıştığınız\naraç artık yayında değil!'}
        </Text>
        {record.fileNumber !== null ? (
          <Text style={[styles.text, { fontSize: utility.dynamicTextSize(12) }]}>
            {`Dosya Numarası: ${record.fileNumber}`}
          </Text>
        ) : null}
      </View>
    );
    // In select mode the whole placeholder is one button that toggles its choice; the heart and
    // the long press are left out.
    if (multi) {
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={[styles.gone, styles.row, { height: utility.w(150), padding: utility.w(12) }]}
          onPress={onSelect}
        >
          {marker}
          {text}
        </Pressable>
      );
    }
    // Outside select mode a tap on the placeholder does nothing, as there is no vehicle page to
    // open. A long press enters select mode, and the heart inside takes its own presses.
    return (
      <Pressable
        testID={testID}
        style={[styles.gone, { padding: utility.w(12) }]}
        onLongPress={() => controller.changePageType()}
      >
        {text}
        <Pressable
          testID={`${testID}.heart`}
          accessibilityRole="button"
          accessibilityLabel="Favorilerden çıkar"
          style={styles.goneHeart}
          onPress={() => void removePlaceholder(flow, record)}
        >
          <AppIcon name="heart-filled" size={utility.w(22)} color={ColorManager.brandRed} />
        </Pressable>
      </Pressable>
    );
  }

  // One press handler serves both modes: choose in select mode, open otherwise. Long press is
  // dropped while selecting because the call would switch the mode off again. Heart and compare
  // stay usable in both. The marker narrows the text column, so the price may then shrink, to 12 /
  // 16 = 0.75 of its size at the least; the option badge is hidden.
  return (
    <Pressable
      testID={testID}
      style={[styles.card, { padding: utility.w(12) }]}
      onPress={multi ? onSelect : () => openVehicle(record)}
      onLongPress={multi ? undefined : () => controller.changePageType()}
    >
      {multi ? <View style={{ marginRight: utility.w(8) }}>{marker}</View> : null}
      <ResultPhoto
        path={record.firstimagePath}
        style={{ width: utility.w(120), height: utility.w(90) }}
      />
      <View style={[styles.fill, { marginLeft: utility.w(10) }]}>
        <Text numberOfLines={1} style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
          <Text style={styles.bold}>{record.brand ?? ''}</Text>
          {` ${record.model ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={[styles.text, { fontSize: utility.dynamicTextSize(12) }]}>
          {record.modelTypeCode ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.muted, { fontSize: utility.dynamicTextSize(12) }]}>
          {controller.getCarDescripton(index)}
        </Text>
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit={multi}
            minimumFontScale={multi ? 12 / 16 : undefined}
            style={[styles.bold, styles.fill, { fontSize: utility.dynamicTextSize(16) }]}
          >
            {`${record.priceString ?? ''} ₺`}
          </Text>
          <CompareButton
            result={record}
            detailSearch={detailSearch}
            size={utility.w(22)}
            testID={`${testID}.compare`}
          />
          <Pressable
            testID={`${testID}.heart`}
            accessibilityRole="button"
            accessibilityLabel="Favorilerden çıkar"
            style={{ marginLeft: utility.w(10) }}
            onPress={() => void removeVehicle(flow, record)}
          >
            <AppIcon name="heart-filled" size={utility.w(22)} color={ColorManager.brandRed} />
          </Pressable>
        </View>
      </View>
      {!multi && record.hasOption === 1 ? (
        <View style={styles.badge}>
          <Opsiyonlu compact={utility.isTablet()} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Observes the selection itself so the number in the label follows each tap. The buttons take 0.3
 * and 0.6 of the width; at 400 that is 120 and 240, leaving 40 to be spread evenly around them.
 * Cancelling changes the mode without a request.
 */
const SelectBar = observer(function SelectBar({ flow }: { flow: Flow }) {
  const utility = useUtility();
  const { controller } = flow;
  return (
    <View
      testID="favourite_list_detail.select_bar"
      style={[styles.bar, { height: utility.dynamicHeight(0.1) }]}
    >
      <ButtonWithText
        testID="favourite_list_detail.cancel"
        label="Vazgeç"
        width={utility.width * 0.3}
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.greyBorder}
        textColor={ColorManager.brandRed}
        onPressed={() => controller.changePageType()}
      />
      <ButtonWithText
        testID="favourite_list_detail.remove_selected"
        label={`Seçili İlanları Sil (${String(controller.selectedIndexList.length)})`}
        width={utility.width * 0.6}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        onPressed={() => void removeSelected(flow)}
      />
    </View>
  );
});

/**
 * Fixed values live here, while sizes that scale with the device are added inline from
 * `useUtility`. `circle` therefore has no size of its own, and `badge` is positioned absolutely so
 * that it takes no room from the card's row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  barAction: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: LINE },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ColorManager.lightGreyBackground,
    borderRadius: 4,
  },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  muted: { fontFamily: Fonts.regular, color: 'rgba(35, 31, 32, 0.65)' },
  card: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  gone: { backgroundColor: ColorManager.lightGreyBackground },
  goneText: { fontFamily: Fonts.semiBold, color: ColorManager.greyLine },
  goneHeart: { alignSelf: 'flex-end' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: ColorManager.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)',
  },
});
