/*
 * Lets the member mark messages and delete the marked ones. BaseView loads the messages through
 * the panel store, and the page then draws either the list or an empty notice, with the action bar
 * below in both cases. A tap on a row goes to the store, which keeps the selection; the row's mark
 * and the bar's count follow from what the store changed. Cancel goes back at once, delete when
 * the store calls the function handed to it.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Datum } from '@/core/base/model/panel/GetUserMessagesNotificationModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { PanelHomeStore, type PanelHomeViewModel } from '../../view_model/PanelHomeViewModel';
import { EditNotificationItem } from '../widget/NotificationItem';

/** Choosing messages to delete; a selection lives only while this page is open. */
export function NotificationsEditView() {
  const store = useStore(PanelHomeStore).current;
  // However the page closes, nothing stays selected.
  useEffect(() => () => store.clearSelection(), [store]);
  return (
    <BaseView
      screenName="NotificationsEditView"
      viewModel={store}
      readyCallback={(kept) => kept.getNotification()}
      pageBuilder={(kept) => <EditPage store={kept} />}
    />
  );
}

function EditPage({ store }: { store: PanelHomeViewModel }) {
  const utility = useUtility();
  // A missing model and missing data both count as no messages. The list below gets a slice, a new
  // array at each render, so FlashList sees changed data even if the store altered its own array
  // in place.
  const messages = store.notificationModel?.data ?? [];
  return (
    <View style={styles.page} testID="notifications_edit">
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="notifications_edit.back" />}
        title="Bildirimler"
      />
      <View style={styles.body}>
        {messages.length > 0 ? (
          <EditList store={store} messages={messages.slice()} />
        ) : (
          <EmptyWidget
            testID="notifications_edit.empty"
            image={
              <AppIcon name="no-notification" size={utility.w(90)} color={ColorManager.greyIcon} />
            }
            title="Bildiriminiz Bulunmamaktadır"
          />
        )}
      </View>
      <BottomBar store={store} />
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two messages without an id at 0
 * and 1 get message-0 and message-1.
 */
const messageKey = (item: Datum, index: number) => `${item.id ?? 'message'}-${index}`;

function EditList({ store, messages }: { store: PanelHomeViewModel; messages: Datum[] }) {
  // Depends on the store alone, so the list keeps the same render function while the messages
  // change.
  const renderItem = useCallback(
    ({ item, index }: { item: Datum; index: number }) => (
      <EditRow item={item} index={index} store={store} />
    ),
    [store],
  );
  return (
    <FlashList
      testID="notifications_edit.list"
      data={messages}
      keyExtractor={messageKey}
      renderItem={renderItem}
      ItemSeparatorComponent={SoftSpacer}
    />
  );
}

// Observes its item: the selection mark changes the item in place.
const EditRow = observer(function EditRow({
  item,
  index,
  store,
}: {
  item: Datum;
  index: number;
  store: PanelHomeViewModel;
}) {
  // The index is the row's place in the sliced copy, which has the same order as the store's list,
  // so the store can use it on its own array. The test id falls back to the index for a message
  // without an id.
  return (
    <EditNotificationItem
      testID={`notifications_edit.item.${item.id ?? index}`}
      isSelected={item.isSelected}
      subject={item.subject ?? ''}
      content={item.content ?? ''}
      onPress={() => store.onSelected(index, String(item.id))}
    />
  );
});

/**
 * Observes the store by itself, so a changed selection count redraws the bar without needing the
 * list to redraw.
 */
const BottomBar = observer(function BottomBar({ store }: { store: PanelHomeViewModel }) {
  const navigation = useNavigation();
  const utility = useUtility();
  // Two buttons at 0.42 take 0.84 of the width together; the rest is left for the side padding and
  // the space between them.
  const width = utility.dynamicWidth(0.42);
  return (
    <View
      testID="notifications_edit.bar"
      style={[styles.bar, { paddingHorizontal: utility.w(16), paddingVertical: utility.h(12) }]}
    >
      <ButtonWithText
        testID="notifications_edit.cancel"
        label="Vazgeç"
        backgroundColor={ColorManager.white}
        borderColor="#DFE0E2"
        textColor={ColorManager.brandRed}
        width={width}
        onPressed={() => navigation.goBack()}
      />
      <ButtonWithText
        testID="notifications_edit.delete"
        label={`Seçilileri Sil (${store.selectedItems.length})`}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={width}
        onPressed={() => void store.deleteSelected(() => navigation.goBack())}
      />
    </View>
  );
});

/**
 * The bar lies under the list, so its shadow is shifted by -2, upwards. The shadow properties
 * serve iOS, while elevation is what Android draws from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorManager.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
