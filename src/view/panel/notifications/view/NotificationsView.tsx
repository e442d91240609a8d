/*
 * Lists the member's messages and leads on to one message or to the edit page. BaseView asks the
 * panel store for the messages, and the page shows the list with an edit button, or an empty
 * notice without one. A tapped row passes its index up to the list, which asks the store to open
 * that message; the store answers through a callback with the text, and that text travels to the
 * detail page as a route parameter.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Datum } from '@/core/base/model/panel/GetUserMessagesNotificationModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { zuvAppBarTitleStyle, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { PanelHomeStore, type PanelHomeViewModel } from '../../view_model/PanelHomeViewModel';
import { NotificationItem } from '../widget/NotificationItem';

/**
 * ParamListBase accepts any route name and any params, so the compiler doesn't check the push to
 * the detail page; its name and its content param must be kept in step by hand.
 */
type TabNavigation = NativeStackNavigationProp<ParamListBase>;

/** The member's messages, newest as the server orders them; a tap reads and opens one. */
export function NotificationsView() {
  const store = useStore(PanelHomeStore).current;
  // Leaving the list reloads the messages, so the panel's badge is fresh.
  useEffect(() => () => void store.getNotification(), [store]);
  return (
    <BaseView
      screenName="NotificationsView"
      viewModel={store}
      readyCallback={(kept) => kept.getNotification()}
      pageBuilder={(kept) => <NotificationsPage store={kept} />}
    />
  );
}

function NotificationsPage({ store }: { store: PanelHomeViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Without a model or its data the list counts as empty, which also takes the edit button out of
  // the bar.
  const messages = store.notificationModel?.data ?? [];
  const titleSize = utility.dynamicTextSize(utility.isTablet() ? 17 : 20);
  return (
    <View style={styles.page} testID="notifications">
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="notifications.back" />}
        title={<NotificationsTitle text={t('bildirimler')} size={titleSize} />}
        action={messages.length > 0 ? <EditButton /> : undefined}
      />
      {messages.length > 0 ? (
        <MessageList store={store} messages={messages.slice()} />
      ) : (
        <EmptyWidget
          testID="notifications.empty"
          image={
            <AppIcon name="no-notification" size={utility.w(90)} color={ColorManager.greyIcon} />
          }
          title={t('bildirimYok')}
          description={t('bildirimYokAciklama')}
        />
      )}
    </View>
  );
}

/**
 * The size comes after the shared bar style in the array, so it overrides any size set there. A
 * title too long for one line is cut.
 */
export function NotificationsTitle({ text, size }: { text: string; size: number }) {
  return (
    <Text style={[zuvAppBarTitleStyle, { fontSize: size }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * Navigates through the NavigationService instance, unlike the detail page, which is pushed on the
 * navigation object of the surrounding screen.
 */
function EditButton() {
  return (
    <Pressable
      testID="notifications.edit"
      accessibilityRole="button"
      accessibilityLabel="Bildirimleri düzenle"
      hitSlop={8}
      style={styles.edit}
      onPress={() => void NavigationService.instance.push('NotificationsEditView', undefined)}
    >
      <AppIcon name="trash" size={22} color={ColorManager.text} />
    </Pressable>
  );
}

/**
 * Id and index together stay distinct even when ids are missing or repeat; a message without an id
 * at place 3 gets message-3.
 */
const messageKey = (item: Datum, index: number) => `${item.id ?? 'message'}-${index}`;

function MessageList({ store, messages }: { store: PanelHomeViewModel; messages: Datum[] }) {
  const navigation = useNavigation<TabNavigation>();
  // The push sits in the callback, so the detail page opens when the store hands back the content,
  // not at the tap itself. The index refers to the sliced list, which keeps the store's order.
  const open = useCallback(
    (index: number) =>
      void store.openNotification(index, (content) =>
        navigation.push('NotificationDetailView', { content }),
      ),
    [store, navigation],
  );
  // Changes only when open does, and open only with the store or the navigation object, so the
  // list isn't given a new render function at every redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: Datum; index: number }) => (
      <MessageRow item={item} index={index} onOpen={open} />
    ),
    [open],
  );
  // The slice passed in as data is a new array at each render of the page, which lets FlashList
  // notice a change made in place.
  return (
    <FlashList
      testID="notifications.list"
      data={messages}
      keyExtractor={messageKey}
      renderItem={renderItem}
      ItemSeparatorComponent={SoftSpacer}
    />
  );
}

// Observes its item: a read mark changes the item in place.
const MessageRow = observer(function MessageRow({
  item,
  index,
  onOpen,
}: {
  item: Datum;
  index: number;
  onOpen: (index: number) => void;
}) {
  // Compared with true, so a null or missing read mark counts as unread. Missing subject and
  // content become empty strings because the row takes plain strings.
  return (
    <NotificationItem
      testID={`notifications.item.${item.id ?? index}`}
      hasRead={item.hasRead === true}
      subject={item.subject ?? ''}
      content={item.content ?? ''}
      onPress={() => onOpen(index)}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  edit: { paddingHorizontal: 16 },
});
