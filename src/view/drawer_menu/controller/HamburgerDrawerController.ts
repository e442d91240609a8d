import { action, makeObservable, observableShallow, runInAction } from 'mobx';

import {
  type ContentTitle,
  type GetContentTitlesModel,
  sortByPriority,
} from '@/core/base/model/drawer_menu/ContentTitle';
import type { Content } from '@/core/base/model/dynamic_info/Content';
import { SYSTEM_FAILURE_TEXT } from '@/core/components/dialogs/SystemFailure';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { frontPage } from '@/core/init/navigation/frontPage';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { openDynamicContentView, openDynamicSubtitleView } from '@/view/dynamic_info';

export type DrawerNetwork = Pick<NetworkManager, 'getAllContentTitles' | 'getContents'>;

export interface DrawerControllerDeps {
  /** A client that shows the loading dialog while it works. */
  network: () => DrawerNetwork;
  openSubtitles: (title: string, contentTitles: ContentTitle[]) => unknown;
  openContents: (contents: Content[], title: string) => unknown;
  toast: (message: string, success: false) => unknown;
}

const defaultDeps = (): DrawerControllerDeps => ({
  network: () => NetworkManager.withLoading(),
  openSubtitles: openDynamicSubtitleView,
  openContents: openDynamicContentView,
  toast: showFlushBar,
});

const TOP_LEVEL = 0;

/**
 * The drawer's server-driven titles. The top level loads once for the app's life; child titles
 * and contents load on every tap and are not kept.
 */
export class HamburgerDrawerController {
  contentTitles: ContentTitle[];
  private readonly deps: DrawerControllerDeps;
  private initialised = false;

  constructor(contentTitles: ContentTitle[] = [], deps: Partial<DrawerControllerDeps> = {}) {
    this.contentTitles = contentTitles;
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { contentTitles: observableShallow, getParentTitles: action });
  }

  /** Loads the top-level titles, once for the controller's life: they are never reloaded. */
  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    void this.getParentTitles();
  }

  async getParentTitles(): Promise<void> {
    const reply = await this.ask('content titles', () =>
      this.deps.network().getAllContentTitles({ parentId: TOP_LEVEL }),
    );
    if (reply?.success !== true) return;
    runInAction(() => {
      this.contentTitles = sortByPriority(reply.data.contentTitles);
    });
  }

  /** Opens the child-title page, also for a title without children. */
  async getSubtitleByContentTitle(title: ContentTitle): Promise<GetContentTitlesModel | undefined> {
    if (title.id === null) return undefined;
    const parentId = title.id;
    const shown = frontPage();
    const reply = await this.askTapped('child titles', () =>
      this.deps.network().getAllContentTitles({ parentId }),
    );
    if (reply?.success === true && shown()) {
      this.deps.openSubtitles(title.title ?? '', sortByPriority(reply.data.contentTitles));
    }
    return reply;
  }

  /** Opens the content page of a title, over whatever is on top; nothing for an empty list. */
  async getContents(contentTitleId: number, title: string): Promise<void> {
    const shown = frontPage();
    const reply = await this.askTapped('contents', () =>
      this.deps.network().getContents({ contentTitleId }),
    );
    if (reply?.success !== true || reply.data.contents.length === 0 || !shown()) return;
    this.deps.openContents(reply.data.contents, title);
  }

  /** A failed call and an unreadable reply alike leave everything as it was. */
  private ask<T>(label: string, request: () => Promise<T | undefined>) {
    return callLoggingFailure(`${label} failed`, request);
  }

  /** A tap that got no answer says so: the member would otherwise wait on a page that never opens. */
  private askTapped<T>(label: string, request: () => Promise<T | undefined>) {
    return this.ask(label, () =>
      answerOrFailureToast(request, { toast: this.deps.toast, text: SYSTEM_FAILURE_TEXT }),
    );
  }
}
