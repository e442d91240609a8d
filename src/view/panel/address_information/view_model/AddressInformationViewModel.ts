/*
 * Holds the state of the address form and turns the member's choices into create, update and
 * delete requests. Loading fetches the cities and then the stored address; picking a city fetches
 * its towns, and picking a town its neighbourhoods, each step clearing what lies below it. Choices
 * live in two places, the names in the loaded record and the keys in separate fields, and the save
 * body is put together from both. A create that is told an address already exists continues as an
 * update, and each successful save or delete starts a fresh load. Network, toast, keyboard and
 * confirmation are reached through replaceable functions, which is how tests run the store alone.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GetAllCitiesModel } from '@/core/base/model/GetAllCitiesModel';
import { emptyAddress, type GetAddressModel } from '@/core/base/model/panel/GetAddressModel';
import type { GetNeighborhoodsByTownKeyModel } from '@/core/base/model/panel/GetNeighborhoodsByTownKeyModel';
import type { GetTownsByCityKeyModel } from '@/core/base/model/panel/GetTownsByCityKeyModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';

/** Index = the number stored as `addressType`; entry 0 is never offered. */
export const ADDRESS_TYPE_NAMES = ['', 'Ev', 'İş', 'Diğer'] as const;
/**
 * Shown by `deleteTapped` in place of the confirmation.
 */
export const NO_ADDRESS_TO_DELETE =
  'Mevcut bir adres bilginiz olmadığı için silme işlemi yapamazsınız.';
/** The create's answer when the member already has an address: save it as an update. */
export const ADDRESS_EXISTS_CODE = 9997;
/**
 * Sent for a place that has no key, and by a create for a missing type.
 */
const UNSET = -1;

/**
 * The body shared by create and update. The three places are keys, not names, and -1 means none
 * chosen.
 */
export interface AddressBody {
  addressDetail: string;
  city: number;
  town: number;
  neighborhood: number;
  /**
   * Null can occur only in an update; a create sends -1 in its place.
   */
  addressType: number | null;
}

/**
 * Everything the store needs from outside. Calls that resolve to `undefined` brought no answer,
 * which is handled apart from an answer whose `success` is not true.
 */
export interface AddressInformationDeps {
  getUserAddress: () => Promise<GetAddressModel | undefined>;
  getAllCities: () => Promise<GetAllCitiesModel | undefined>;
  getTownsByCityKey: (body: { cityKey: number }) => Promise<GetTownsByCityKeyModel | undefined>;
  neighborhoodsByTownKey: (body: {
    townKey: number;
  }) => Promise<GetNeighborhoodsByTownKeyModel | undefined>;
  createAddress: (body: AddressBody) => Promise<SuccessBasicModel | undefined>;
  userAddressUpdate: (body: AddressBody) => Promise<SuccessBasicModel | undefined>;
  deleteAddress: () => Promise<SuccessBasicModel | undefined>;
  /**
   * Takes null as well, because the message is passed on straight from the server's answer.
   */
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  /** Asks before deleting; runs `onDelete` after "Sil". */
  confirmDelete: (onDelete: () => unknown) => unknown;
  dismissKeyboard: () => void;
}

/**
 * `NetworkManager` is looked up inside each arrow, thus at the time of the call and not when the
 * store is built. `confirmDelete` is left out because it needs a view, which hands it in later.
 */
const defaultDeps = (): Omit<AddressInformationDeps, 'confirmDelete'> => ({
  getUserAddress: () => NetworkManager.withLoading().getUserAddress(),
  getAllCities: () => NetworkManager.instance.getAllCities(),
  getTownsByCityKey: (body) => NetworkManager.withLoading().getTownsByCityKey(body),
  neighborhoodsByTownKey: (body) => NetworkManager.withLoading().neighborhoodsByTownKey(body),
  createAddress: (body) => NetworkManager.withLoading().createAddress(body),
  userAddressUpdate: (body) => NetworkManager.instance.userAddressUpdate(body),
  deleteAddress: () => NetworkManager.instance.deleteAddress(),
  toast: showFlushBar,
  dismissKeyboard: () => Keyboard.dismiss(),
});

/**
 * A function and not a shared constant, because the store writes into the record's data and each
 * reset needs an untouched one.
 */
const emptyModel = (): GetAddressModel => ({
  data: emptyAddress(),
  success: null,
  responseMessage: null,
  responseCode: null,
});

/**
 * The type guard lets callers use the text as a string after the check. Null, undefined and '' all
 * count as not filled.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * Anything can be thrown in JavaScript, so only real errors are asked for their message.
 */
const failure = (error: unknown) => (error instanceof Error ? error.message : 'error');

/** "Adres Bilgilerim": the member's one address, built anew on every visit. */
export class AddressInformationViewModel {
  /**
   * Shared with the form on the screen, so that `saveTapped` can run the field checks from here.
   */
  readonly formKey = new FormKey();
  readonly addresDetailController = new TextController();
  readonly addressTypeNames = ADDRESS_TYPE_NAMES;
  /**
   * Skips the empty entry 0, which leaves three choices. Value and label are the same text, and
   * `changeAdressType` finds the number again by that text.
   */
  readonly addressTypeMenuItems = ADDRESS_TYPE_NAMES.slice(1).map((name) => ({
    value: name,
    child: name,
  }));
  updateUserAddress: SuccessBasicModel | null = null;
  createAddressModel: SuccessBasicModel | null = null;
  /** Keys of what the member picked in this visit; null until picked. */
  cityKey: number | null = null;
  townKey: number | null = null;
  neighborhoodKey: number | null = null;
  cities: GetAllCitiesModel | null = null;
  cityKeyModel: GetTownsByCityKeyModel | null = null;
  neighborhoodsTownKeyModel: GetNeighborhoodsByTownKeyModel | null = null;
  /** The record as loaded, with the member's choices written into its data. */
  getAddress: GetAddressModel = emptyModel();
  /**
   * True once a load was answered with anything but `success: false`, or when the member opens the
   * empty form. `deleteTapped` relies on it.
   */
  addressInformationCheck = false;
  /**
   * Set by the first load and not by later reloads.
   */
  isLoaded = false;
  /**
   * Whether the city, town and neighbourhood dropdowns can be used, in that order. The tuple is
   * replaced as a whole and not changed in place.
   */
  widgetEnabled: [boolean, boolean, boolean] = [true, false, false];
  /**
   * Blocks a second create while one is running. It is a plain field, so nothing is redrawn when
   * it changes.
   */
  private saving = false;
  private readonly deps: AddressInformationDeps;

  constructor(deps: Partial<AddressInformationDeps> = {}) {
    // Later spreads win: the empty confirmation first, then the real calls, then whatever the
    // caller passed.
    this.deps = { confirmDelete: () => undefined, ...defaultDeps(), ...deps };
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. `getAddress` is observed in depth because the choices are written into its data field
    // by field, while the server lists are only ever replaced whole.
    makeObservable<AddressInformationViewModel, 'resetAfterDelete' | 'clearTowns'>(this, {
      updateUserAddress: observableRef,
      createAddressModel: observableRef,
      cityKey: observable,
      townKey: observable,
      neighborhoodKey: observable,
      cities: observableRef,
      cityKeyModel: observableRef,
      neighborhoodsTownKeyModel: observableRef,
      getAddress: observable,
      addressInformationCheck: observable,
      isLoaded: observable,
      widgetEnabled: observableRef,
      neighborhoodsChanged: action,
      changeAdressType: action,
      openForm: action,
      resetAfterDelete: action,
      clearTowns: action,
    });
  }

  /** The screen hands in its confirmation sheet: the store knows no view. */
  useDeleteConfirmation(confirm: AddressInformationDeps['confirmDelete']): void {
    // `deps` was built in the constructor, so this write does not reach the object the caller
    // passed in.
    this.deps.confirmDelete = confirm;
  }

  /**
   * Read anew at each use, because a load or a delete replaces `getAddress`. A reference kept
   * across an await could point to the old record.
   */
  private get record() {
    return this.getAddress.data;
  }

  /** The first load: the cities, then the address. */
  async load(): Promise<void> {
    if (await this.getCities()) await this.getUserAddres({ isFirst: true });
  }

  /** False when no answer came: the address is then not asked for. */
  async getCities(): Promise<boolean> {
    try {
      const reply = await this.deps.getAllCities();
      if (!reply) return false;
      // The step after an await no longer runs inside an action, hence `runInAction` here and in
      // the methods below.
      if (reply.success === true) runInAction(() => (this.cities = reply));
      else logger.debug('get Cities basarisiz oldu');
      // A refused answer also ends here: the list stays as it was, but the address is still
      // loaded.
      return true;
    } catch (error) {
      logger.debug(`cities failed: ${failure(error)}`);
      return false;
    }
  }

  async getUserAddres({ isFirst = false } = {}): Promise<GetAddressModel | undefined> {
    try {
      const reply = await this.deps.getUserAddress();
      // Without an answer the record and flags keep their values, so a failed reload does not
      // empty the form.
      if (!reply) return undefined;
      runInAction(() => {
        this.getAddress = reply;
        // Only an explicit false means that nothing is stored; a null `success` counts as an
        // address.
        this.addressInformationCheck = reply.success !== false;
        if (isFirst) this.isLoaded = true;
      });
      // Returns the field and not `reply`, since the observed record is the one that later choices
      // are written to.
      return this.getAddress;
    } catch (error) {
      logger.debug(`address load failed: ${failure(error)}`);
      return undefined;
    }
  }

  /** A new city empties the town and neighbourhood below it, names and keys alike. */
  async changeCity(name: string): Promise<true> {
    runInAction(() => (this.record.city = name));
    // Before the cities have arrived the list is empty and no towns are asked for.
    for (const row of this.cities?.data ?? []) {
      if (row.title !== name || row.cityKey === null) continue;
      const cityKey = row.cityKey;
      // Clearing comes before the request, so the old city's towns cannot be picked while the new
      // ones are on their way. If the request fails, both lower dropdowns simply stay closed.
      this.clearTowns(cityKey);
      try {
        const reply = await this.deps.getTownsByCityKey({ cityKey });
        if (reply?.success === true) {
          runInAction(() => {
            this.cityKeyModel = reply;
            this.widgetEnabled = [true, true, false];
          });
        } else {
          logger.debug('cityKeyModel basarisiz oldu');
        }
      } catch (error) {
        logger.debug(`towns failed: ${failure(error)}`);
      }
    }
    return true;
  }

  /**
   * The names must go along with the keys. `saveBody` falls back to the loaded key as long as a
   * name stands, so with Kadıköy left in place a change to Ankara would still send town 3401. With
   * the name null it sends -1.
   */
  private clearTowns(cityKey: number): void {
    this.cityKey = cityKey;
    this.record.town = null;
    this.record.neighborhood = null;
    this.townKey = null;
    this.neighborhoodKey = null;
    this.cityKeyModel = null;
    this.neighborhoodsTownKeyModel = null;
    this.widgetEnabled = [true, false, false];
  }

  /**
   * The same pattern as `changeCity`, one level lower: write the name, clear what is below, then
   * fetch. Rows come from the last towns answer, so nothing is fetched while there is none.
   */
  async townChanged(name: string): Promise<true> {
    runInAction(() => (this.record.town = name));
    for (const row of this.cityKeyModel?.data ?? []) {
      if (row.title !== name || row.townKey === null) continue;
      // The constant keeps the type `number` inside the callback below, where the null check on
      // `row.townKey` would no longer count.
      const townKey = row.townKey;
      runInAction(() => {
        this.townKey = townKey;
        this.record.neighborhood = null;
        this.neighborhoodKey = null;
        this.neighborhoodsTownKeyModel = null;
        this.widgetEnabled = [true, true, false];
      });
      try {
        const reply = await this.deps.neighborhoodsByTownKey({ townKey });
        if (reply?.success === true) {
          runInAction(() => {
            this.neighborhoodsTownKeyModel = reply;
            // This opens the neighbourhood dropdown, which stays closed if the answer is missing
            // or refused.
            this.widgetEnabled = [true, true, true];
          });
        } else {
          logger.debug('neighborhoodsByTownKey basarisiz oldu');
        }
      } catch (error) {
        logger.debug(`neighbourhoods failed: ${failure(error)}`);
      }
    }
    return true;
  }

  /**
   * The last level has nothing below it, so there is no request. A name that is not in the list
   * changes nothing.
   */
  neighborhoodsChanged(name: string): void {
    for (const row of this.neighborhoodsTownKeyModel?.data ?? []) {
      if (row.title !== name) continue;
      this.neighborhoodKey = row.neighborhoodKey;
      this.record.neighborhood = name;
      this.widgetEnabled = [true, true, true];
    }
  }

  /**
   * Stores the position in the list as the number: 'İş' gives 2. An unknown name leaves the type
   * as it was.
   */
  changeAdressType(name: string): void {
    ADDRESS_TYPE_NAMES.forEach((entry, index) => {
      if (entry === name) this.record.addressType = index;
    });
  }

  /** "Yeni Adres Ekle". */
  openForm(): void {
    this.addressInformationCheck = true;
  }

  /**
   * The three place getters turn null and '' into `undefined`, so a caller has a single value to
   * test for no choice.
   */
  getCityString(): string | undefined {
    return filled(this.record.city) ? this.record.city : undefined;
  }

  getTownString(): string | undefined {
    return filled(this.record.town) ? this.record.town : undefined;
  }

  getNeighborhoodString(): string | undefined {
    return filled(this.record.neighborhood) ? this.record.neighborhood : undefined;
  }

  getAdressTypeString(): string | undefined {
    const type = this.record.addressType;
    if (type === null || type === 0) return undefined;
    // Type 2 gives 'İş'. A number past the end of the list also gives `undefined`.
    return ADDRESS_TYPE_NAMES[type];
  }

  getAddressDetailString(): string {
    return filled(this.record.addressDetail) ? this.record.addressDetail : '';
  }

  /**
   * What a save sends: the places picked in this visit, else those of the loaded record while
   * their names still stand; the typed detail, else the stored one.
   */
  saveBody({ create }: { create: boolean }): AddressBody {
    const { record } = this;
    // Three steps, with İstanbul loaded as 34. Nothing picked and the name still there gives 34;
    // Ankara picked gives 6; a cleared name with no new pick gives -1. Using `??` and not `||`
    // lets a key of 0 pass as a real key.
    const keyOf = (chosen: number | null, name: string | null, stored: number | null) =>
      chosen ?? (filled(name) ? stored : null) ?? UNSET;
    // A box left empty or holding only blanks counts as not typed, so the stored detail is sent
    // again.
    const typed = this.addresDetailController.text.trim();
    return {
      addressDetail: typed !== '' ? typed : (record.addressDetail ?? ''),
      city: keyOf(this.cityKey, record.city, record.cityKey),
      town: keyOf(this.townKey, record.town, record.townKey),
      neighborhood: keyOf(this.neighborhoodKey, record.neighborhood, record.neighborhoodKey),
      addressType: create ? (record.addressType ?? UNSET) : record.addressType,
    };
  }

  /** "Değişiklikleri Kaydet": nothing without a type; the place fields are checked first. */
  async saveTapped(): Promise<void> {
    const type = this.record.addressType;
    // The type is tested before the form, so without one the field checks do not run at all.
    if (type === null || type === 0) return;
    if (!this.formKey.validate()) {
      logger.debug('form is invalid');
      return;
    }
    await this.createAddress();
  }

  async createAddress(): Promise<void> {
    // The flag is tested and set before the first await, so a second tap during the request finds
    // it true and returns without sending anything.
    if (this.saving) return;
    this.saving = true;
    try {
      const body = this.saveBody({ create: true });
      const reply = await answerOrFailureToast(() => this.deps.createAddress(body), {
        toast: this.deps.toast,
      });
      // The failure toast was already shown by the helper, so there is nothing more to tell.
      if (!reply) return;
      runInAction(() => (this.createAddressModel = reply));
      if (reply.success === true) {
        // Not awaited: the toast and the release of the form do not wait for the reload.
        void this.getUserAddres();
        void this.deps.toast(reply.responseMessage, true);
      } else if (reply.responseCode === ADDRESS_EXISTS_CODE) {
        // The update builds its own body from the same state, so it carries the same places and
        // detail.
        void this.saveUpdateChanges();
      } else {
        void this.deps.toast(reply.responseMessage, false);
      }
    } catch (error) {
      logger.debug(`address create failed: ${failure(error)}`);
    } finally {
      // Runs after the early return above and after an error too. If the flag stayed true, no
      // later create would be sent from this store.
      this.saving = false;
      this.deps.dismissKeyboard();
    }
  }

  /**
   * Reached both from a create answered with `ADDRESS_EXISTS_CODE` and by a direct call. It
   * catches errors itself, because the create does not await it and could not catch them.
   */
  async saveUpdateChanges(): Promise<void> {
    try {
      const body = this.saveBody({ create: false });
      const reply = await answerOrFailureToast(() => this.deps.userAddressUpdate(body), {
        toast: this.deps.toast,
      });
      if (!reply) return;
      runInAction(() => (this.updateUserAddress = reply));
      if (reply.success === true) {
        void this.deps.toast(reply.responseMessage, true);
        void this.getUserAddres();
      } else {
        void this.deps.toast(reply.responseMessage, false);
      }
    } catch (error) {
      logger.debug(`address update failed: ${failure(error)}`);
    }
  }

  /** The app bar's delete icon. */
  deleteTapped(): void {
    if (!this.addressInformationCheck) {
      void this.deps.toast(NO_ADDRESS_TO_DELETE, false);
      return;
    }
    // Nothing is deleted here; `deleteAddress` runs only when the confirmation calls back.
    void this.deps.confirmDelete(() => this.deleteAddress());
  }

  async deleteAddress(): Promise<SuccessBasicModel | undefined> {
    try {
      const reply = await this.deps.deleteAddress();
      // Any other answer leaves the form untouched and goes back to the caller.
      if (reply?.success === true) {
        void this.deps.toast(reply.responseMessage, true);
        // Emptying comes first, so the form is blank while the reload runs and stays blank if it
        // brings no answer.
        this.resetAfterDelete();
        void this.getUserAddres();
      }
      return reply;
    } catch (error) {
      logger.debug(`address delete failed: ${failure(error)}`);
      return undefined;
    }
  }

  /**
   * The picked keys and the typed text must go too, because `saveBody` prefers them to the record
   * and would put the deleted address into the next create.
   */
  private resetAfterDelete(): void {
    this.cityKey = null;
    this.townKey = null;
    this.neighborhoodKey = null;
    this.addressInformationCheck = false;
    this.getAddress = emptyModel();
    this.addresDetailController.clear();
  }

  /** The delete icon shows unless the record says there is nothing stored. */
  get showsDeleteIcon(): boolean {
    // Only the id 0 hides the icon.
    return this.record.addressId !== 0;
  }

  /** Red once a type and a city are chosen; the look only, taps count either way. */
  get saveLooksReady(): boolean {
    const type = this.record.addressType;
    return type !== null && type !== 0 && this.record.city !== '';
  }
}
