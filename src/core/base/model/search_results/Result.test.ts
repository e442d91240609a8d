/*
 * Checks how a vehicle record is read and written, mainly its publication date and its selection
 * mark. Dates go in through `Result.fromJson` and come out through `Result.toJson`, and a date
 * that cannot be read must throw `DecodeError`. The last two cases start from built records and
 * look only at what is written.
 */
import { aResult } from '../../../../../test/fixtures/results';
import { DecodeError } from '../decode';
import { Result } from './Result';

describe('Result', () => {
  // A time with an offset is written in UTC, so 12:15 at +03:00 becomes 09:15Z. A time sent
  // without a zone is written without one, and digits past the milliseconds are lost.
  it.each([
    ['UTC without fraction', '2024-03-12T09:15:00Z', '2024-03-12T09:15:00.000Z'],
    ['an offset', '2024-03-12T12:15:00.5+03:00', '2024-03-12T09:15:00.500Z'],
    ['microseconds', '2024-03-12T09:15:00.123456Z', '2024-03-12T09:15:00.123Z'],
    ['no zone', '2024-03-12T09:15:00', '2024-03-12T09:15:00.000'],
    ['no zone and seven fraction digits', '2024-03-12T09:15:00.1234567', '2024-03-12T09:15:00.123'],
    ['a date alone', '2024-03-12', '2024-03-12T00:00:00.000'],
  ])('writes a publication date given with %s back as it came', (_, sent, written) => {
    const result = Result.fromJson({ internetPublishDate: sent });
    expect(Result.toJson(result).internetPublishDate).toBe(written);
  });

  it('reads a date without a zone as the local time it names', () => {
    const date = Result.fromJson({
      internetPublishDate: '2024-03-12T09:15:00',
    }).internetPublishDate;
    // `getMonth` counts from zero, so 2 is March.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 2, 12, 9,
    ]);
  });

  // 2024-02-30 and hour 25 have the right shape but name no real moment, so matching the pattern
  // alone is not enough.
  it.each(['12.03.2024', '2024-02-30', 'March 12, 2024', '2024-03-12T25:00:00', ''])(
    'refuses the publication date %j as a wrong type',
    (sent) => {
      expect(() => Result.fromJson({ internetPublishDate: sent })).toThrow(DecodeError);
    },
  );

  it('always writes the selection mark as false', () => {
    for (const isSelectedCar of [true, false, null]) {
      expect(Result.toJson(aResult({ isSelectedCar })).isSelectedCar).toBe(false);
    }
  });

  it('writes a built record with only what it was given', () => {
    // What the favourites list makes of a vehicle that is no longer published.
    const written = Result.toJson(
      Result.create({
        id: 9,
        sourceId: 19,
        fileNumber: '240101-0001',
        vehicleDefinition: 'Deleted',
      }),
    );
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ['id', 9],
      ['sourceId', 19],
      ['fileNumber', '240101-0001'],
      ['vehicleDefinition', 'Deleted'],
      ['isSelectedCar', false],
    ]);
    // Fields that were not given are still written, as null keys.
    expect(Object.keys(written)).toHaveLength(29);
  });
});
