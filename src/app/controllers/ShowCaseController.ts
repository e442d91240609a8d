import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SuccessBasicModel } from '@/core/base/model/envelope';
import type { Result as SearchResult } from '@/core/base/model/search_results/Result';
import { SYSTEM_FAILURE_TEXT } from '@/core/components/dialogs/SystemFailure';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { REQUEST_TIMEOUT_MS } from '@/core/init/network/BaseService';
import { BaseURL } from '@/core/init/network/BaseURL';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import {
  GetShowroomVehicleModel,
  ShowroomResult,
} from '@/view/showcase/model/GetShowroomVehicleModel';

/** At most this many recommended vehicles join the front of the showroom list. */
export const MAX_RECOMMENDED = 7;
const GRID_STEP = 4;
const RECOMMENDATION_PATH = '/GetRecommendationByUser';

export type InterestedCarsSearch = Pick<
  DetailSearchViewModel,
  'searchInterestedCars' | 'interestedVehicleResults'
>;

export interface ShowCaseControllerDeps {
  /** The showroom request, under the loading dialog. */
  loadShowroom: () => Promise<GetShowroomVehicleModel | undefined>;
  fetch: typeof globalThis.fetch;
  /** The stored user id; the empty text when none is stored. */
  userId: () => string;
  detailSearch: () => InterestedCarsSearch;
  /** Puts a list into a uniformly random order, in place. */
  shuffle: (list: unknown[]) => void;
  recommendationUrl: () => string;
  serviceKey: () => string;
  timeoutMs: number;
}

/** Fisher-Yates: every order equally likely. */
export function shuffleInPlace(list: unknown[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const item = list[i];
    list[i] = list[j];
    list[j] = item;
  }
}

// The API client hands back the envelope as decoded; the showroom model reads it from there.
async function loadShowroomWithLoading(): Promise<GetShowroomVehicleModel | undefined> {
  // Without a word the member would only see the showcase come up without its showroom.
  const reply = await answerOrFailureToast(
    () => NetworkManager.withLoading().getShowroomVehicle(),
    {
      toast: showFlushBar,
      text: SYSTEM_FAILURE_TEXT,
    },
  );
  return reply ? GetShowroomVehicleModel.fromJson(SuccessBasicModel.toJson(reply)) : undefined;
}

const defaultDeps = (): ShowCaseControllerDeps => ({
  loadShowroom: loadShowroomWithLoading,
  fetch: (input, init) => globalThis.fetch(input, init),
  userId: () => LocaleManager.instance.getString(PreferencesKeys.USERID),
  detailSearch: () => locator.get(DetailSearchViewModel),
  shuffle: shuffleInPlace,
  recommendationUrl: () =>
    `${ApplicationConstants.scheme}://${ApplicationConstants.getBaseUrl()}${BaseURL.VEHICLE}${RECOMMENDATION_PATH}`,
  serviceKey: () => ApplicationConstants.settings.serviceSecurityKey,
  timeoutMs: REQUEST_TIMEOUT_MS,
});

/** A decimal user id, or null when none is stored (or it is not a number). */
function userIdOf(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The vehicle ids of a recommendation reply. Only positions count: "data"'s first member holds
 * the list, each item's first member the id. Anything else reads as no answer.
 */
export function recommendedIds(body: unknown): number[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const data = (body as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const list: unknown = Object.values(data as Record<string, unknown>)[0];
  if (!Array.isArray(list)) return null;
  const ids: number[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const id = Object.values(item as Record<string, unknown>)[0];
    if (typeof id !== 'number' || !Number.isInteger(id)) return null;
    ids.push(id);
  }
  return ids;
}

/** The showroom row made from a search list item; the fields it has no use for stay absent. */
export function showroomRowOf(item: SearchResult): ShowroomResult {
  return ShowroomResult.create({
    id: item.id,
    sourceId: item.sourceId,
    brand: item.brand,
    model: item.model,
    version: item.version,
    year: item.year,
    km: item.km,
    kmString: item.kmString,
    gearType: item.gearType,
    fuelType: item.fuelType,
    city: item.city,
    fileNumber: item.fileNumber,
    firstimagePath: item.firstimagePath,
    price: item.price,
    priceString: item.priceString,
    hasOption: item.hasOption,
    image360Path: item.image360Path,
  });
}

/**
 * Puts up to seven of the recommended vehicles that are not listed yet at the front of `rows`,
 * each in turn at position 0, so the last one taken leads the list.
 */
export function mergeRecommended(rows: ShowroomResult[], recommended: readonly SearchResult[]) {
  let inserted = 0;
  for (const item of recommended) {
    if (rows.some((row) => row.id === item.id)) continue;
    if (inserted === MAX_RECOMMENDED) break;
    rows.unshift(showroomRowOf(item));
    inserted += 1;
  }
}

/** The showroom vehicles of the showcase page and how far its grid reaches into them. */
export class ShowCaseController {
  recommendedVehicleIds: number[] = [];
  visibleCarCount = 8;
  isExpanded = false;
  showroomVehicleModel: GetShowroomVehicleModel | undefined = GetShowroomVehicleModel.empty();
  private readonly deps: ShowCaseControllerDeps;

  constructor(deps: Partial<ShowCaseControllerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      visibleCarCount: observable,
      isExpanded: observable,
      showroomVehicleModel: observableRef,
      showMoreCar: action,
    });
  }

  /**
   * Loads the showroom, shuffles it and merges the user's recommendations at its front.
   * Undefined when the showroom could not be loaded; a failed recommendation keeps the list.
   */
  async getShowroomVehicle(): Promise<GetShowroomVehicleModel | undefined> {
    // The recommendation request needs nothing of the showroom's answer, so both travel at once;
    // without a showroom it is called off and its answer never used.
    const abort = new AbortController();
    const recommendations = this.askRecommendations(abort.signal);
    const model = await this.deps.loadShowroom();
    runInAction(() => {
      this.showroomVehicleModel = model;
    });
    const rows = model?.data?.results;
    if (!model || !rows) {
      abort.abort();
      return model;
    }
    this.deps.shuffle(rows);

    const ids = await recommendations;
    if (ids === null) return model;
    this.recommendedVehicleIds.push(...ids);

    const search = this.deps.detailSearch();
    try {
      await search.searchInterestedCars([...this.recommendedVehicleIds]);
    } catch (error) {
      logger.debug(`interested cars: ${error instanceof Error ? error.message : String(error)}`);
      return model;
    }
    const answer = search.interestedVehicleResults;
    const recommended = answer?.success === true ? answer.data?.results : null;
    if (recommended) {
      const walk = [...recommended];
      this.deps.shuffle(walk);
      mergeRecommended(rows, walk);
      // A new object, so the page sees the merged list.
      runInAction(() => {
        this.showroomVehicleModel = { ...model };
      });
    }
    return this.showroomVehicleModel;
  }

  /** The ids picked for the user, or null when the service gave no usable answer in time. */
  private async askRecommendations(cancel: AbortSignal): Promise<number[] | null> {
    const body = { userId: userIdOf(this.deps.userId()), category: 'vitrin' };
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.deps.timeoutMs);
    cancel.addEventListener('abort', () => abort.abort());
    try {
      const response = await this.deps.fetch(this.deps.recommendationUrl(), {
        method: 'POST',
        headers: {
          'Content-type': 'application/json',
          Accept: 'application/json',
          ServiceSecurityKey: this.deps.serviceKey(),
        },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      const text = await response.text();
      logger.debug(`POST ${RECOMMENDATION_PATH} ${response.status}`);
      const json: unknown = JSON.parse(text);
      if (response.status !== 200) return null;
      if ((json as { success?: unknown } | null)?.success !== true) return null;
      return recommendedIds(json);
    } catch (error) {
      // Offline, timed out or not JSON: the showroom stays as loaded.
      logger.debug(`recommendations: ${error instanceof Error ? error.name : 'failed'}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Widens the grid: four more rows, or all of them when four would not come out even. */
  showMoreCar(): void {
    const n = this.showroomVehicleModel?.data?.results?.length ?? 0;
    const v = this.visibleCarCount;
    if (v < n - 1) {
      this.visibleCarCount = (n - 1 - v) % GRID_STEP !== 0 ? n - 1 : v + GRID_STEP;
      this.isExpanded = true;
    }
  }
}
