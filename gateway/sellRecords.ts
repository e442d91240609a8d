/*
 * Builds a fixed list of sell records on import, together with the record and dealer pairs whose
 * documents exist from the start. Each record is a set of shared defaults with its own overrides
 * on top, and the dealers come from the appointment list. The guids are kept in one table, so that
 * the records and the document pairs name the same entries.
 */
import type { AppointmentDealer } from './sellToZuvAppointments';
import { APPOINTMENT_DEALERS } from './sellToZuvAppointments';

/** The member's sell records: one in every status, and one in a status the app does not know. */
const base = {
  versionName: null,
  bodyType: 'Hatchback 5 Kapı',
  color: 'Beyaz',
  tramer: 0,
  brandId: 1001,
  modelId: 2001,
  versionId: null,
  bodyTypeId: 3001,
  fuelTypeId: 1,
  gearTypeId: 8001,
  engineTypeId: 6001,
  wheeldriveTypeId: 7001,
  trimTypeId: 9002,
  seatTypeId: 5001,
  faceliftId: 4001,
  variantId: 20011,
  engin: '1.0 TCe 90',
  facelift: 'Makyajlı',
  wheeldrive: 'Önden Çekiş',
  tracerIdPass: null,
  carCategory: 'PASSENGER',
};

/**
 * Runs while the module loads, so taking dealer 1001 or 1003 out of the fixtures makes the import
 * throw instead of leaving a record without a dealer.
 */
const dealer = (id: number): AppointmentDealer => {
  const found = APPOINTMENT_DEALERS.find((row) => row.dealerId === id);
  if (found === undefined) throw new Error(`no dealer ${String(id)}`);
  return found;
};

const record = (
  status: number,
  guid: string,
  extra: Partial<Record<string, unknown>> & { withDealer?: AppointmentDealer },
) => {
  // withDealer is split off so that it only feeds the three flat dealer fields and does not appear
  // in the record.
  const { withDealer, ...rest } = extra;
  // The overrides are spread last, so an explicit null or 0 replaces a default, as with the zuvBid
  // of the lapsed record. The plate follows the status: 2 gives '34SR102'.
  return {
    ...base,
    status,
    brand: 'Renault',
    model: 'Clio',
    trim: 'Touch',
    fuelType: 'Benzin',
    gearType: 'Manuel',
    km: 45000,
    plate: `34SR${String(100 + status)}`,
    year: 2019,
    appointmentDate: null,
    dealerId: withDealer?.dealerId ?? null,
    dealerAddress: withDealer?.dealerAddress ?? null,
    dealerName: withDealer?.dealerName ?? null,
    guid,
    zuvBid: 1250000,
    ...rest,
  };
};

export const SELL_RECORD_GUIDS = {
  offer: 'rec-0-offer',
  requested: 'rec-1-requested',
  approved: 'rec-2-approved',
  lapsed: 'rec-3-lapsed',
  bought: 'rec-4-bought',
  cancelled: 'rec-5-cancelled',
  unknown: 'rec-9-unknown',
} as const;

export const SELL_RECORDS = [
  record(0, SELL_RECORD_GUIDS.offer, {}),
  record(1, SELL_RECORD_GUIDS.requested, { fuelType: null, withDealer: dealer(1001) }),
  record(2, SELL_RECORD_GUIDS.approved, {
    appointmentDate: '12.01.2027 10:30',
    withDealer: dealer(1003),
  }),
  record(9, SELL_RECORD_GUIDS.unknown, {}),
  record(3, SELL_RECORD_GUIDS.lapsed, { zuvBid: 0 }),
  record(4, SELL_RECORD_GUIDS.bought, { brand: null }),
  record(5, SELL_RECORD_GUIDS.cancelled, { trim: null }),
];

/** The records whose appointment document exists from the start. */
export const SEEDED_DOCUMENTS: [string, AppointmentDealer][] = [
  [SELL_RECORD_GUIDS.requested, dealer(1001)],
  [SELL_RECORD_GUIDS.approved, dealer(1003)],
];
