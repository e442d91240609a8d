import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { UserController } from '@/app/controllers/UserController';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';
import type { GetUserMessagesNotificationModel } from '@/core/base/model/panel/GetUserMessagesNotificationModel';
import { LoginState } from '@/core/base/state/LoginState';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { DynamicLinkService } from '@/core/init/dynamic_links/DynamicLinkService';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { frontPage } from '@/core/init/navigation/frontPage';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import { logoutMember } from './logoutMember';

type PanelNetwork = Pick<
  NetworkManager,
  'getUser' | 'getNotification' | 'getUserMessagesNotificationRead' | 'deleteUserMessage'
>;

export interface PanelHomeDeps {
  network: PanelNetwork;
  /** The client that shows the loading dialog while the member waits. */
  loadingNetwork: () => PanelNetwork;
  isSignedIn: () => boolean;
  /** Absent before the splash has put it. */
  userController: () => Pick<UserController, 'updateUser'> | undefined;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  logout: () => Promise<void>;
  /** Opens the advert a message is about, or the listing-removed notice. */
  openVehicleLink: (link: string) => Promise<void>;
}

const defaultDeps = (): PanelHomeDeps => ({
  network: NetworkManager.instance,
  loadingNetwork: () => NetworkManager.withLoading(),
  isSignedIn: () => new LoginState().isSignedIn(),
  userController: () => (locator.isPut(UserController) ? locator.find(UserController) : undefined),
  toast: showFlushBar,
  logout: () => logoutMember({ resetPanelStore: replaceRegisteredPanelStore }),
  openVehicleLink: (link) =>
    locator.get(DynamicLinkService).navigateToCarDetailWithLinkString(link),
});

function replaceRegisteredPanelStore(): void {
  if (locator.isRegistered(PanelHomeStore)) locator.get(PanelHomeStore).replace();
}

const NOTHING_SELECTED = 'Lütfen yapmak istediğiniz işlemi seçiniz.';

/** The signed-in member's record and messages for the whole app; sign-out replaces it. */
export class PanelHomeViewModel {
  /** The last `/getUser` reply, kept whole; a refusal may hold no record. */
  customer: CustomerModel | undefined = undefined;
  notificationCount = 0;
  notificationModel: GetUserMessagesNotificationModel | undefined = undefined;
  /** Ids chosen on the edit page, as decimal text. */
  selectedItems: string[] = [];
  private readonly deps: PanelHomeDeps;

  constructor(deps: Partial<PanelHomeDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      customer: observableRef,
      notificationCount: observable,
      notificationModel: observable,
      selectedItems: observable,
      updateNotificationCount: action,
      onSelected: action,
      markRead: action,
      clearSelection: action,
    });
  }

  /** A reply that cannot be read rejects and keeps the record held so far. */
  async getUser(): Promise<CustomerModel | undefined> {
    const reply = await this.deps.network.getUser();
    runInAction(() => {
      this.customer = reply;
    });
    this.deps.userController()?.updateUser(reply ?? null);
    return this.customer;
  }

  /** The record, then the messages: what the panel shows, loaded once per home shell. */
  async loadMember(): Promise<void> {
    try {
      await this.getUser();
    } catch (error) {
      // An unreadable record stops here, as it stops the panel's own load.
      logger.debug(`member record: ${String(error)}`);
      return;
    }
    await this.getNotification();
  }

  /** Never rejects: without a member or a record there is nothing to ask for. */
  async getNotification(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    await callLoggingFailure('notifications', async () => {
      const userId = this.customer?.data?.id;
      if (userId === null || userId === undefined) throw new Error('no member record');
      const reply = await this.deps.network.getNotification({ userId });
      runInAction(() => {
        this.notificationModel = reply;
      });
      this.updateNotificationCount();
    });
  }

  /** Every message not marked read counts as unread, a missing mark included. */
  updateNotificationCount(): number | undefined {
    const messages = this.notificationModel?.data;
    if (!messages) return undefined;
    this.notificationCount = messages.filter((message) => message.hasRead !== true).length;
    return this.notificationCount;
  }

  onSelected(index: number, id: string): void {
    const item = this.notificationModel?.data?.[index];
    if (!item) return;
    if (item.isSelected) {
      item.isSelected = false;
      this.selectedItems = this.selectedItems.filter((selected) => selected !== id);
    } else {
      item.isSelected = true;
      this.selectedItems = [...this.selectedItems, id];
    }
  }

  readNotification(id: number): Promise<SuccessBasicModel | undefined> {
    return this.deps.network.getUserMessagesNotificationRead({ userMessageIdList: [id] });
  }

  /** After a confirmed read: the row turns white and the badge drops. */
  markRead(index: number): void {
    const item = this.notificationModel?.data?.[index];
    if (!item) return;
    item.hasRead = true;
    this.updateNotificationCount();
  }

  /**
   * A tap on a message: it is marked read on the server (every tap asks), then the advert it is
   * about opens, or its text when it concerns none. A failed mark still opens.
   */
  async openNotification(index: number, openDetail: (content: string) => void): Promise<void> {
    const item = this.notificationModel?.data?.[index];
    if (!item) return;
    if (item.id !== null) {
      const id = item.id;
      const shown = frontPage();
      const reply = await callLoggingFailure('mark read', () => this.readNotification(id));
      if (reply?.success === true) this.markRead(index);
      if (!shown()) return;
    }
    const fileNumber = item.fileNumber ?? '';
    if (fileNumber !== '') await this.deps.openVehicleLink(`arac-detay/${fileNumber}`);
    else openDetail(item.content ?? '');
  }

  /** The edit page's delete button: nothing is sent without a selection. */
  async deleteSelected(closeEditPage: () => void): Promise<void> {
    if (this.selectedItems.length === 0) {
      void this.deps.toast(NOTHING_SELECTED, false);
      return;
    }
    await this.deleteNotification(closeEditPage);
  }

  /**
   * Deletes the selected messages. The edit page closes once no unread message is left, but a
   * refusal keeps it open with its selection, so the member can read why and try again.
   */
  async deleteNotification(closeEditPage: () => void): Promise<void> {
    // An answer that never came or cannot be read is said too, not only a refusal.
    const reply = await callLoggingFailure('delete notifications', () =>
      answerOrFailureToast(
        () =>
          this.deps
            .loadingNetwork()
            .deleteUserMessage({ userMessageIdList: [...this.selectedItems] }),
        { toast: this.deps.toast },
      ),
    );
    if (reply?.success === true) {
      await this.getNotification();
      this.updateNotificationCount();
      this.clearSelection();
      void this.deps.toast(reply.responseMessage, true);
    } else if (reply) {
      void this.deps.toast(reply.responseMessage, false);
      return;
    }
    if (!this.notificationModel || this.notificationCount === 0) closeEditPage();
  }

  clearSelection(): void {
    this.selectedItems = [];
  }

  /** Signs the member out whatever the server answers; this store is replaced on the way. */
  logout(): Promise<void> {
    return this.deps.logout();
  }
}

/**
 * Holds the one panel store the app reads at the moment of use. Sign-out swaps in a fresh one,
 * and everything observing `current` follows.
 */
export class PanelHomeStore {
  current: PanelHomeViewModel;
  private readonly create: () => PanelHomeViewModel;

  constructor(create?: () => PanelHomeViewModel) {
    this.create =
      create ??
      (() =>
        new PanelHomeViewModel({
          logout: () => logoutMember({ resetPanelStore: () => void this.replace() }),
        }));
    this.current = this.create();
    makeObservable<PanelHomeStore>(this, { current: observableRef, replace: action });
  }

  replace(): PanelHomeViewModel {
    this.current = this.create();
    return this.current;
  }
}
