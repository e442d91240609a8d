/*
 * Checks that trade-in records survive decoding and encoding, that absent values come back as
 * null, and that one badly typed value stops the whole answer.
 */
import {
  GetSwapVehicleAppointmentDetailsIndicataModel as Model,
  Result,
} from './GetSwapVehicleAppointmentDetailsIndicataModel';

const record = {
  status: 2,
  brand: 'Renault',
  model: 'Clio',
  km: 85000,
  plate: '34 ABC 123',
  year: 2019,
  appointmentDate: { day: 3 },
  dealerPhone: '02120000000',
  guid: 'g-1',
  zuvBid: 450000,
  swappedVehicle: { year: 2022, brand: 'Fiat', km: '12.000', dealerCity: 'İstanbul' },
  bidValidityDate: '2026-12-30T12:00:00',
  createDate: '2026-12-20T08:30:00.000Z',
  isSwapRequest: true,
  carCategory: 'PASSENGER',
};

describe('trade-in records', () => {
  it('reads an empty answer', () => {
    const model = Model.fromJson({ data: { result: [], total: 0 }, success: true });
    expect(model).toEqual({
      data: { result: [], total: 0 },
      success: true,
      responseMessage: null,
      responseCode: null,
    });
  });

  it('reads a record, drops the dealer phone and writes it back unchanged', () => {
    const read = Result.fromJson(record);
    expect(read.swappedVehicle?.dealerCity).toBe('İstanbul');
    // Months count from 0, so 11 is December. The text carries no zone and is expected as local
    // time, so the check holds in whatever zone it runs.
    expect(read.bidValidityDate).toEqual(new Date(2026, 11, 30, 12));
    expect(read.appointmentDate).toEqual({ day: 3 });
    const written = Result.toJson(read);
    // 30 head fields, the vehicle and 16 tail fields make 47 keys, absent values included. Counted
    // from 0, the vehicle therefore sits at index 30.
    expect(Object.keys(written)).toHaveLength(47);
    expect(written).not.toHaveProperty('dealerPhone');
    expect(Object.keys(written).indexOf('swappedVehicle')).toBe(30);
    expect(Result.fromJson(written)).toEqual(read);
  });

  it('leaves every other field of a sparse record empty', () => {
    const read = Result.fromJson({ guid: 'g', zuvBid: 0 });
    // The 0 has to survive, because it is a value and not an absence.
    expect(Object.values(read).filter((value) => value !== null)).toEqual(['g', 0]);
    expect(Result.create()).toEqual(Result.fromJson({}));
  });

  it.each([
    ['a numeric km of the swapped vehicle', { swappedVehicle: { km: 12000 } }],
    ['a text km of the record', { km: '85000' }],
    ['a year with a fraction', { year: 2020.5 }],
    ['a numeric dealer phone', { dealerPhone: 212 }],
    ['an unreadable date', { updateDate: 'dün' }],
    ['a record that is no object', 'record'],
  ])('stops on %s', (_name, bad) => {
    // The bad record sits inside a list, so a single such row fails the full answer. The dealer
    // phone case shows that a dropped field is still type-checked.
    expect(() => Model.fromJson({ data: { result: [bad] } })).toThrow();
  });
});
