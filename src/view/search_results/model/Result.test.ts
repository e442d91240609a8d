/*
 * Pins the JSON a search result is written to: how a date is normalised, what the selection mark
 * becomes and which keys appear.
 */
import { Result } from './Result';
import { aResult } from './testFactories';

describe('Result', () => {
  // 12:15 at +03:00 is 09:15 in UTC, and the fraction .5 is padded to .500.
  it.each([
    ['UTC without fraction', '2024-03-12T09:15:00Z', '2024-03-12T09:15:00.000Z'],
    ['an offset', '2024-03-12T12:15:00.5+03:00', '2024-03-12T09:15:00.500Z'],
    ['microseconds', '2024-03-12T09:15:00.123456Z', '2024-03-12T09:15:00.123Z'],
  ])('writes a publication date given with %s as UTC with milliseconds', (_, sent, written) => {
    const result = Result.fromJson({ internetPublishDate: sent });
    expect(Result.toJson(result).internetPublishDate).toBe(written);
  });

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
    // Fields that were not given are still written, as null: of the 29 keys, five carry a value
    // here and 24 are null. The filter above hides those, so this count catches a key that goes
    // missing.
    expect(Object.keys(written)).toHaveLength(29);
  });
});
