/*
 * Turns an advert and an optional expertise record into the label-and-value rows of the
 * information tab. All rows are first built under fixed keys, with null for those lacking a
 * source; the order lists then pick keys for the phone's single column or the tablet's two, and
 * the nulls drop out. Formatting happens while the rows are built, so both layouts show the same
 * texts.
 */
import type { Datum as Advert } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { Data as Expertise } from '@/core/base/model/car_detail_screen/Vehicle101Model';
import { tr } from '@/core/init/localization/localization';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';

/** One label-and-value row of the vehicle page; an absent value is drawn empty. */
export interface CarInfoModel {
  label: string;
  value: string | null;
}

/**
 * Its length is also the number of characters hidden, so changing it changes both.
 */
const MASK = '******';

/** Hides the last six characters; a shorter number is hidden whole. */
export function maskEngineNumber(engineNumber: string): string {
  // "ABC1234567" has ten characters: the cut removes the last six, leaving "ABC1", and the mask
  // follows.
  return engineNumber.length <= MASK.length ? MASK : engineNumber.slice(0, -MASK.length) + MASK;
}

/** "SEDAN" reads "Sedan"; a blank text stays as it is. */
export function capitalizeFirst(text: string): string {
  if (text.trim() === '') return text;
  // Uses the default case rules, not the Turkish ones, so "iX" gives "Ix" with a plain I.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dayMonthYear(date: Date): string {
  // Reads the date in the device's time zone. getMonth counts from 0, hence the + 1: the second of
  // May 2025 gives "02.05.2025".
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Swaps the grouping commas for dots, all of them thanks to the g flag: "1,250,000" reads
 * "1.250.000".
 */
const thousands = (value: number) =>
  MaskFormatManager.instance.numberFormat.format(value).replace(/,/g, '.');

/**
 * Handed in by the caller, so the rows need no view model. It is called only when both figures are
 * present, although its type admits null.
 */
type Consumption = (inner: number | null, outer: number | null) => string;

function rowsOf(advert: Advert, expertise: Expertise | null, consumption: Consumption) {
  // Only null leaves a row out; 0 and an empty text are real values and go through show.
  const row = <T>(
    label: string,
    source: T | null,
    show: (value: T) => string,
  ): CarInfoModel | null => (source === null ? null : { label, value: show(source) });
  const asIs = (value: string) => value;
  const decimal = (unit: string) => (value: number) => `${value}${unit}`;
  // Template for the pledge and lien rows: each spread copies the value and sets its own label.
  const none: CarInfoModel = { label: '', value: tr('yok') };
  const inner = advert.fuelConsumptionInnerCity;
  const outer = advert.fuelConsumptionOuterCity;
  // For the warranty rows the source field only decides whether the row exists; the text comes
  // from the Expertise helpers, which receive the whole record and may answer "Yok".
  return {
    fileNumber: row('Dosya No', advert.fileNumber, asIs),
    plate: row('Plaka', advert.licensePlate, asIs),
    chassis: row('Şasi No', advert.chassis, asIs),
    engine: row('Motor No', advert.engineNumber, maskEngineNumber),
    pledge: { ...none, label: 'Rehin' },
    lien: { ...none, label: 'Haciz' },
    pledgeAndLien: { ...none, label: 'Rehin, Haciz' },
    inspection: row('Muayene Bitiş ', advert.inspectionDate, dayMonthYear),
    year: row('Yıl', advert.modelYear, decimal('')),
    km: row('Km', advert.km, (km) => `${thousands(km)} km`),
    body: row('Kasa Tipi', advert.bodyTypeExplanation, capitalizeFirst),
    color: row('Renk', advert.color, asIs),
    speed: row('Hız', advert.maxSpeed, decimal(' Km/h')),
    trunk: row('Bagaj Hacmi', advert.trunkCapacity, decimal(' Lt')),
    pickup: row('0-100 km', advert.pickupTime, decimal(' sn')),
    torque: row('Max Tork', advert.maxTorqueNM, decimal('')),
    cylinders: row('Silindir', advert.cylinderCount, decimal('')),
    tank: row('Depo', advert.fuelCapacity, decimal('')),
    consumption:
      inner === null || outer === null
        ? null
        : ({ label: 'Tüketim', value: consumption(inner, outer) } as CarInfoModel),
    valves: row('Sübap', advert.valveCount, decimal('')),
    warrantyEnd:
      expertise === null
        ? null
        : row('Garanti Bitiş Tarihi*', expertise.tqWarrantyEndDate, () =>
            Expertise.getTqWarrantyEndDate(expertise),
          ),
    warrantyKm:
      expertise === null
        ? null
        : row('Garanti Kapsamında Kalan Km*', expertise.remainingTqWarrantyKm, () =>
            Expertise.getRemainingTqWarrantyKm(expertise),
          ),
  };
}

/**
 * Derived from the built object, so a misspelt key in the lists below does not compile. A newly
 * added row, however, shows up only once its key is put in a list.
 */
type RowKey = keyof ReturnType<typeof rowsOf>;

/**
 * Phones show pledge and lien as two rows; pledgeAndLien is their merged form and belongs to the
 * tablet list.
 */
const PHONE_ORDER: readonly RowKey[] = [
  'fileNumber',
  'plate',
  'chassis',
  'engine',
  'pledge',
  'lien',
  'inspection',
  'year',
  'km',
  'body',
  'color',
  'speed',
  'trunk',
  'pickup',
  'torque',
  'cylinders',
  'tank',
  'consumption',
  'valves',
  'warrantyEnd',
  'warrantyKm',
];
/**
 * The two tablet lists are filtered separately, so a missing row shortens its own column and moves
 * nothing across.
 */
const TABLET_LEFT: readonly RowKey[] = [
  'fileNumber',
  'chassis',
  'pledgeAndLien',
  'inspection',
  'km',
  'color',
  'trunk',
  'torque',
  'tank',
];
const TABLET_RIGHT: readonly RowKey[] = [
  'plate',
  'engine',
  'year',
  'body',
  'speed',
  'pickup',
  'cylinders',
  'consumption',
  'valves',
  'warrantyEnd',
  'warrantyKm',
];

export interface CarInfoContent {
  /** Phones: one column. Tablets: the left and the right column. */
  columns: CarInfoModel[][];
  /** The first-registration date, when the advert has one. */
  trafficDate: string | null;
  /** The warranty rows carry an asterisk that this footnote explains. */
  showWarrantyNote: boolean;
}

/**
 * The information tab's rows. The expertise record only adds the warranty rows, so tablets
 * draw the advert's rows without it.
 */
export function carInfoContent(
  advert: Advert,
  expertise: Expertise | null,
  consumption: Consumption,
  layout: 'phone' | 'tablet',
): CarInfoContent {
  const rows = rowsOf(advert, expertise, consumption);
  // Absent rows are removed after ordering, so the remaining ones close up without gaps.
  const pickRows = (order: readonly RowKey[]) =>
    order.map((key) => rows[key]).filter((row): row is CarInfoModel => row !== null);
  return {
    columns:
      layout === 'phone'
        ? [pickRows(PHONE_ORDER)]
        : [pickRows(TABLET_LEFT), pickRows(TABLET_RIGHT)],
    trafficDate: advert.trafficDate === null ? null : dayMonthYear(advert.trafficDate),
    showWarrantyNote: rows.warrantyEnd !== null || rows.warrantyKm !== null,
  };
}
