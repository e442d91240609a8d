/*
 * Draws the member's favourite lists under a create bar and runs the create, rename, delete and
 * open flows that start there. The state lives in the shared FavoriteController: mounting asks it
 * for the lists, and the screen reads the model and the failure back as an observer. Create, edit
 * and delete open bottom sheets whose callbacks receive the sheet's closer. Rename and delete ask
 * the server first and touch the rows and the sheet after a yes, so a refusal or a missing answer
 * leaves both as they were.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import type { Datum } from '@/core/base/model/favorites_crud/GetFavouriteVehicleListModel';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import type { SheetClose } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { SwipeActionRow } from '@/core/components/swipe/SwipeActionRow';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { useStore } from '@/core/init/locator/StoreProvider';
import { logger } from '@/core/init/logger/logger';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';
import { LoadFailed } from '@/view/widgets/load_failed/LoadFailed';

import { CreateFavouriteVehicleListSheet } from './bottom_sheets/CreateFavouriteVehicleListSheet';
import { DeleteFavouriteVehicleListSheet } from './bottom_sheets/DeleteFavouriteVehicleListSheet';
import { EditFavouriteVehicleListSheet } from './bottom_sheets/EditFavouriteVehicleListSheet';

/**
 * Compared with the whole row description in openList, so a different wording or spacing in that
 * text would let an empty list through to the detail screen.
 */
const EMPTY_LIST = '0 Araç';
/**
 * Used when a refusal carries no message; the `||` at its uses makes an empty string fall back as
 * well as null.
 */
const REFUSED_TEXT = 'Bir hata oluştu.';

/** "/favorite_vehicles": the member's favourite lists. */
export const FavouriteVehiclesView = observer(function FavouriteVehiclesView() {
  const controller = useStore(FavoriteController);
  const utility = useUtility();
  useEffect(() => {
    // Runs on mount and again if the store hands over another controller. The promise is dropped
    // because the outcome comes back through the model and failure fields read below.
    void controller.getFavouriteVehicleList(true);
  }, [controller]);
  const model = controller.getFavouriteVehicleListModel;
  const failure = controller.favouriteVehicleListFailure;
  // Only a yes from the server is a list; anything else says why, under the create bar.
  const loaded = model?.success === true || failure !== null;
  // A failure outranks an older model: with two rows still in the model and a failure text set,
  // rows is [] and the header shows the failure. A yes with null data also gives [], but then the
  // empty state shows.
  const rows = failure === null ? (model?.data ?? []) : [];
  // Before an outcome is known the page holds just the bar. Afterwards the list header carries the
  // create bar and tests the failure before the empty rows, because a failure empties rows too and
  // would otherwise read as having no favourites. Rows without an id are keyed by position, such
  // as "row-2".
  return (
    <View style={styles.page} testID="favourite_lists">
      {/* The back button shows while loading too: a failed load must not trap the member. */}
      <ZuvTopBar
        title="Favori Araçlarım"
        elevation
        leading={<ArrowBackButton testID="favourite_lists.back" />}
      />
      {loaded ? (
        <FlashList
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? `row-${String(index)}`)}
          ListHeaderComponent={
            <View>
              <Pressable
                testID="favourite_lists.create"
                accessibilityRole="button"
                style={[styles.createBar, { padding: utility.w(16) }]}
                onPress={() => void openCreate(controller)}
              >
                <AppIcon name="add-circle" size={utility.w(20)} color={ColorManager.text} />
                <Text style={[styles.createText, { fontSize: utility.dynamicTextSize(14) }]}>
                  Yeni Liste Oluştur
                </Text>
              </Pressable>
              {failure !== null ? (
                <LoadFailed
                  testID="favourite_lists.failed"
                  message={failure}
                  onRetry={() => void controller.getFavouriteVehicleList(true)}
                />
              ) : rows.length === 0 ? (
                <EmptyWidget
                  testID="favourite_lists.empty"
                  image={<AppIcon name="favourite-empty" size={utility.w(120)} />}
                  title="Favori Aracınız Bulunmamaktadır"
                  buttonText="İncelemeye Başla"
                  onPressed={() =>
                    void NavigationService.instance.push(RouteNames.detailSearch, undefined)
                  }
                />
              ) : null}
            </View>
          }
          renderItem={({ item, index }) => (
            <ListRow row={item} index={index} controller={controller} />
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * Unlike rename and remove, this does not look at the server's answer: the controller gets the
 * name, a reload of the lists and the closer as callbacks, and its createFavouriteVehicleList
 * decides when each one runs.
 */
function openCreate(controller: FavoriteController) {
  return CreateFavouriteVehicleListSheet.show(
    controller.createFavouriteListController,
    (name, close) =>
      controller.createFavouriteVehicleList(
        name,
        () => controller.getFavouriteVehicleList(true),
        () => close(),
      ),
  );
}

/** The row takes the new name only once the server has; a refusal leaves the sheet open. */
async function rename(controller: FavoriteController, listId: number, close: SheetClose) {
  // Read once before the await, so the name sent and the name later written into the row are the
  // same even if the field is edited while the request runs.
  const name = controller.editFavouriteListController.text;
  const answer = await controller.updateFavouriteVehicleList(listId, name);
  // Without an answer the sheet stays open and the typed text stays in the field, ready for
  // another submit.
  if (!answer) return;
  // The strict comparison treats a null success as a refusal: { success: null, responseMessage: ''
  // } shows REFUSED_TEXT and changes no row.
  if (answer.success !== true) {
    void showFlushBar(answer.responseMessage || REFUSED_TEXT, false);
    return;
  }
  // No reload is requested in this flow; the row gets its new title through this call.
  controller.renameListRow(listId, name);
  close();
  // The edit sheet opens with this same text controller for each row, so a name left here would
  // show up in the next list's rename field.
  controller.editFavouriteListController.clear();
  void showFlushBar(answer.responseMessage, true);
}

/**
 * Deletes on the server, drops the local row, reloads the lists and the favourites, and closes
 * last, so the sheet stays up until both reloads have finished.
 */
async function remove(controller: FavoriteController, listId: number, close: SheetClose) {
  // No answer: the client has told the member already, and the sheet stays for another try.
  const answer = await controller.deleteFavouriteVehicleList(listId);
  if (!answer) return;
  if (answer.success !== true) {
    // A refused deletion returns before the row is touched, and the sheet stays open for another
    // try or a cancel.
    void showFlushBar(answer.responseMessage || REFUSED_TEXT, false);
    return;
  }
  // Comes before the reload, so the row's removal does not wait for the next answer from the
  // server.
  controller.removeListRow(listId);
  await controller.getFavouriteVehicleList();
  // A separate load from the lists: it is the one the heart flows in favouriteActions.ts also run
  // after a change, so hearts elsewhere follow the deletion.
  await controller.getFavouriteVehicles();
  close();
  void showFlushBar(answer.responseMessage, true);
}

function openList(row: Datum, index: number) {
  // A row with id 4 and "0 Araç" stays here, while id 4 with "3 Araç" is pushed as listId 4. The
  // null check also narrows the id to a number for the route parameters below.
  if (row.description === EMPTY_LIST || row.id === null) {
    logger.debug('Liste boş');
    return;
  }
  // listIndex is the row's position at the moment of the press, counted from 0; once an earlier
  // row is deleted, the third row goes from 2 to 1.
  void NavigationService.instance.push('FavouriteVehiclesDetailView', {
    title: row.title ?? '',
    listId: row.id,
    listIndex: index,
  });
}

/**
 * memo skips the redraw while row, index and controller keep their references. The component is
 * not an observer, so a change made inside the same row object does not redraw it by itself.
 */
const ListRow = memo(function ListRow({
  row,
  index,
  controller,
}: {
  row: Datum;
  index: number;
  controller: FavoriteController;
}) {
  const utility = useUtility();
  // Held in a const so that the null checks inside the callbacks still narrow it in the nested
  // closures. A null id turns the swipe action and the edit button into no-ops.
  const listId = row.id;
  const testID = `favourite_lists.row.${String(listId)}`;
  // Shared by the photo and the placeholder box, so the texts start at the same place with or
  // without an image.
  const picture = { width: utility.w(64), height: utility.w(48), borderRadius: 4 };
  const noImage = <AppIcon name="no-image" size={utility.w(48)} color={ColorManager.greyBorder} />;
  // wasDragged is called at press time, not during render, so it answers for the gesture just made
  // and a swipe does not open the list. The edit button sits inside the row's Pressable; the
  // innermost one takes the touch, so tapping it does not open the list either.
  return (
    <SwipeActionRow
      testID={testID}
      actionWidth={utility.w(78)}
      onAction={() =>
        listId !== null &&
        DeleteFavouriteVehicleListSheet.show(
          (close) => remove(controller, listId, close),
          row.title ?? '',
        )
      }
    >
      {(wasDragged) => (
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          style={[styles.row, { padding: utility.w(12) }]}
          onPress={() => !wasDragged() && openList(row, index)}
        >
          {row.imageUrl ? (
            <ResultPhoto
              path={row.imageUrl}
              style={picture}
              fit={utility.isTablet() ? 'contain' : 'cover'}
            />
          ) : (
            <View style={[picture, styles.center]}>{noImage}</View>
          )}
          <View style={[styles.texts, { marginHorizontal: utility.w(12) }]}>
            <Text
              testID={`${testID}.title`}
              style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]}
            >
              {row.title ?? ''}
            </Text>
            <Text
              testID={`${testID}.count`}
              style={[styles.subtitle, { fontSize: utility.dynamicTextSize(12) }]}
            >
              {row.description ?? ''}
            </Text>
          </View>
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel="Düzenle"
            onPress={() =>
              listId !== null &&
              void EditFavouriteVehicleListSheet.show(
                controller.editFavouriteListController,
                (_name, close) => rename(controller, listId, close),
              )
            }
          >
            <AppIcon name="edit" size={utility.w(20)} color={ColorManager.greyIcon} />
          </Pressable>
        </Pressable>
      )}
    </SwipeActionRow>
  );
});

/**
 * Holds the fixed parts; sizes that depend on the screen come from useUtility and are merged
 * inline. The flex on texts fills the free width and pushes the edit icon to the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  createBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  createText: { fontFamily: Fonts.medium, color: ColorManager.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  subtitle: { fontFamily: Fonts.regular, color: ColorManager.text },
});
