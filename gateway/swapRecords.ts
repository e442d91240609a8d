import { SELL_RECORDS } from './sellRecords';

/** Guids of the member's earlier records, one per case the earlier-offers screen tells apart. */
export const SWAP_RECORD_GUIDS = {
  offer: 'swap-0-offer',
  noAmount: 'swap-1-no-amount',
  absentAmount: 'swap-2-absent-amount',
  lapsed: 'swap-3-lapsed',
  /** Its appointment is refused. */
  refused: 'swap-4-refused',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

// Local midday a whole number of days from today, so the days-left notice reads the same all day.
function middayIn(days: number, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  const shifted = new Date(day.getTime() + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(shifted.getFullYear())}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())}T12:00:00`;
}

const swappedVehicle = {
  year: 2022,
  brand: 'Fiat',
  model: 'Egea',
  versionName: '1.4 Fire Easy',
  fuelType: 'Benzin',
  gearType: 'Manuel',
  color: 'Gri',
  km: '18.500',
  fileNumber: 'ZUV-100001',
  imageUrl: null,
  dealerName: 'ZUV Kadıköy',
  dealerCity: 'İstanbul',
  vehicleStatus: 1,
};

/** The member's records as the earlier-offers screen gets them, dated from `now`. */
export function swapRecords(now: Date = new Date()) {
  const [first] = SELL_RECORDS;
  const base = { ...first, dealerPhone: '02160000000', isSwapRequest: true, swappedVehicle };
  return [
    {
      ...base,
      guid: SWAP_RECORD_GUIDS.offer,
      zuvBid: 1250000,
      plate: '34SW100',
      fuelType: 'Dizel',
      bidValidityDate: middayIn(3, now),
    },
    {
      ...base,
      guid: SWAP_RECORD_GUIDS.noAmount,
      zuvBid: 0,
      plate: '34SW101',
      bidValidityDate: middayIn(2, now),
    },
    {
      ...base,
      guid: SWAP_RECORD_GUIDS.absentAmount,
      zuvBid: null,
      plate: '34SW102',
      bidValidityDate: middayIn(5, now),
    },
    {
      ...base,
      guid: SWAP_RECORD_GUIDS.lapsed,
      zuvBid: 980000,
      plate: '34SW103',
      bidValidityDate: middayIn(-1, now),
    },
    {
      ...base,
      // Already requested: the process list offers its document.
      status: 1,
      guid: SWAP_RECORD_GUIDS.refused,
      zuvBid: 990000,
      plate: '34SW104',
      bidValidityDate: middayIn(4, now),
      dealerId: 1001,
      dealerName: 'ZUV Kadıköy',
      dealerAddress: 'Kadıköy, İstanbul',
    },
  ];
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);

export function swapAppointmentHtml(guid: string, fileNumber: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Takas</title></head><body>',
    "<img src='#zuvLogo#' alt='ZUV'>",
    '<h1>Takas Talebi</h1>',
    `<p>İlan No: ${escape(fileNumber)}</p>`,
    `<p>Talep No: ${escape(guid)}</p>`,
    '</body></html>',
  ].join('');
}
