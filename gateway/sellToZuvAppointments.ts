import dealerRows from './fixtures/dealers.json';

/** A city with no authorised dealer, so its empty list can be tried. */
export const CITY_WITHOUT_DEALERS = { cityCode: '22', name: 'Edirne' };
/** This dealer refuses every booking. */
export const REFUSING_DEALER_ID = 1009;

export interface AppointmentDealer {
  dealerId: number;
  dealerName: string;
  dealerAddress: string;
  cityCode: string;
}

export const APPOINTMENT_DEALERS: readonly AppointmentDealer[] = dealerRows.map((row) => ({
  dealerId: row.firmId,
  dealerName: row.code,
  dealerAddress: row.address,
  cityCode: row.cityCode,
}));

/** The cities that take appointments, in plate-code order. */
export function appointmentCities(): { cityCode: string; name: string }[] {
  const byCode = new Map<string, string>();
  for (const row of dealerRows) byCode.set(row.cityCode, row.cityName);
  byCode.set(CITY_WITHOUT_DEALERS.cityCode, CITY_WITHOUT_DEALERS.name);
  return [...byCode.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([cityCode, name]) => ({ cityCode, name }));
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);

/** The appointment document as the backend sends it: whole HTML with the logo marker. */
export function appointmentHtml(dealer: AppointmentDealer, guid: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Randevu</title></head><body>',
    "<img src='#logoZuv#' alt='ZUV'>",
    '<h1>Ekspertiz Randevusu</h1>',
    `<p>Yetkili Satıcı: ${escape(dealer.dealerName)}</p>`,
    `<p>Adres: ${escape(dealer.dealerAddress)}</p>`,
    `<p>Talep No: ${escape(guid)}</p>`,
    '</body></html>',
  ].join('');
}
