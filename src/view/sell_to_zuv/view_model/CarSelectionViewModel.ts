/*
 * Drives a form that narrows a vehicle down step by step through a remote lookup and then turns
 * the result into an offer request. A pick clears the levels below it, updates the request in
 * `carInfoData` and sends it; the answer either fills the options of one more level or delivers a
 * valuation. A saved record takes a shorter path: its ids are replayed in a single lookup, and the
 * offer body is built from the record instead of the picked values. `lookupSeq` ties both paths
 * together, because an answer is applied only if its number is still the current one.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import {
  INDICATA_ID_KEYS,
  IndicataCarInfoData,
  type IndicataIdKey,
} from '@/core/base/model/sell_to_zuv/IndicataCarInfoData';
import type {
  BindDatum,
  IndicataCarInfoSelectionModel,
  InfoDataList,
  Valuation,
} from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import type { SellToZuvOfferResponseModel } from '@/core/base/model/sell_to_zuv/SellToZuvOfferResponseModel';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { type IndicataOffer, NetworkManager } from '@/core/init/network/NetworkManager';

import {
  CAR_CATEGORY_TYPES,
  CAR_COLORS,
  type CarCategoryTypeModel,
} from '../model/CarCategoryTypeModel';

export type { CarCategoryTypeModel } from '../model/CarCategoryTypeModel';

/**
 * These unions let `this[level.value]` and `this[level.options]` type-check, so the cascade can be
 * walked in loops. A new level needs its name here, a field in the class and an entry in
 * `CASCADE`.
 */
type ValueField =
  | 'brandValue'
  | 'modelValue'
  | 'regDateValue'
  | 'bodyTypeValue'
  | 'faceliftValue'
  | 'seatValue'
  | 'engineValue'
  | 'wheeldriveValue'
  | 'transmissionValue'
  | 'trimValue';

type OptionsField =
  | 'brands'
  | 'models'
  | 'regDates'
  | 'bodyTypes'
  | 'facelifts'
  | 'seats'
  | 'engines'
  | 'wheeldrives'
  | 'transmissions'
  | 'trims';

/** One attribute of the cascade after the category, in cascade order. */
export interface CascadeLevel {
  value: ValueField;
  options: OptionsField;
  /**
   * Field of the lookup request that receives the chosen option's id, or '0' while nothing is
   * chosen.
   */
  requestKey: IndicataIdKey;
  /** The answer list that echoes the value the service now holds. */
  echo: InfoDataList | null;
  /** The `rel` of the options that fill this level. */
  rel: string;
  /** The row title, used to name a missing value. */
  title: string;
}

/**
 * The position in this array is the index that the pick methods pass and that `startChange` slices
 * by. It also has to line up with `INDICATA_ID_KEYS`, which is sliced with the same index, so
 * inserting or moving an entry means changing the key list and the numbers in the `...Changed`
 * methods too.
 */
export const CASCADE: readonly CascadeLevel[] = [
  {
    value: 'brandValue',
    options: 'brands',
    requestKey: 'brandId',
    echo: 'make',
    rel: 'make',
    title: 'Marka',
  },
  {
    value: 'modelValue',
    options: 'models',
    requestKey: 'modelId',
    echo: 'model',
    rel: 'model',
    title: 'Model',
  },
  {
    value: 'regDateValue',
    options: 'regDates',
    requestKey: 'year',
    echo: null,
    rel: 'regdate',
    title: 'Model Yılı',
  },
  {
    value: 'bodyTypeValue',
    options: 'bodyTypes',
    requestKey: 'bodyTypeId',
    echo: 'body',
    rel: 'body',
    title: 'Gövde Tipi',
  },
  {
    value: 'faceliftValue',
    options: 'facelifts',
    requestKey: 'faceliftId',
    echo: 'facelift',
    rel: 'facelift',
    title: 'Makyaj',
  },
  {
    value: 'seatValue',
    options: 'seats',
    requestKey: 'seatTypeId',
    echo: 'seats',
    rel: 'seats',
    title: 'Koltuk',
  },
  {
    value: 'engineValue',
    options: 'engines',
    requestKey: 'engineTypeId',
    echo: 'engine',
    rel: 'engine',
    title: 'Motor',
  },
  {
    value: 'wheeldriveValue',
    options: 'wheeldrives',
    requestKey: 'wheeldriveTypeId',
    echo: 'wheelDrive',
    rel: 'wheeldrive',
    title: 'Çekiş',
  },
  {
    value: 'transmissionValue',
    options: 'transmissions',
    requestKey: 'transmissionTypeId',
    echo: 'transmission',
    rel: 'transmission',
    title: 'Vites',
  },
  {
    value: 'trimValue',
    options: 'trims',
    requestKey: 'trimtypeId',
    echo: 'trim',
    rel: 'trim',
    title: 'Donanım',
  },
];

/**
 * The registration date is absent because its level has `echo: null`. Order matters, since
 * `applyAnswer` stops at the first empty list: an empty `engine` list leaves make to seats
 * applied, and wheel drive, transmission and trim untouched.
 */
const ECHO_ORDER: readonly InfoDataList[] = [
  'make',
  'model',
  'body',
  'facelift',
  'seats',
  'engine',
  'wheelDrive',
  'transmission',
  'trim',
];

/** Levels the offer cannot be built without; the trim is optional. */
const REQUIRED_FOR_OFFER: readonly ValueField[] = [
  'brandValue',
  'modelValue',
  'regDateValue',
  'bodyTypeValue',
  'faceliftValue',
  'seatValue',
  'engineValue',
  'wheeldriveValue',
  'transmissionValue',
];

export const CATEGORY_MISSING_TEXT = 'Lütfen aracınızın kategorisini seçiniz';
export const VALUATION_MISSING_TEXT =
  'Aracınızın değerlemesi tamamlanamadı. Lütfen araç bilgilerinizi yeniden seçiniz.';
export const RECORD_LOADING_TEXT =
  'Kayıtlı araç bilgileriniz henüz yüklenmedi. Lütfen biraz sonra tekrar deneyiniz.';
/**
 * The title is placed in the sentence as it stands, so 'Marka' gives 'Lütfen Marka bilgisini
 * seçiniz.'
 */
export const missingValueText = (title: string) => `Lütfen ${title} bilgisini seçiniz.`;

export interface CarSelectionDeps {
  /** Lookups run without the loading dialog. */
  network: Pick<NetworkManager, 'carInfoListIndicata'>;
  /** The offer runs under it: the member waits for the answer. */
  loadingNetwork: () => Pick<NetworkManager, 'getIndicataOffer'>;
  /**
   * Called with the service's own message and success flag, either of which may be missing.
   */
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
}

/**
 * A function rather than a constant, so `NetworkManager.instance` is read when a view model is
 * constructed and not when the module loads.
 */
const defaultDeps = (): CarSelectionDeps => ({
  network: NetworkManager.instance,
  // Kept as a thunk so that the loading variant is requested per offer, inside `getOffer`, and
  // plain lookups don't touch it.
  loadingNetwork: () => NetworkManager.withLoading(),
  toast: showFlushBar,
});

/** Thrown by `getOffer` when the body cannot be built; nothing is sent. */
export class OfferNotReady extends Error {
  override name = 'OfferNotReady';
}

// Ids of a saved record travel as text; an absent one is "not chosen", never "null".
const idText = (value: number | null): string => (value === null ? '0' : String(value));

/** The vehicle information form: the valuation cascade, plate, km and colour, and the offer. */
export class CarSelectionViewModel {
  /**
   * Request body built up across picks. It is replaced as a whole by `carCategoryTypesSet` and by
   * a record replay, so go through `request()` instead of holding on to an old reference.
   */
  carInfoData: IndicataCarInfoData | null = null;
  /**
   * Latest tracer id an answer carried. An answer without one leaves it unchanged; `change` copies
   * it into the next request and both offer bodies include it.
   */
  tracerIdPass: string | null = null;
  /**
   * 1 while the service still has something to ask, 0 once a valuation has arrived or a saved
   * record is being replayed.
   */
  nextStepControl = 1;
  carCategoryTypeValue: CarCategoryTypeModel | null = null;
  carCategoryTypes: readonly CarCategoryTypeModel[] = [];
  brandValue: BindDatum | null = null;
  brands: readonly BindDatum[] = [];
  modelValue: BindDatum | null = null;
  models: readonly BindDatum[] = [];
  regDateValue: BindDatum | null = null;
  regDates: readonly BindDatum[] = [];
  bodyTypeValue: BindDatum | null = null;
  bodyTypes: readonly BindDatum[] = [];
  faceliftValue: BindDatum | null = null;
  facelifts: readonly BindDatum[] = [];
  seatValue: BindDatum | null = null;
  seats: readonly BindDatum[] = [];
  engineValue: BindDatum | null = null;
  engines: readonly BindDatum[] = [];
  wheeldriveValue: BindDatum | null = null;
  wheeldrives: readonly BindDatum[] = [];
  transmissionValue: BindDatum | null = null;
  transmissions: readonly BindDatum[] = [];
  trimValue: BindDatum | null = null;
  trims: readonly BindDatum[] = [];
  /**
   * `startChange` does not reset this, so its presence alone doesn't prove that it belongs to the
   * current picks; `missingOfferValue` checks `nextStepControl` as well.
   */
  valuationValue: Valuation | null = null;
  isCleanButtonActive = false;
  carColorsValue: string | null = null;
  carSelectionButton = false;

  readonly kmController = new TextFieldController();
  readonly plateController = new TextFieldController();
  isUpdate = false;
  /**
   * Stays null until the replay lookup has settled, which is how `missingOfferValue` and
   * `offerFromRecord` recognise a record that is still loading.
   */
  sellRecord: SellRecord | null = null;
  readonly carColors = CAR_COLORS;

  /** Only the newest lookup may change the form: an older answer belongs to an abandoned path. */
  private lookupSeq = 0;
  private readonly deps: CarSelectionDeps;

  /**
   * Tests can pass just the dependencies they replace. A key given explicitly as undefined still
   * overrides its default, because object spread copies it.
   */
  constructor(deps: Partial<CarSelectionDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // Derives the annotations of all twenty cascade fields from `CASCADE`, so a new level becomes
    // observable without another entry below. With reference tracking only a reassignment notifies
    // observers; pushing into an options array would not update the view.
    const refs = Object.fromEntries(
      CASCADE.flatMap((level) => [
        [level.value, observableRef],
        [level.options, observableRef],
      ]),
    );
    // The type arguments name the private methods, which TypeScript would otherwise reject as
    // keys. Both need to be actions because they write many observables, and batching keeps
    // observers from seeing a half-cleared cascade.
    makeObservable<this, 'applyAnswer' | 'startChange'>(this, {
      ...refs,
      carInfoData: observable,
      tracerIdPass: observable,
      nextStepControl: observable,
      carCategoryTypeValue: observableRef,
      carCategoryTypes: observableRef,
      valuationValue: observableRef,
      isCleanButtonActive: observable,
      carColorsValue: observable,
      carSelectionButton: observable,
      isUpdate: observable,
      sellRecord: observableRef,
      carCategoryTypesSet: action,
      colorChanged: action,
      carSelectionButtonClick: action,
      setCarSelectionButton: action,
      applyAnswer: action,
      startChange: action,
    });
  }

  /**
   * Installs a new request along with the categories, so ids collected earlier are gone after this
   * call.
   */
  carCategoryTypesSet(): Promise<void> {
    this.carCategoryTypes = CAR_CATEGORY_TYPES;
    this.carInfoData = IndicataCarInfoData.fresh();
    return Promise.resolve();
  }

  /**
   * Index -1 makes `slice(index + 1)` start at 0, so a new category clears all ten levels and
   * resets every id key.
   */
  async carCategoryTypeChanged(category: CarCategoryTypeModel): Promise<void> {
    const seq = this.startChange(-1, () => {
      this.carCategoryTypeValue = category;
      const request = this.request();
      request.carCategory = category.code;
    });
    await this._getCarInformation(seq);
  }

  /**
   * The numbers passed here and in the methods below are positions in `CASCADE`: 0 is the make, 2
   * the registration date, 9 the trim.
   */
  brandChanged(name: string): Promise<void> {
    return this.pickByName(0, name);
  }

  modelChanged(name: string): Promise<void> {
    return this.pickByName(1, name);
  }

  regDateChanged(name: string): Promise<void> {
    return this.pickByName(2, name);
  }

  trimChanged(name: string): Promise<void> {
    return this.pickByName(9, name);
  }

  /**
   * Levels 3 to 8 hand over the option itself, so there is no search by name and two options with
   * equal names stay distinct.
   */
  bodyTypeChanged(item: BindDatum): Promise<void> {
    return this.pickItem(3, item);
  }

  faceliftChanged(item: BindDatum): Promise<void> {
    return this.pickItem(4, item);
  }

  seatChanged(item: BindDatum): Promise<void> {
    return this.pickItem(5, item);
  }

  engineChanged(item: BindDatum): Promise<void> {
    return this.pickItem(6, item);
  }

  wheeldriveChanged(item: BindDatum): Promise<void> {
    return this.pickItem(7, item);
  }

  transmissionChanged(item: BindDatum): Promise<void> {
    return this.pickItem(8, item);
  }

  colorChanged(colour: string): Promise<void> {
    this.carColorsValue = colour;
    return Promise.resolve();
  }

  carSelectionButtonClick(): void {
    this.carSelectionButton = true;
  }

  setCarSelectionButton(value: boolean): void {
    this.carSelectionButton = value;
  }

  clearForm(): Promise<void> {
    runInAction(() => {
      // A lookup still under way must not bring the cleared lists back.
      this.lookupSeq += 1;
      // Options are emptied along with the values, including the makes, so the form is back to
      // waiting for a category.
      this.carCategoryTypeValue = null;
      this.carCategoryTypes = [];
      for (const level of CASCADE) {
        this[level.value] = null;
        this[level.options] = [];
      }
      this.carColorsValue = null;
      this.kmController.clear();
      this.plateController.clear();
      this.isCleanButtonActive = false;
    });
    // Runs after the block above because that block empties `carCategoryTypes`; this call fills it
    // again and swaps in a fresh request.
    void this.carCategoryTypesSet();
    return Promise.resolve();
  }

  /** Replays a saved record in one lookup; the form then offers only km and colour. */
  async getCarInformationForUpdate(record: SellRecord): Promise<void> {
    const seq = runInAction(() => {
      this.isUpdate = true;
      // Builds the entire request at once instead of picking level by level. A missing id becomes
      // '0', the same value an unpicked level has, and `gearTypeId` travels as
      // `transmissionTypeId`.
      this.carInfoData = {
        carCategory: record.carCategory,
        tracerIdPass: record.tracerIdPass,
        brandId: idText(record.brandId),
        modelId: idText(record.modelId),
        year: idText(record.year),
        bodyTypeId: idText(record.bodyTypeId),
        faceliftId: idText(record.faceliftId),
        seatTypeId: idText(record.seatTypeId),
        engineTypeId: idText(record.engineTypeId),
        wheeldriveTypeId: idText(record.wheeldriveTypeId),
        transmissionTypeId: idText(record.gearTypeId),
        trimtypeId: idText(record.trimTypeId),
        getTracerId: true,
        variantIds: record.variantId === null ? '' : String(record.variantId),
      };
      this.carColorsValue = record.color;
      this.kmController.setText(
        record.km === null ? '' : MaskFormatManager.instance.numberFormat.format(record.km),
      );
      // Removes all whitespace, so '34 AB 12' is shown as '34AB12'; a missing plate becomes an
      // empty field.
      this.plateController.setText((record.plate ?? '').replace(/\s/g, ''));
      this.isCleanButtonActive = false;
      this.nextStepControl = 0;
      // Taking a new number here makes any lookup started by an earlier pick stale before the
      // replay is sent.
      this.lookupSeq += 1;
      return this.lookupSeq;
    });
    await this._getCarInformation(seq);
    // Waits for the lookup so that `applyAnswer` has had its chance to store a tracer id. It also
    // runs when no answer came, because the offer needs only the record and not the looked-up
    // lists.
    runInAction(() => {
      const request = this.request();
      request.tracerIdPass = this.tracerIdPass;
      request.getTracerId = false;
      this.sellRecord = record;
    });
  }

  /**
   * What "Devam Et" still lacks before an offer can be asked for, as the text to show, or null
   * when the offer can be built. The category has its own text.
   */
  missingOfferValue(): string | null {
    // The cascade is skipped for a saved record: `regDateValue` is not filled by a replay, since
    // no answer list echoes it, so the checks below would report it as missing.
    if (this.isUpdate) return this.sellRecord === null ? RECORD_LOADING_TEXT : null;
    if (this.carCategoryTypeValue === null) return CATEGORY_MISSING_TEXT;
    // Walks in cascade order, so the topmost missing level is named first: with no model and no
    // engine the text asks for 'Model'.
    for (const level of CASCADE) {
      if (REQUIRED_FOR_OFFER.includes(level.value) && this[level.value] === null) {
        return missingValueText(level.title);
      }
    }
    // All required levels can be filled while the valuation is still outstanding. If the service
    // then offered trims and none is chosen, the open row is 'Donanım'; if no row is open, the
    // general valuation text is returned.
    if (this.valuationValue?.variants?.[0] === undefined || this.nextStepControl !== 0) {
      // The service still asks for something: name the row it opened.
      const open = CASCADE.find(
        (level) => this[level.options].length > 0 && this[level.value] === null,
      );
      return open ? missingValueText(open.title) : VALUATION_MISSING_TEXT;
    }
    return null;
  }

  /**
   * The answer, or undefined when none came or it could not be read (the member is told);
   * throws `OfferNotReady` and sends nothing when the body cannot be built.
   */
  getOffer(): Promise<SellToZuvOfferResponseModel | undefined> {
    // Built before the network helper is entered and outside any promise, so `OfferNotReady` is
    // thrown synchronously. A `.catch` on the returned promise won't see it; the call itself needs
    // a `try` or an `await` within one.
    const body = this.isUpdate ? this.offerFromRecord() : this.offerFromChoices();
    return answerOrFailureToast(() => this.deps.loadingNetwork().getIndicataOffer(body), {
      toast: this.deps.toast,
    });
  }

  protected offerFromChoices(): IndicataOffer {
    const category = this.carCategoryTypeValue;
    // Returns the value with null removed from its type, which spares the object below any null
    // checks. The text goes into the error message, for example 'no gearbox'.
    const need = (value: BindDatum | null, what: string): BindDatum => {
      if (value === null) throw new OfferNotReady(`no ${what}`);
      return value;
    };
    if (category === null) throw new OfferNotReady('no category');
    const brand = need(this.brandValue, 'make');
    const model = need(this.modelValue, 'model');
    const year = need(this.regDateValue, 'registration date');
    const body = need(this.bodyTypeValue, 'body');
    const facelift = need(this.faceliftValue, 'facelift');
    const seats = need(this.seatValue, 'seats');
    const engine = need(this.engineValue, 'engine');
    const wheeldrive = need(this.wheeldriveValue, 'wheel drive');
    const gearbox = need(this.transmissionValue, 'gearbox');
    // Only the first variant of the valuation is used; a valuation with an empty or absent variant
    // list counts as none.
    const variantId = this.valuationValue?.variants?.[0];
    if (variantId === undefined) throw new OfferNotReady('no valuation');
    const trim = this.trimValue;
    // The year is sent as the option's name while the other levels send their id. A skipped trim
    // is sent as id 0 with an empty name.
    return {
      year: year.name,
      brandId: brand.id,
      modelId: model.id,
      bodyTypeId: body.id,
      CarCategory: category.code,
      faceliftId: facelift.id,
      engineTypeId: engine.id,
      seatTypeId: seats.id,
      wheeldriveTypeId: wheeldrive.id,
      trimTypeId: trim === null ? 0 : trim.id,
      transmissionTypeId: gearbox.id,
      km: this.kmText(),
      color: this.carColorsValue,
      brand: brand.name,
      model: model.name,
      bodyType: body.name,
      gearType: gearbox.name,
      engin: engine.name,
      trim: trim === null ? '' : trim.name,
      Facelift: facelift.name,
      wheeldrive: wheeldrive.name,
      plate: this.plateController.text,
      variantId,
      tracerIdPass: this.tracerIdPass,
    };
  }

  /**
   * Takes the vehicle from the record, but km, colour, plate and tracer id from the form's current
   * state, so edits made after the replay reach the offer.
   */
  private offerFromRecord(): IndicataOffer {
    const record = this.sellRecord;
    if (record === null) throw new OfferNotReady('the saved record is not loaded yet');
    return {
      year: idText(record.year),
      brandId: idText(record.brandId),
      modelId: idText(record.modelId),
      bodyTypeId: idText(record.bodyTypeId),
      CarCategory: record.carCategory,
      faceliftId: idText(record.faceliftId),
      engineTypeId: idText(record.engineTypeId),
      seatTypeId: idText(record.seatTypeId),
      wheeldriveTypeId: idText(record.wheeldriveTypeId),
      trimTypeId: idText(record.trimTypeId),
      transmissionTypeId: idText(record.gearTypeId),
      km: this.kmText(),
      color: this.carColorsValue,
      brand: record.brand,
      model: record.model,
      bodyType: record.bodyType,
      gearType: record.gearType,
      engin: record.engin,
      trim: record.trim ?? '',
      Facelift: record.facelift,
      wheeldrive: record.wheeldrive,
      plate: this.plateController.text,
      variantId: record.variantId,
      tracerIdPass: this.tracerIdPass,
    };
  }

  /**
   * Drops the grouping dots, so '125.000' is sent as '125000'; an empty field stays an empty
   * string.
   */
  protected kmText(): string {
    return this.kmController.text.replace(/\./g, '');
  }

  /**
   * Returns the field rather than the object just assigned: mobx may store a plain object as an
   * observable copy, and writes to the original would then be lost.
   */
  private request(): IndicataCarInfoData {
    this.carInfoData ??= IndicataCarInfoData.fresh();
    return this.carInfoData;
  }

  private pickByName(index: number, name: string): Promise<void> {
    const level = CASCADE[index];
    if (level === undefined) return Promise.resolve();
    // Compares whole names and takes the first match. A name not among the options yields null,
    // which clears the level and sends '0' for it.
    return this.change(index, () => this[level.options].find((o) => o.name === name) ?? null);
  }

  private pickItem(index: number, item: BindDatum): Promise<void> {
    return this.change(index, () => item);
  }

  private async change(index: number, choose: () => BindDatum | null): Promise<void> {
    // `choose` runs inside the callback, after the lower levels are cleared. It can still search
    // its own level's options because `startChange` only touches the levels after `index`.
    const seq = this.startChange(index, () => {
      const level = CASCADE[index];
      if (level === undefined) return;
      const value = choose();
      this[level.value] = value;
      this.request()[level.requestKey] = value?.id ?? '0';
      this.request().tracerIdPass = this.tracerIdPass;
    });
    await this._getCarInformation(seq);
  }

  /** Steps shared by every pick: clear what lies below `index` (-1: the category), then set. */
  private startChange(index: number, set: () => void): number {
    for (const level of CASCADE.slice(index + 1)) {
      this[level.value] = null;
      this[level.options] = [];
    }
    this.carColorsValue = null;
    this.kmController.clear();
    this.plateController.clear();
    this.isCleanButtonActive = true;
    this.nextStepControl = 1;
    set();
    const request = this.request();
    // Resets the ids below the pick after `set`, so the service doesn't receive an engine or trim
    // chosen under a different model.
    for (const key of INDICATA_ID_KEYS.slice(index + 1)) request[key] = '0';
    this.lookupSeq += 1;
    return this.lookupSeq;
  }

  private async _getCarInformation(seq: number): Promise<void> {
    const body = IndicataCarInfoData.toJson(this.request());
    const answer = await callLoggingFailure('Hata ', () =>
      this.deps.network.carInfoListIndicata(body),
    );
    // Checked before anything else, so a stale answer neither shows a message nor changes the
    // tracer id. If lookup 4 is under way and another pick raises the counter to 5, answer 4 is
    // dropped here.
    if (seq !== this.lookupSeq) {
      logger.debug('valuation answer dropped: the selection has changed since');
      return;
    }
    if (answer === undefined) {
      logger.debug('Hata : no valuation answer');
      return;
    }
    this.applyAnswer(answer);
  }

  private applyAnswer(answer: IndicataCarInfoSelectionModel): void {
    // During a replay the failure is only logged, without a message to the member.
    if (answer.success !== true) {
      if (!this.isUpdate) void this.deps.toast(answer.responseMessage, answer.success);
      logger.debug(`Hata: ${answer.responseMessage ?? ''}`);
      return;
    }
    const data = answer.data;
    if (data === null) {
      logger.debug('Hata : valuation answer without data');
      return;
    }
    // Stored before the lists are examined, so the id is kept even when the answer has no lists.
    if (data.tracerIdPass !== null) this.tracerIdPass = data.tracerIdPass;
    const lists = data.data;
    if (lists === null) {
      if (!this.isUpdate) void this.deps.toast(answer.responseMessage, answer.success);
      return;
    }
    const bindData = lists.bindData;
    if (bindData === null) {
      logger.debug('Hata : valuation answer without bindData');
      return;
    }
    const first = bindData[0];
    if (first !== undefined) {
      // The first option's `rel` decides for the whole list: 'body' puts all of `bindData` into
      // `bodyTypes`. A `rel` not found in `CASCADE` leaves the options unchanged.
      const level = CASCADE.find((l) => l.rel === first.rel);
      if (level) this[level.options] = bindData;
    } else if (lists.valuation !== null) {
      // Reached only with an empty `bindData`, meaning there is nothing left to choose. The first
      // valuation is kept and the form is marked as complete.
      const valuation = lists.valuation[0];
      if (valuation === undefined) {
        logger.debug('Hata : empty valuation list');
        return;
      }
      this.valuationValue = valuation;
      this.nextStepControl = 0;
    }
    // Runs after both branches, so values the service settled appear as chosen even if the member
    // didn't pick them, and their ids go into the next request. A null list means no echo for that
    // level and is skipped.
    for (const key of ECHO_ORDER) {
      const list = lists[key];
      if (list === null) continue;
      const item = list[0];
      if (item === undefined) {
        logger.debug(`Hata : empty ${key} list`);
        return;
      }
      const level = CASCADE.find((l) => l.echo === key);
      if (level === undefined) continue;
      this[level.value] = item;
      this.request()[level.requestKey] = item.id;
    }
  }
}
