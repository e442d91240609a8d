/*
 * Checks how dealers become a sorted city list, how typed text finds cities under Turkish case
 * rules, and how the store filters, counts and reports failures. The helper functions run on a
 * fixed dealer table, while the store gets a stub network whose getCustomDealers returns a
 * prepared answer. Tests that need cities load the dealers first and then call getAllCities,
 * because that call builds the cities from the answer already held.
 */
import {
  GetCustomDealersDatum,
  type GetCustomDealersModel,
} from '@/core/base/model/detail_search/GetCustomDealersModel';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { AllAuthorizedDealersModel, citiesOf, searchCities } from './AllAuthorizedDealersModel';

const dealer = (firmId: number, cityCode: string, cityName: string) =>
  GetCustomDealersDatum.create({ firmId, cityCode, cityName, code: `Bayi ${firmId}` });

/**
 * Twelve dealers but eleven codes: dealers 1 and 3 share 34 under two spellings. The table is not
 * in name order, so the sort is tested too.
 */
const DEALERS = [
  dealer(1, '34', 'İstanbul'),
  dealer(2, '06', 'Ankara'),
  dealer(3, '34', 'Istanbul'),
  dealer(4, '19', 'Çorum'),
  dealer(5, '35', 'İzmir'),
  dealer(6, '07', 'Antalya'),
  dealer(7, '16', 'Bursa'),
  dealer(8, '42', 'Konya'),
  dealer(9, '81', 'Düzce'),
  dealer(10, '15', 'Burdur'),
  dealer(11, '63', 'Şanlıurfa'),
  dealer(12, '71', 'Kırıkkale'),
];

describe('dealer cities', () => {
  it('keeps one name per code, from its first dealer, sorted with accents folded', () => {
    expect(citiesOf(DEALERS).map((c) => `${c.cityKey} ${c.title}`)).toEqual([
      '06 Ankara',
      '07 Antalya',
      '15 Burdur',
      '16 Bursa',
      '19 Çorum',
      '81 Düzce',
      '34 İstanbul',
      '35 İzmir',
      '71 Kırıkkale',
      '42 Konya',
      '63 Şanlıurfa',
    ]);
    // The id is the code parsed as a decimal number, so 06 becomes 6 while cityKey keeps its
    // leading zero.
    expect(citiesOf(DEALERS).find((c) => c.cityKey === '06')?.id).toBe(6);
  });

  it.each([
    // Dotted and dotless i are two letters: "i" never finds Kırıkkale.
    ['i', ['İstanbul', 'İzmir']],
    ['İ', ['İstanbul', 'İzmir']],
    ['ı', ['Kırıkkale', 'Şanlıurfa']],
    ['I', ['Kırıkkale', 'Şanlıurfa']],
    ['KIRIK', ['Kırıkkale']],
    ['ŞAN', ['Şanlıurfa']],
    ['bur', ['Burdur', 'Bursa']],
    ['çor', ['Çorum']],
    ['x', []],
  ])('finds the cities holding "%s"', (text, names) => {
    // The filter keeps the order of citiesOf, which is why "bur" gives Burdur before Bursa.
    expect(searchCities(citiesOf(DEALERS), text).map((c) => c.title)).toEqual(names);
  });

  it('filters the whole list on every change, so deleting letters brings cities back', async () => {
    const store = new AllAuthorizedDealersModel({
      getCustomDealers: async () => ({
        data: DEALERS,
        success: true,
        responseMessage: null,
        responseCode: 200,
      }),
    });
    await store.getCustomDealers();
    store.getAllCities();
    store.searchCity('burs');
    expect(store.cities.data.map((c) => c.title)).toEqual(['Bursa']);
    store.searchCity('bur');
    expect(store.cities.data.map((c) => c.title)).toEqual(['Burdur', 'Bursa']);
    store.searchCity('');
    expect(store.cities.data).toHaveLength(11);

    expect(store.totalDealersLength()).toBe('12');
    store.cityCodeSet('İstanbul', '34');
    // The filter goes by code 34, so dealer 3 stays although its city is spelled Istanbul.
    expect(store.shownDealers.map((d) => d.firmId)).toEqual([1, 3]);
    expect(store.totalDealersLength()).toBe('2');
    expect(store.cityTextController.text).toBe('İstanbul');
  });

  // The undefined answer is stored as null, and both the count and the city list then fall back to
  // an empty dealer list.
  it('counts nothing without an answer', async () => {
    const store = new AllAuthorizedDealersModel({ getCustomDealers: async () => undefined });
    await store.getCustomDealers();
    store.getAllCities();
    expect(store.totalDealersLength()).toBe('0');
    expect(store.cities.data).toEqual([]);
  });

  // A successful empty answer, with the given fields replacing the defaults.
  const answer = (fields: Partial<GetCustomDealersModel>): GetCustomDealersModel => ({
    data: [],
    success: true,
    responseMessage: null,
    responseCode: 200,
    ...fields,
  });
  // Null comes from a success with a list, even an empty one, or from an answer that brings at
  // least one dealer. Otherwise the text is the refusal's own message, or the general failure text
  // when that is null or empty.
  it.each<[string, GetCustomDealersModel | undefined, string | null]>([
    ['an empty list', answer({}), null],
    ['a refusal that still lists dealers', answer({ success: false, data: DEALERS }), null],
    ['no answer', undefined, FAILURE_TOAST_TEXT],
    ['a success without a list', answer({ data: null }), FAILURE_TOAST_TEXT],
    ['a refusal with its words', answer({ success: false, responseMessage: 'Bakımda' }), 'Bakımda'],
    [
      'a refusal without words',
      answer({ success: false, responseMessage: '' }),
      FAILURE_TOAST_TEXT,
    ],
  ])('what the page says in place of the list after %s', async (_what, given, said) => {
    const store = new AllAuthorizedDealersModel({ getCustomDealers: async () => given });
    await store.getCustomDealers();
    expect(store.loadFailure).toBe(said);
  });

  it('asks again from a failure and lists what the second answer brings', async () => {
    const answers = [undefined, answer({ data: DEALERS })];
    // Each call takes the next answer off the array: first undefined, then the full list.
    const store = new AllAuthorizedDealersModel({ getCustomDealers: async () => answers.shift() });
    await store.getCustomDealers();
    expect(store.loadFailure).toBe(FAILURE_TOAST_TEXT);
    await store.getCustomDealers();
    expect(store.loadFailure).toBeNull();
    expect(store.totalDealersLength()).toBe('12');
  });
});
