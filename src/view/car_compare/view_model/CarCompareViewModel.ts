import { action, makeObservable, observable, runInAction } from 'mobx';

import type {
  AdvertisementVehicleModel,
  Datum as AdvertDatum,
} from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import type { Vehicle101Model } from '@/core/base/model/car_detail_screen/Vehicle101Model';
import {
  ACCESSORY_GROUP_COMFORT,
  ACCESSORY_GROUP_SAFETY,
  type Datum as EquipmentDatum,
  type VehicleEquipmentsModel,
} from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import type { Result } from '@/core/base/model/search_results/Result';
import { SYSTEM_FAILURE_TEXT } from '@/core/components/dialogs/SystemFailure';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';

import { alignEquipmentRows, getSpacer } from './alignEquipmentRows';

export type CarCompareNetwork = Pick<
  NetworkManager,
  'getAdvertisementVehicle' | 'getVehicleEquipments' | 'getVehicle101Info'
>;

export interface CarCompareDeps {
  /** Calls nobody waits on. */
  network: CarCompareNetwork;
  /** The advert calls, under the loading dialog. */
  loadingNetwork: CarCompareNetwork;
  /** The compare set, read afresh at every step: it may shrink while loads run. */
  comparedCars: () => readonly Result[];
  toast: (message: string, success: false) => unknown;
}

/**
 * One column's record: `undefined` while it has not arrived, `null` when its request yielded
 * nothing.
 */
export type ColumnRecord<T> = T | null | undefined;

/** The column key of a compared vehicle. */
export const columnKey = (car: Pick<Result, 'fileNumber'>) => car.fileNumber ?? '';

export const commonSettingsTitles = [
  'Model Yılı',
  'Yakıt',
  'Şanzıman',
  'Kilometre',
  'Motor Hacmi',
  'Aktarma',
  'Motor Gücü',
  'Maks Tork',
] as const;

export const ekspertizPartNames = [
  'Tavan',
  'Ön Kaput',
  'Ön Tampon',
  'Ön Sağ Çamurluk',
  'Ön Sağ Kapı',
  'Arka Sağ Kapı',
  'Arka Sağ Çamurluk',
  'Ön Sol Çamurluk',
  'Ön Sol Kapı',
  'Arka Sol Kapı',
  'Arka Sol Çamurluk',
  'Arka Tampon',
  'Bagaj',
  'Sol Marşpiyel',
  'Sağ Marşpiyel',
] as const;

/** What a cell shows for a value the record lacks. */
export const MISSING_VALUE = '-';

const digits = (value: number | null) => (value === null ? MISSING_VALUE : String(value));
const text = (value: string | null) => value ?? MISSING_VALUE;

const PROPERTY_VALUES: readonly ((record: AdvertDatum) => string)[] = [
  (record) => digits(record.modelYear),
  (record) => text(record.fuelTypeDefinition),
  (record) => text(record.gearTypeDefinition?.trim() ?? null),
  (record) => digits(record.km),
  (record) => digits(record.ccTypeDefinition),
  (record) => text(record.transmissionTypeDefinition),
  (record) => digits(record.maxPowerHP),
  (record) => digits(record.maxTorqueNM),
];

/**
 * The comparison of the compare set's vehicles: their advert, equipment and expertise records,
 * with the safety and comfort rows lined up across vehicles. Records are kept by file number, so
 * a vehicle dropped while loads run, or after one failed, never lends its rows to another column.
 * One store per visit of the comparison screen.
 */
export class CarCompareViewModel {
  readonly commonSettingsTitles = commonSettingsTitles;
  readonly ekspertizPartNames = ekspertizPartNames;

  private readonly adverts = observable.map<string, AdvertisementVehicleModel | null>();
  private readonly safety = observable.map<string, EquipmentDatum[]>();
  private readonly comfort = observable.map<string, EquipmentDatum[]>();
  private readonly expertise = observable.map<string, Vehicle101Model | null>();
  /** A newer advert load makes an older one stop writing. */
  private advertLoad = 0;
  private readonly deps: CarCompareDeps;

  constructor(deps: Partial<CarCompareDeps> = {}) {
    this.deps = {
      network: deps.network ?? NetworkManager.instance,
      loadingNetwork: deps.loadingNetwork ?? NetworkManager.withLoading(),
      comparedCars: deps.comparedCars ?? (() => locator.get(DetailSearchViewModel).comparedCars),
      toast: deps.toast ?? showFlushBar,
    };
    makeObservable(this, { removeComparedDetails: action });
  }

  private keys(): string[] {
    return this.deps.comparedCars().map(columnKey);
  }

  private column<T>(records: ReadonlyMap<string, T>): ColumnRecord<T>[] {
    return this.keys().map((key) => records.get(key));
  }

  /** One entry per compared vehicle, in compare-set order. */
  get advertisementVehicleModels(): ColumnRecord<AdvertisementVehicleModel>[] {
    return this.column(this.adverts);
  }

  get safetyModels(): ColumnRecord<EquipmentDatum[]>[] {
    return this.column(this.safety);
  }

  get comfortModels(): ColumnRecord<EquipmentDatum[]>[] {
    return this.column(this.comfort);
  }

  get vehicle101Models(): ColumnRecord<Vehicle101Model>[] {
    return this.column(this.expertise);
  }

  /** Whether any vehicle's record of that kind has been asked for and answered, or failed. */
  get hasAdverts(): boolean {
    return this.advertisementVehicleModels.some((entry) => entry !== undefined);
  }

  get hasExpertise(): boolean {
    return this.vehicle101Models.some((entry) => entry !== undefined);
  }

  /**
   * Walks the compare set as it stands at each step: the next vehicle is the first one this walk
   * has not handled yet, so a removal never makes it skip or repeat a vehicle.
   */
  private async eachVehicle(work: (fileNumber: string) => Promise<void>): Promise<void> {
    const done = new Set<string>();
    for (;;) {
      const next = this.keys().find((key) => !done.has(key));
      if (next === undefined) return;
      done.add(next);
      await work(next);
    }
  }

  private isCompared(fileNumber: string): boolean {
    return this.keys().includes(fileNumber);
  }

  /** The advert of every compared vehicle, one request after the other, under the dialog. */
  async getAllAdvertisementVehicles(): Promise<void> {
    const load = ++this.advertLoad;
    await this.eachVehicle(async (fileNumber) => {
      const answer = await this.getAdvertisementVehicle(fileNumber);
      if (load !== this.advertLoad || !this.isCompared(fileNumber)) return;
      runInAction(() => this.adverts.set(fileNumber, answer ?? null));
    });
  }

  getAdvertisementVehicle(fileNumber: string): Promise<AdvertisementVehicleModel | undefined> {
    // An empty column alone would not tell the member that the vehicle failed to load.
    return this.ask('advert', fileNumber, () =>
      answerOrFailureToast(() => this.deps.loadingNetwork.getAdvertisementVehicle({ fileNumber }), {
        toast: this.deps.toast,
        text: SYSTEM_FAILURE_TEXT,
      }),
    );
  }

  getVehicleEquipments(fileNumber: string): Promise<VehicleEquipmentsModel | undefined> {
    return this.ask('equipment', fileNumber, () =>
      this.deps.network.getVehicleEquipments({ fileNumber }),
    );
  }

  async getAllVehicle101Info(): Promise<void> {
    await this.eachVehicle(async (fileNumber) => {
      const answer = await this.ask('expertise', fileNumber, () =>
        this.deps.network.getVehicle101Info({ fileNumber }),
      );
      if (!this.isCompared(fileNumber)) return;
      runInAction(() => this.expertise.set(fileNumber, answer ?? null));
    });
  }

  getAllSafetyVehicleInfo(): Promise<void> {
    return this.loadEquipmentGroup(ACCESSORY_GROUP_SAFETY, this.safety);
  }

  getAllComfortVehicleInfo(): Promise<void> {
    return this.loadEquipmentGroup(ACCESSORY_GROUP_COMFORT, this.comfort);
  }

  /**
   * Loads every vehicle's equipment, keeps the items of the group and lines the rows up across
   * the vehicles still compared. A vehicle without an answer ends the load: the lists before it
   * stay as they came.
   */
  private async loadEquipmentGroup(
    group: number,
    target: Map<string, EquipmentDatum[]>,
  ): Promise<void> {
    await callLoggingFailure(`equipment group ${group} failed`, async () => {
      const answers: [string, VehicleEquipmentsModel | undefined][] = [];
      await this.eachVehicle(async (fileNumber) => {
        answers.push([fileNumber, await this.getVehicleEquipments(fileNumber)]);
      });
      const lists: [string, EquipmentDatum[]][] = [];
      for (const [fileNumber, answer] of answers) {
        if (!this.isCompared(fileNumber)) continue;
        const items = answer?.data;
        if (items == null) throw new Error(`no equipment for ${fileNumber}`);
        const list = items
          .filter((item) => item.accessoryGroupType === group)
          .map((item) => ({
            ...item,
          }));
        lists.push([fileNumber, list]);
        runInAction(() => target.set(fileNumber, list));
      }
      try {
        alignEquipmentRows(lists.map(([, list]) => list));
      } finally {
        // Filled or spaced so far: shown as it stands.
        runInAction(() => {
          for (const [fileNumber, list] of lists) target.set(fileNumber, [...list]);
        });
      }
    });
  }

  getSpacer(count: number): string {
    return getSpacer(count);
  }

  /** The text of basic property `index` (a position in `commonSettingsTitles`). */
  getCommonSettingsProperty(record: AdvertDatum | null, index: number): string {
    const value = PROPERTY_VALUES[index];
    if (value === undefined) return '';
    return record === null ? MISSING_VALUE : value(record);
  }

  /** Forgets a dropped vehicle's records; the others keep their rows and spacers. */
  removeComparedDetails(fileNumber: string): void {
    this.safety.delete(fileNumber);
    this.comfort.delete(fileNumber);
    this.expertise.delete(fileNumber);
    this.adverts.delete(fileNumber);
  }

  private async ask<T>(
    what: string,
    fileNumber: string,
    call: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    // A vehicle without a file number cannot be asked for.
    if (fileNumber === '') return undefined;
    return callLoggingFailure(`${what} of ${fileNumber} failed`, call);
  }
}
