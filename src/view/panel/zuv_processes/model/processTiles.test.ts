/*
 * Pins down the wording and fallbacks of the sell record tiles. Records are built through the
 * model's own fromJson from one complete vehicle, with single fields overridden per case. The
 * first group checks which tile a status selects, the second how texts read when fields are
 * missing.
 */
import { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';

import {
  appointmentDateText,
  detailsLine,
  nameLine,
  offerAmount,
  statusTile,
  vehicleLine,
} from './processTiles';

/**
 * The overrides are spread last, so they win over the defaults; passing null removes a value, as {
 * brand: null } does.
 */
const record = (over: Record<string, unknown>) =>
  SellRecord.fromJson({
    brand: 'Renault',
    model: 'Clio',
    trim: 'Touch',
    year: 2019,
    km: 45000,
    gearType: 'Manuel',
    fuelType: 'Benzin',
    zuvBid: 1250000,
    ...over,
  });

describe('status tiles', () => {
  // Columns are status, pill, subtitle kind, button label and faded. Status 4 expects an undefined
  // label because its button is null and the optional chain ends there.
  it.each([
    [0, 'Ön Değerlendirme Tutarı Alındı', 'amount', 'Randevu Al', false],
    [1, 'Randevu Talebi Oluşturuldu', 'amount', 'Randevu Talebini PDF Olarak İndir', false],
    [2, 'Randevu Talebiniz Onaylandı', 'date', 'Randevu Talebini PDF Olarak İndir', false],
    [3, 'Ön Değerlendirme İptal', null, 'Güncelle', true],
    [4, 'Satın Alındı', null, undefined, false],
    [5, 'Randevu Talebiniz İptal Edildi', null, 'Yeni Teklif Oluştur', true],
  ])('status %i: "%s"', (status, pill, subtitle, button, faded) => {
    const tile = statusTile(record({ status }));
    expect(tile).toMatchObject({ pill, subtitle, faded });
    expect(tile?.button?.label).toBe(button);
  });

  // 6 and -1 miss the table, while null is caught before the lookup; the three must look the same
  // to the caller.
  it.each([[6], [-1], [null]])('status %p has no tile', (status) => {
    expect(statusTile(record({ status }))).toBeNull();
  });
});

describe('tile texts', () => {
  // The columns after the overrides are vehicle line, name line, details and amount. Without a
  // trim the vehicle line keeps its trailing blank, but the name line has none. A missing year
  // replaces the whole details line, and a bid of 0 counts as no bid, like null.
  it.each([
    [
      'a full record',
      {},
      'Renault Clio Touch',
      'Renault Clio',
      '2019, 45.000 km, Manuel',
      '1.250.000',
    ],
    ['no brand', { brand: null }, '-', '-', '2019, 45.000 km, Manuel', '1.250.000'],
    [
      'no trim',
      { trim: null },
      'Renault Clio ',
      'Renault Clio',
      '2019, 45.000 km, Manuel',
      '1.250.000',
    ],
    ['no year, no bid', { year: null, zuvBid: 0 }, 'Renault Clio Touch', 'Renault Clio', '-', null],
    [
      'a null bid',
      { zuvBid: null },
      'Renault Clio Touch',
      'Renault Clio',
      '2019, 45.000 km, Manuel',
      null,
    ],
  ])('%s', (_name, over, vehicle, name, details, amount) => {
    const item = record(over);
    expect(vehicleLine(item)).toBe(vehicle);
    expect(nameLine(item)).toBe(name);
    expect(detailsLine(item, false)).toBe(details);
    expect(offerAmount(item)).toBe(amount);
  });

  it('keeps the fuel separator without a fuel type, and the date as sent', () => {
    // Only the fuel text drops out; the " , " before it stays.
    expect(detailsLine(record({ fuelType: null }), true)).toBe('2019, 45.000 km, Manuel , ');
    expect(appointmentDateText(record({ appointmentDate: null }))).toBe('-');
    expect(appointmentDateText(record({ appointmentDate: '2027-01-12T10:30' }))).toBe(
      '2027-01-12T10:30',
    );
  });
});
