import { tr } from '../../../init/localization/localization';
import { MaskFormatManager } from '../../../init/mask/MaskFormatManager';
import { asObject, type JsonObject } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { emptyFields, type Fields, readFields, writeFields } from '../fields';

/** The summary that means no panel was painted or changed; the notes are then left out. */
export const EXPERTISE_ALL_ORIGINAL = 'Orijinal - Boyanan veya Değişen Kaporta Parçası Yoktur.';
/** Found in "vehicleStatus" when the airbags were replaced. */
export const AIRBAGS_CHANGED = 'Hava Yastıkları Değişmiş';
/** A panel in its factory state; such panels are not listed. */
export const PANEL_ORIGINAL = '1';

/** The body panels by their number, the keys of "schemaStatus". */
export const PANEL_NAMES: Readonly<Record<string, string>> = {
  '1': 'Tavan',
  '2': 'Ön Kaput',
  '3': 'Ön Tampon',
  '4': 'Ön Sağ Çamurluk',
  '5': 'Ön Sağ Kapı',
  '6': 'Arka Sağ Kapı',
  '7': 'Arka Sağ Çamurluk',
  '8': 'Ön Sol Çamurluk',
  '9': 'Ön Sol Kapı',
  '10': 'Arka Sol Kapı',
  '11': 'Arka Sol Çamurluk',
  '12': 'Arka Tampon',
  '13': 'Bagaj',
  '14': 'Sol Marşpiyel',
  '15': 'Sağ Marşpiyel',
};

const DATA_FIELDS = [
  ['schemaStatus', 'textMap'],
  ['vehicleExpertiseStatus', 'text'],
  ['paintedPart', 'textList'],
  ['scratchedPart', 'textList'],
  ['changedPart', 'textList'],
  ['rubPart', 'textList'],
  ['crushedPart', 'textList'],
  ['damagedPart', 'textList'],
  ['localPaintedPart', 'textList'],
  ['vehicleStatus', 'text'],
  ['controlFormVersion', 'int'],
  ['isTSEDocumentExist', 'bool'],
  ['notes', 'text'],
  ['tqWarrantyEndDate', 'date'],
  ['remainingTqWarrantyKm', 'int'],
] as const;

/** The 101-point expertise record of a vehicle. */
export type Data = Fields<typeof DATA_FIELDS>;

const pad = (value: number) => String(value).padStart(2, '0');

export const Data = {
  fromJson(json: unknown): Data {
    return readFields(DATA_FIELDS, asObject(json, 'expertise'));
  },
  toJson(data: Data): JsonObject {
    return writeFields(DATA_FIELDS, data);
  },
  create(fields: Partial<Data> = {}): Data {
    return emptyFields(DATA_FIELDS, fields);
  },
  /** dd.MM.yyyy, or "Yok" when there is none: the server writes 1 January of year 1 for none. */
  getTqWarrantyEndDate(data: Data): string {
    const date = data.tqWarrantyEndDate;
    if (
      date === null ||
      (date.getFullYear() === 1 && date.getMonth() === 0 && date.getDate() === 1)
    ) {
      return tr('yok');
    }
    return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  },
  /** The km left, grouped with dots (12.500), or "Yok" when none is left. */
  getRemainingTqWarrantyKm(data: Data): string {
    const km = data.remainingTqWarrantyKm;
    return km === null || km === 0 ? tr('yok') : MaskFormatManager.instance.numberFormat.format(km);
  },
};

export interface Vehicle101Model extends Envelope {
  data: Data | null;
}

export const Vehicle101Model = envelopeCodec(Data);
