/*
 * Turns a sell record into what its tile shows. A fixed table gives the wording, colours, sizes
 * and button for each status, and small functions format the record's own fields with a fallback
 * for missing ones. Nothing here draws or keeps state, so the view can call these functions on
 * every render.
 */
import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';

/**
 * The action behind a tile's button; the view switches on it, so a new kind needs a branch there
 * too.
 */
export type TileButton = 'appointment' | 'pdf' | 'update' | 'newOffer';

export interface StatusTile {
  pill: string;
  pillColor: string;
  pillTextColor: string;
  /**
   * Which line stands under the title: the offer, the appointment date, or none.
   */
  subtitle: 'amount' | 'date' | null;
  message: string;
  messageColor: string;
  /** Shown with the fuel type and the dealer block. */
  withFuel: boolean;
  /**
   * Adds the dealer's name and address below the plate.
   */
  withDealer: boolean;
  /** The process ended without a sale: the card is drawn faded. */
  faded: boolean;
  /**
   * Both heights are unscaled minimums: the view scales them and lets longer content grow past
   * them.
   */
  panelHeight: number;
  cardHeight: number;
  /**
   * Null leaves the tile without a button, as for a purchased vehicle. An outlined button is white
   * with red text, the others are filled red.
   */
  button: { kind: TileButton; label: string; outlined: boolean } | null;
}

const DARK = '#231F20';
const WHITE = '#FFFFFF';
const RED = '#ED1C24';
const GREEN = '#0AA12A';
/**
 * Shared by statuses 1 and 2, which offer the same document.
 */
const PDF_LABEL = 'Randevu Talebini PDF Olarak İndir';

/** The tile of each record status; other statuses get no tile. */
export const STATUS_TILES: Readonly<Record<number, StatusTile>> = {
  0: {
    pill: 'Ön Değerlendirme Tutarı Alındı',
    pillColor: '#F6D03A',
    pillTextColor: DARK,
    subtitle: 'amount',
    message: 'Aracınız için ön değerlendirme tutarı iletilmiştir.',
    messageColor: DARK,
    withFuel: false,
    withDealer: false,
    faded: false,
    panelHeight: 177,
    cardHeight: 95,
    button: { kind: 'appointment', label: 'Randevu Al', outlined: false },
  },
  1: {
    pill: 'Randevu Talebi Oluşturuldu',
    pillColor: '#6FBBD0',
    pillTextColor: DARK,
    subtitle: 'amount',
    message:
      'Aracınız için randevu talebi oluşturulmuştur. Randevunuz seçtiğiniz yetkili satıcı tarafından organize edilecektir.',
    messageColor: DARK,
    withFuel: true,
    withDealer: true,
    faded: false,
    panelHeight: 290,
    cardHeight: 206,
    button: { kind: 'pdf', label: PDF_LABEL, outlined: false },
  },
  2: {
    pill: 'Randevu Talebiniz Onaylandı',
    pillColor: GREEN,
    pillTextColor: WHITE,
    subtitle: 'date',
    message: 'Aracınızın randevu talebi onaylanmıştır.',
    messageColor: DARK,
    withFuel: false,
    withDealer: true,
    faded: false,
    panelHeight: 255,
    cardHeight: 200,
    button: { kind: 'pdf', label: PDF_LABEL, outlined: false },
  },
  3: {
    pill: 'Ön Değerlendirme İptal',
    pillColor: '#EF4748',
    pillTextColor: WHITE,
    subtitle: null,
    message: '5 günlük randevu alma süresi dolduğu için ön değerlendirmeniz iptal olmuştur.',
    messageColor: RED,
    withFuel: false,
    withDealer: false,
    faded: true,
    panelHeight: 185,
    cardHeight: 110,
    button: { kind: 'update', label: 'Güncelle', outlined: true },
  },
  4: {
    pill: 'Satın Alındı',
    pillColor: '#F4F4F4',
    pillTextColor: GREEN,
    subtitle: null,
    message: 'Aracınız satın alınmıştır.',
    messageColor: GREEN,
    withFuel: false,
    withDealer: false,
    faded: false,
    panelHeight: 165,
    cardHeight: 105,
    button: null,
  },
  5: {
    pill: 'Randevu Talebiniz İptal Edildi',
    pillColor: '#EF4748',
    pillTextColor: WHITE,
    subtitle: null,
    message: 'Aracınızın randevu talebi iptal edilmiştir.',
    messageColor: RED,
    withFuel: false,
    withDealer: false,
    faded: true,
    panelHeight: 185,
    cardHeight: 110,
    button: { kind: 'newOffer', label: 'Yeni Teklif Oluştur', outlined: false },
  },
};

/**
 * A null status cannot index the table, so it is handled first. The lookup can still miss although
 * its type says otherwise: status 6 gives undefined, which becomes null here.
 */
export function statusTile(record: SellRecord): StatusTile | null {
  return record.status === null ? null : (STATUS_TILES[record.status] ?? null);
}

/**
 * Groups by thousands: 45000 reads "45.000" and 1250000 reads "1.250.000".
 */
const thousands = (value: number) => MaskFormatManager.instance.numberFormat.format(value);

/** The header line: brand, model and trim, or "-" without a brand. */
export function vehicleLine(record: SellRecord): string {
  if (record.brand === null) return '-';
  // The blanks are fixed, so a missing trim leaves one at the end: "Renault Clio ".
  return `${record.brand} ${record.model ?? ''} ${record.trim ?? ''}`;
}

/** The offer amount without its sign, or null when there is none to show. */
export function offerAmount(record: SellRecord): string | null {
  // Zero means no offer, so the tile shows no amount rather than "0".
  return record.zuvBid === null || record.zuvBid === 0 ? null : thousands(record.zuvBid);
}

/** The card's first line, without the trim, which is drawn apart. */
export function nameLine(record: SellRecord): string {
  return record.brand === null ? '-' : `${record.brand} ${record.model ?? ''}`;
}

/**
 * Joins year, mileage and gear type: 2019, 45000 and "Manuel" give "2019, 45.000 km, Manuel", and
 * with fuel " , Benzin" follows. The year decides for the first three: without it they collapse
 * into a single "-", even when mileage and gear type are known.
 */
export function detailsLine(record: SellRecord, withFuel: boolean): string {
  const base =
    record.year === null
      ? '-'
      : `${String(record.year)}, ${record.km === null ? '' : thousands(record.km)} km, ${record.gearType ?? ''}`;
  return withFuel ? `${base} , ${record.fuelType ?? ''}` : base;
}

/** The date exactly as the server sent it; only a missing one reads "-". */
export function appointmentDateText(record: SellRecord): string {
  const date = record.appointmentDate;
  if (date === null) return '-';
  // The field is not always a string; any other value is shown as its JSON text, because this
  // function must return a string.
  return typeof date === 'string' ? date : JSON.stringify(date);
}
