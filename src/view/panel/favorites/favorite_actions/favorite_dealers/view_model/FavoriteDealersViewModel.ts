import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GetFavoriteDealersModel } from '@/core/base/model/panel/favorites/GetFavoriteDealersModel';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { loadFailureText } from '@/core/init/network/loadFailureText';
import { NetworkManager } from '@/core/init/network/NetworkManager';

type DealerNetwork = Pick<
  NetworkManager,
  'getFavoriteDealers' | 'deleteFavouriteDealer' | 'getCustomDealerDetail'
>;

export interface FavoriteDealersDeps {
  network: DealerNetwork;
  /** The client that shows the loading dialog while the member waits. */
  loadingNetwork: () => DealerNetwork;
  openUrl: (url: string) => Promise<unknown>;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
}

const defaultDeps = (): FavoriteDealersDeps => ({
  network: NetworkManager.instance,
  loadingNetwork: () => NetworkManager.withLoading(),
  openUrl: (url) => Linking.openURL(url),
  toast: showFlushBar,
});

/** "tel:" and the number without its blanks and parentheses; any other character stays. */
export function dealerPhoneAddress(phone: string | null): string {
  return `tel:${(phone ?? '').replace(/[ ()]/g, '')}`;
}

/** The dealers the member follows, for one visit of the screen. */
export class FavoriteDealersViewModel {
  dealersList: GetFavoriteDealersModel | null = null;
  deleteFavouriteDealersModel: SuccessBasicModel | null = null;
  /** Why the last load brought no list; null while loading and after a yes from the server. */
  loadFailure: string | null = null;

  private readonly deps: FavoriteDealersDeps;

  constructor(deps: Partial<FavoriteDealersDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      dealersList: observableRef,
      deleteFavouriteDealersModel: observableRef,
      loadFailure: observableRef,
      getFavouriteDealers: action,
      makePhoneCall: action,
      deleteFavouriteDealers: action,
    });
  }

  /** Kept whatever it says; anything but a yes from the server is shown as a failed load. */
  async getFavouriteDealers(): Promise<GetFavoriteDealersModel | null> {
    const answer = await callLoggingFailure('getFavouriteDealers', () =>
      this.deps.loadingNetwork().getFavoriteDealers(),
    );
    runInAction(() => {
      this.dealersList = answer ?? null;
      this.loadFailure = loadFailureText(answer);
    });
    return this.dealersList;
  }

  async makePhoneCall(address: string): Promise<void> {
    await callLoggingFailure('dealer call', () => this.deps.openUrl(address));
  }

  /** The row goes only once the server has unfollowed; a refusal shows its reason. */
  async deleteFavouriteDealers(dealerId: number): Promise<SuccessBasicModel | null> {
    const answer =
      (await callLoggingFailure('deleteFavouriteDealer', () =>
        answerOrFailureToast(
          () => this.deps.network.deleteFavouriteDealer({ dealerFirmId: dealerId }),
          { toast: this.deps.toast },
        ),
      )) ?? null;
    runInAction(() => {
      this.deleteFavouriteDealersModel = answer;
      const list = this.dealersList;
      if (answer?.success !== true || !list?.data) return;
      this.dealersList = { ...list, data: list.data.filter((row) => row.dealerId !== dealerId) };
    });
    if (answer && answer.success !== true) void this.deps.toast(answer.responseMessage, false);
    return answer;
  }

  /** The dealer's record, asked before its page opens; a refusal shows the server's reason. */
  async getDealerDetailForDetailScreenControl(dealerId: number): Promise<SuccessBasicModel | null> {
    const answer =
      (await callLoggingFailure('getCustomDealerDetail', () =>
        this.deps.network.getCustomDealerDetail({ dealerFirmId: dealerId }),
      )) ?? null;
    if (answer && (answer.success !== true || answer.data === null)) {
      void this.deps.toast(answer.responseMessage, answer.success);
    }
    return answer;
  }
}
