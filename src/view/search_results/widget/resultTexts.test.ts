/*
 * Pins down what the results screen derives from server records: the badge, the count, the list
 * state, the detail lines and the compare mark. Fixture builders create the records, and a case
 * sets the fields it depends on. The tables keep boundary values side by side, so a changed
 * threshold or precedence fails on a row that names it.
 */
import { priceText } from '@/core/utils/resultTexts';

import { aResult, aVehicleResults } from '../../../../test/fixtures/results';
import {
  cardDetailLine,
  cornerBadgeOf,
  countText,
  isInCompareSet,
  listDetailLine,
  modelTypeText,
  resultsStateOf,
  tabletListDetailLine,
} from './resultTexts';

describe('corner badge', () => {
  it.each([
    [1, true, 'option'],
    [1, null, 'option'],
    [0, true, 'rentable'],
    [null, true, 'rentable'],
    [2, true, 'rentable'],
    [0, false, null],
    [0, null, null],
    [null, null, null],
    [2, false, null],
  ] as const)('hasOption %p with isRentable %p shows %p', (hasOption, isRentable, badge) => {
    // The number 1 alone means on option: 2 with isRentable true falls through to 'rentable', and
    // 2 with false gives no badge.
    expect(cornerBadgeOf({ hasOption, isRentable })).toBe(badge);
  });
});

describe('count under the title', () => {
  // Total and row count are set separately, so a case can show which one was printed:
  // withTotal(250, 20) must read 250, while withTotal(5, 3) must read 3.
  const withTotal = (total: number | null, loaded: number) => {
    const results = Array.from({ length: loaded }, () => aResult());
    return aVehicleResults(results, { data: { total, page: 1, results } });
  };

  it.each([
    ['the total above 12', withTotal(250, 20), '250 İlan Görüntüleniyor'],
    ['the total at 13', withTotal(13, 13), '13 İlan Görüntüleniyor'],
    ['the loaded rows at 12', withTotal(12, 12), '12 İlan Görüntüleniyor'],
    ['the loaded rows under a small total', withTotal(5, 3), '3 İlan Görüntüleniyor'],
    ['the loaded rows without a total', withTotal(null, 4), '4 İlan Görüntüleniyor'],
    ['0 for an empty list', withTotal(0, 0), '0 İlan Görüntüleniyor'],
    // A search that failed counts no cars at all.
    ['nothing without results', null, ''],
    ['nothing without data', aVehicleResults([], { data: null }), ''],
    [
      'nothing without a list',
      aVehicleResults([], { data: { total: 9, page: 1, results: null } }),
      '',
    ],
  ])('shows %s', (_case, results, text) => {
    // An empty list still prints its 0, but a reply without a list prints nothing even when it
    // carries a total of 9.
    expect(countText(results)).toBe(text);
  });

  it.each([
    ['vehicles', withTotal(3, 3), 'list'],
    ['an empty list', withTotal(0, 0), 'empty'],
    ['no reply', null, 'failed'],
    ['a reply without data', aVehicleResults([], { data: null }), 'failed'],
    [
      'data without a list',
      aVehicleResults([], { data: { total: 0, page: 1, results: null } }),
      'failed',
    ],
  ] as const)('reads %s as %s', (_case, results, state) => {
    // The array itself decides, not the total: a total of 0 reads as 'empty' with an empty array
    // and as 'failed' with a null list.
    expect(resultsStateOf(results)).toBe(state);
  });
});

describe('card texts', () => {
  const car = aResult({
    year: 2019,
    kmString: '120.000',
    fuelType: 'Benzin',
    gearType: '  Manuel ',
    city: 'Ankara',
    priceString: '845.500',
    modelTypeCode: null,
  });

  it('adds only the units to what the server formatted, and trims the gear', () => {
    expect(priceText(car)).toBe('845.500 ₺');
    expect(listDetailLine(car)).toBe('2019, 120.000 km, Benzin, Manuel');
    expect(tabletListDetailLine(car)).toBe('2019, 120.000 km, Benzin, Manuel | Ankara');
    expect(cardDetailLine(car)).toBe('2019, 120.000 km, Ankara, Benzin, Manuel');
  });

  it('prints missing fields as nothing', () => {
    const bare = aResult({ year: null, kmString: null, fuelType: null, gearType: null });
    expect(modelTypeText(car)).toBe('');
    // The commas and the unit stay when the fields are null, so the line has two spaces before
    // "km": one after the comma, one before the unit.
    expect(listDetailLine(bare)).toBe(',  km, , ');
  });
});

describe('compare icon state', () => {
  it('follows the file number, whatever record of the vehicle is in the set', () => {
    const inSet = aResult({ fileNumber: 'ZV1' });
    const sameVehicleNewSearch = aResult({ fileNumber: 'ZV1' });
    const other = aResult({ fileNumber: 'ZV2' });

    expect(isInCompareSet([inSet], inSet)).toBe(true);
    // These are two separately built records, so the match can come from the shared ZV1 alone and
    // not from object identity.
    expect(isInCompareSet([inSet], sameVehicleNewSearch)).toBe(true);
    expect(isInCompareSet([inSet], other)).toBe(false);
    expect(isInCompareSet([], inSet)).toBe(false);
  });
});
