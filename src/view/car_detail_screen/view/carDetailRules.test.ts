/*
 * Pins down the small pure rules behind the bottom bar, the suggestion names, the engine volume
 * and the compare item, mostly as tables of input and expected output.
 */
import { Result } from '@/core/base/model/search_results/Result';

import { aShowroom } from '../../../../test/fixtures/showroom';
import {
  bottomBarLabels,
  compareItemOf,
  engineVolumeText,
  pascalCase,
  type StripeColour,
} from './carDetailRules';

describe('bottom bar labels and stripe', () => {
  // The stripe needs one flag true and the other exactly false: true with null still shows the
  // campaign label but has no stripe.
  it.each<[boolean | null, boolean | null, boolean, boolean, StripeColour]>([
    // campaign, rentable → campaign label, rentable label, stripe
    [true, false, true, false, 'campaign'],
    [true, true, true, true, null],
    [true, null, true, false, null],
    [false, true, false, true, 'rentable'],
    [null, true, false, true, null],
    [false, false, false, false, null],
    [null, null, false, false, null],
  ])('campaign %j, rentable %j', (campaign, rentable, campaignLabel, rentableLabel, stripe) => {
    expect(bottomBarLabels(campaign, rentable)).toEqual({
      campaign: campaignLabel,
      rentable: rentableLabel,
      stripe,
    });
  });
});

describe('suggestion model names', () => {
  // A name wholly in capitals splits at separators only, or "CITY" would fall apart into letters.
  // In mixed case a capital also starts a word.
  it.each([
    ['grand tour', 'GrandTour'],
    ['CITY VAN', 'CityVan'],
    ['e-Line', 'ELine'],
    ['X3 SPORT', 'X3Sport'],
    ['Mixed Case', 'MixedCase'],
    ['T-Roc', 'TRoc'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (name, shown) => {
    expect(pascalCase(name)).toBe(shown);
  });
});

// Whole numbers print without a decimal in JavaScript, so 2 needs the added ".0", while 1.33 keeps
// its digits.
it.each([
  [1.6, '1.6 lt'],
  [2, '2.0 lt'],
  [1, '1.0 lt'],
  [1.33, '1.33 lt'],
  [null, ''],
])('engine volume %j reads %j', (volume, text) => {
  expect(engineVolumeText(volume)).toBe(text);
});

describe('the compare item of the page vehicle', () => {
  it('takes a search item as it is', () => {
    const result = Result.create({ fileNumber: '1', modelTypeCode: 'X' });
    // toBe checks identity: a search item comes back as the same object, not a copy.
    expect(compareItemOf(result)).toBe(result);
  });

  it('turns a showroom row into a new search item, its version the definition', () => {
    const row = aShowroom([
      {
        id: 5,
        sourceId: 50,
        brand: 'Fiat',
        version: 'Urban',
        fileNumber: '251100007',
        modelTypeCode: '1.4 Fire',
        isRentable: true,
      },
    ]).data?.results?.[0];
    // Narrows the type for the lines below and stops with a clear message if the fixture yields no
    // row.
    if (!row) throw new Error('no row');
    const item = compareItemOf(row);
    // The row's modelTypeCode and isRentable are set above, yet the item has null for both,
    // because the conversion does not carry them over.
    expect(item).toMatchObject({
      id: 5,
      sourceId: 50,
      brand: 'Fiat',
      version: 'Urban',
      vehicleDefinition: 'Urban',
      fileNumber: '251100007',
      modelTypeCode: null,
      isRentable: null,
      userFavouriteVehicleListId: null,
    });
  });
});
