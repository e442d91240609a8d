/*
 * Keeps the state of an appointment request and runs its calls: load the cities, load the dealers
 * of the picked city, then send a dealer's id with a guid. The city and dealer answers are
 * flattened into parallel lists, so one index joins a name with its code, id or address.
 * cityChanged and dealerChanged turn a picked name into such an index, so getDealerCities has to
 * fill the lists before a city can be picked. Sending and the PDF download don't read the
 * selection; the caller passes dealerId and guid in.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';
import type {
  GetDealerCitiesModel,
  GetSellToZuvAppointmentDealersModel,
} from '@/core/base/model/sell_to_zuv/AppointmentDealerModels';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import {
  APPOINTMENT_PDF_FILE_NAME,
  type AppointmentPdfDeps,
  defaultAppointmentPdfDeps,
  downloadAppointmentDocument,
} from './appointmentPdf';

type AppointmentNetwork = Pick<
  NetworkManager,
  'getDealerCities' | 'getSellToZuvAppointmentDealers' | 'getSellToZuvAppointment'
>;

/**
 * Same order as personalityInfos, so label and value pair up by index.
 */
export const PERSONALITY_INFO_LABELS = ['Ad Soyad', 'E-Posta', 'Telefon'] as const;

/** The appointment request: city, then a dealer of that city, sent with the offer's guid. */
export class CreateAppointmentViewModel {
  getDealerCitiesModel: GetDealerCitiesModel | null = null;
  getSellToZuvAppointmentDealersModel: GetSellToZuvAppointmentDealersModel | null = null;
  getSellToZuvAppointmentModel: SuccessBasicModel | null = null;
  /**
   * Entry i of dealerNames, dealerIds and dealerAddresses belongs to one dealer; push to all three
   * or to none.
   */
  dealerNames: string[] = [];
  dealerIds: (number | null)[] = [];
  dealerAddresses: string[] = [];
  cityCodeIndex: number | null = null;
  selectedDealerId: number | null = null;
  selectedCityItemsValue: string | null = null;
  selectedDealerNamesValue: string | null = null;
  selectedDealerAdress: string | null = null;
  readonly personalityInfos: readonly [string, string, string];
  dropdownisExpanded = false;
  readonly citiesList: string[] = [];
  readonly citiesCodes: string[] = [];
  readonly personalityInfosLabels = PERSONALITY_INFO_LABELS;
  /** The city whose dealers are listed or on their way; a late answer for another is dropped. */
  private askedCityCode: string | null = null;

  /**
   * network loads the lists; loadingNetwork and pdfDeps are functions, run again for each send or
   * download.
   */
  constructor(
    customer: CustomerModel | null,
    private readonly network: AppointmentNetwork = NetworkManager.instance,
    private readonly loadingNetwork: () => AppointmentNetwork = () => NetworkManager.withLoading(),
    private readonly pdfDeps: () => AppointmentPdfDeps = defaultAppointmentPdfDeps,
  ) {
    // Read once; a missing record leaves the rows empty rather than failing the screen.
    const record = customer?.data ?? null;
    // A missing part is left out before joining, so 'Ada' with no surname gives 'Ada' without a
    // trailing space.
    const name = [record?.name, record?.surname].filter((part) => part != null).join(' ');
    this.personalityInfos = [name, record?.email ?? '', record?.phone ?? ''];
    // The second type argument lets the private askedCityCode be named; false keeps it untracked,
    // as it just guards against late answers.
    makeObservable<this, 'askedCityCode'>(this, {
      getDealerCitiesModel: observableRef,
      getSellToZuvAppointmentDealersModel: observableRef,
      getSellToZuvAppointmentModel: observableRef,
      dealerNames: observable,
      dealerIds: observable,
      dealerAddresses: observable,
      cityCodeIndex: observable,
      selectedDealerId: observable,
      selectedCityItemsValue: observable,
      selectedDealerNamesValue: observable,
      selectedDealerAdress: observable,
      dropdownisExpanded: observable,
      citiesList: observable,
      citiesCodes: observable,
      askedCityCode: false,
      selectCityItemsValue: action,
      selectDealerNamesValue: action,
      cityChanged: action,
      dealerChanged: action,
    });
  }

  async getDealerCities(): Promise<void> {
    const answer = await this.network.getDealerCities();
    if (answer?.success !== true) return;
    // Code after an await is no longer part of an action, so the writes are wrapped in runInAction
    // and observers see them as one change.
    runInAction(() => {
      this.getDealerCitiesModel = answer;
      for (const city of answer.data) {
        // A missing name or code still pushes '', since skipping one would shift the indexes of
        // the two lists apart.
        this.citiesList.push(city.name ?? '');
        this.citiesCodes.push(city.cityCode ?? '');
      }
    });
  }

  async getSellToZuvAppointmentDealers(cityCode: string): Promise<void> {
    const answer = await this.network.getSellToZuvAppointmentDealers({ cityCode });
    // Pick 'A' and then 'B': if the answer for 'A' comes last, 'A' no longer equals askedCityCode
    // and the dealers of 'B' stay.
    if (cityCode !== this.askedCityCode) return;
    runInAction(() => {
      // No answer is handled like an empty one: the model becomes null and the old city's dealers
      // are cleared.
      this.getSellToZuvAppointmentDealersModel = answer ?? null;
      this.dealerNames = [];
      this.dealerIds = [];
      this.dealerAddresses = [];
      this.selectedDealerAdress = '';
      for (const dealer of answer?.data ?? []) {
        this.dealerNames.push(dealer.dealerName ?? '');
        this.dealerIds.push(dealer.dealerId);
        this.dealerAddresses.push(dealer.dealerAddress ?? '');
      }
    });
  }

  /** A new city drops the dealer of the old one at once, so it can never be sent. */
  selectCityItemsValue(cityCode: string, cityName: string): void {
    this.selectedDealerNamesValue = null;
    this.selectedDealerId = null;
    this.selectedDealerAdress = null;
    this.selectedCityItemsValue = cityName;
    this.askedCityCode = cityCode;
    void this.getSellToZuvAppointmentDealers(cityCode);
    this.dropdownisExpanded = false;
  }

  selectDealerNamesValue(dealerName: string): void {
    this.selectedDealerNamesValue = dealerName;
    this.dropdownisExpanded = true;
  }

  /** The city field's change: the picked name's first entry gives its code. */
  cityChanged(cityName: string): void {
    const index = this.citiesList.indexOf(cityName);
    if (index < 0) return;
    this.cityCodeIndex = index;
    this.selectCityItemsValue(this.citiesCodes[index] ?? '', cityName);
  }

  /** The dealer field's change: the picked name's first entry gives its id and address. */
  dealerChanged(dealerName: string): void {
    this.selectDealerNamesValue(dealerName);
    const index = this.dealerNames.indexOf(dealerName);
    if (index < 0) return;
    this.selectedDealerAdress = this.dealerAddresses[index] ?? '';
    this.selectedDealerId = this.dealerIds[index] ?? null;
  }

  /** The booked appointment's document, printed and opened. */
  downloadAppointmentPdf(guid: string): Promise<void> {
    return downloadAppointmentDocument(guid, APPOINTMENT_PDF_FILE_NAME, this.pdfDeps());
  }

  /** Sent under the loading dialog; the answer, or null when none came. */
  async getSellToZuvAppointment(dealerId: number, guid: string): Promise<SuccessBasicModel | null> {
    // success isn't checked here, so a refusal is stored and returned like an acceptance, and the
    // caller has to look at it.
    const answer =
      (await this.loadingNetwork().getSellToZuvAppointment({ dealerId, guid })) ?? null;
    runInAction(() => {
      this.getSellToZuvAppointmentModel = answer;
    });
    return answer;
  }
}
