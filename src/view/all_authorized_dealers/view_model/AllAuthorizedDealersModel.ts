import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { GetCustomDealersModel } from '@/core/base/model/detail_search/GetCustomDealersModel';
import type { GetCustomDealersDatum } from '@/core/base/model/detail_search/GetCustomDealersModel';
import {
  type Datum as City,
  GetAllCitiesStringModel,
} from '@/core/base/model/GetAllCitiesStringModel';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';

type DealersNetwork = Pick<NetworkManager, 'getCustomDealers'>;

/** Accented Latin letters folded to their base letters, combining marks dropped. */
export function foldAccents(text: string): string {
  return text
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Lower case by Turkish rules: I gives ı and İ gives i. */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** The cities of the dealers, one per code with the name of its first dealer, sorted by name. */
export function citiesOf(dealers: readonly GetCustomDealersDatum[]): City[] {
  const byCode = new Map<string, string>();
  for (const dealer of dealers) {
    if (dealer.cityCode === null || dealer.cityName === null) continue;
    if (!byCode.has(dealer.cityCode)) byCode.set(dealer.cityCode, dealer.cityName);
  }
  const cities = [...byCode].map(([cityKey, title]) => ({
    id: Number.parseInt(cityKey, 10),
    title,
    cityKey,
  }));
  const key = (city: City) => foldAccents(city.title);
  return cities.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The cities whose name holds the typed text, by Turkish case rules. */
export function searchCities(cities: readonly City[], text: string): City[] {
  const wanted = turkishLower(text);
  return cities.filter((city) => turkishLower(city.title).includes(wanted));
}

/** Why the page has no list to show, or null when the answer is one to list (even empty). */
export function dealersFailure(answer: GetCustomDealersModel | null): string | null {
  if (answer?.success === true && answer.data !== null) return null;
  // A refusal that still brings dealers is listed like any answer.
  if (answer !== null && (answer.data?.length ?? 0) > 0) return null;
  const message = answer?.success === false ? (answer.responseMessage ?? '') : '';
  return message !== '' ? message : FAILURE_TOAST_TEXT;
}

/** The dealer list page: the active dealers and the chosen city. */
export class AllAuthorizedDealersModel {
  dealersList: GetCustomDealersModel | null = null;
  cityCode: string | null = null;
  /** What the page says in place of the list after a failed request; null otherwise. */
  loadFailure: string | null = null;
  cities: GetAllCitiesStringModel = GetAllCitiesStringModel.of([]);
  readonly cityTextController = new TextFieldController();
  /** Every city of the loaded dealers; each search filters this whole list. */
  private allCities: City[] = [];

  constructor(private readonly network: DealersNetwork = NetworkManager.withLoading()) {
    makeObservable<AllAuthorizedDealersModel, 'allCities'>(this, {
      dealersList: observableRef,
      cityCode: observable,
      loadFailure: observable,
      cities: observableRef,
      allCities: false,
      getAllCities: action,
      searchCity: action,
      cityCodeSet: action,
    });
  }

  async getCustomDealers(): Promise<GetCustomDealersModel | null> {
    runInAction(() => {
      this.loadFailure = null;
    });
    // An unreadable answer is no answer.
    const answer =
      (await callLoggingFailure('dealers', () => this.network.getCustomDealers())) ?? null;
    runInAction(() => {
      this.dealersList = answer;
      this.loadFailure = dealersFailure(answer);
    });
    return answer;
  }

  getAllCities(): void {
    this.allCities = citiesOf(this.dealersList?.data ?? []);
    this.cities = GetAllCitiesStringModel.of(this.allCities);
  }

  searchCity(text: string): void {
    this.cities = GetAllCitiesStringModel.of(
      text === '' ? this.allCities : searchCities(this.allCities, text),
    );
  }

  cityCodeSet(name: string, code: string): void {
    this.cityCode = code;
    this.cityTextController.setText(name);
  }

  /** The dealers shown: all, or those of the chosen city. */
  get shownDealers(): GetCustomDealersDatum[] {
    const all = this.dealersList?.data ?? [];
    return this.cityCode === null ? all : all.filter((d) => d.cityCode === this.cityCode);
  }

  totalDealersLength(): string {
    return String(this.shownDealers.length);
  }
}
