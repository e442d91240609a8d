/*
 * Pins the exact text a saved search is stored as. The helpers build an empty form, each test
 * overrides the parts it needs, and written runs the builder and the encoder together. The
 * comparison is on the full string because the stored url and props are read back later by key, id
 * and wording. A last test covers decoding of the optional category.
 */
import type { BrandModel } from '../detail_search/BrandModel';
import { CheckboxItem, type DetailSearchModel } from '../detail_search/DetailSearchModel';
import { GetAllCitiesStringModel } from '../GetAllCitiesStringModel';
import { FavouriteSearchFilterPropsModel } from './FavouriteSearchFilterPropsModel';
import { buildSavedSearchPayload, type SavedSearchSource } from './savedSearchPayload';

const field = (text = '') => ({ text });
const brandRow = (fields: Partial<BrandModel>): BrandModel => ({
  brand: null,
  model: null,
  brandId: null,
  isBrand: null,
  categoryId: null,
  sourceModelId: null,
  allCars: null,
  ...fields,
});
const row = (fields: Partial<DetailSearchModel>): DetailSearchModel => ({
  id: null,
  title: null,
  subtitle: null,
  description: null,
  type: null,
  checkboxProperties: null,
  isChecked: null,
  ...fields,
});
const option = (name: string, sourcePropertyId: number) =>
  CheckboxItem.create({ name, sourcePropertyId, isChecked: false });

/**
 * Overrides replace whole top-level entries and are not merged: a test that passes
 * detailSearchFilter has to give all four of its lists.
 */
function source(overrides: Partial<SavedSearchSource> = {}): SavedSearchSource {
  return {
    brands: [],
    detailSearchFilter: { models: [], brands: [], categoryIds: [], cityCodes: [] },
    filters: [],
    cities: GetAllCitiesStringModel.of([]),
    minModelYearController: field(),
    maxModelYearController: field(),
    minKilometerController: field(),
    maxKilometerController: field(),
    minPriceController: field(),
    maxPriceController: field(),
    keywordController: field(),
    fileNumberController: field(),
    ...overrides,
  };
}

/**
 * Comparing serialized text also pins key order and omitted keys, which an object comparison with
 * toEqual would let pass.
 */
const written = (s: SavedSearchSource) =>
  JSON.stringify(FavouriteSearchFilterPropsModel.toJson(buildSavedSearchPayload(s)));

describe('saved-search payload', () => {
  it('an empty form', () => {
    expect(written(source())).toBe('{"url":"","props":[]}');
  });

  it('brands, models, ranges, options, a switch and a keyword, exactly', () => {
    // The brand rows and the three id lists are parallel: position 0 is category 2, brand 12,
    // model 345. The city codes are given as 35 then 01, against the order of the city list, to
    // show which order the output follows.
    const form = source({
      brands: [
        brandRow({ brand: 'Tepe', model: 'Tepe Yol', brandId: 12, sourceModelId: 345 }),
        brandRow({ brand: 'Tepe', model: 'Tüm Tepe İlanları', brandId: 17 }),
        brandRow({ allCars: true }),
      ],
      detailSearchFilter: {
        models: [345, 0, 0],
        brands: [12, 17, 0],
        categoryIds: [2, 3, 4],
        cityCodes: ['35', '01'],
      },
      cities: GetAllCitiesStringModel.of([
        { id: 1, title: 'Adana', cityKey: '01' },
        { id: 35, title: 'İzmir', cityKey: '35' },
      ]),
      minKilometerController: field('10.000'),
      maxKilometerController: field('50.000'),
      minModelYearController: field('2015'),
      keywordController: field('a&b'),
      filters: [
        row({ id: 3, title: 'Kilometre', subtitle: '10.000 - 50.000', description: 'kilometer' }),
        row({ id: 4, title: 'Model Yılı', subtitle: '2015', description: 'modelType' }),
        row({
          id: 5,
          title: 'Yakıt',
          subtitle: 'Benzin & LPG',
          description: 'fuelType',
          checkboxProperties: [
            option('Benzin', 71),
            option('Benzin & LPG', 72),
            option('Dizel', 73),
          ],
        }),
        row({ id: 6, title: 'Şehir', subtitle: 'İzmir, Adana', description: 'city' }),
        row({ id: 7, title: 'Kiralık', description: 'rental', type: 'TOGGLE', isChecked: true }),
        row({ id: 8, title: '360', description: '360view', type: 'TOGGLE', isChecked: false }),
        row({ id: 9, title: 'Arama Kelimesi', subtitle: 'a&b', description: 'keyword' }),
        row({ id: 10, title: 'Donanım', subtitle: 'X', description: 'hardwarelevel' }),
      ],
    });

    // Names lose their spaces in the url but keep them in the props: 'TepeYol' against 'Tepe Yol'.
    // Grouping dots go, so '10.000' becomes 10000. Both fuels 71 and 72 are expected although no
    // option is checked, as the subtitle 'Benzin & LPG' contains both names. Cities appear by
    // number in city-list order, 1 then 35. The empty maximum year, the switch that is off and the
    // hardwarelevel row leave no trace.
    expect(written(form)).toBe(
      '{"url":"Otomobil-Tepe,Arazi&SUV&Pick-up-Tepe,HafifTicari-TümMarkalar,TepeYol,TümModeller,TümModeller' +
        '&categoryIds=2,3,4&brands=12,17,0&models=345,0,0&' +
        'minKm=10000&maxKm=50000&minYear=2015&fuelTypes=71,72&cityCodes=1,35&isRentable=true&keyword=a&b&",' +
        '"props":[' +
        '{"id":345,"key":"brandModel","type":"MULTIPLE_TREE_CHECK_LIST","label":"Otomobil Tepe","value":"Tepe Yol","categoryId":2},' +
        '{"id":0,"key":"brandModel","type":"MULTIPLE_TREE_CHECK_LIST","label":"Arazi & SUV & Pick-up Tepe","value":"Tüm Modeller","categoryId":3},' +
        '{"id":0,"key":"brandModel","type":"MULTIPLE_TREE_CHECK_LIST","label":"Hafif Ticari Tüm Markalar","value":"Tüm Modeller","categoryId":4},' +
        '{"id":3,"key":"kilometer","type":"RANGE_INPUT","label":"Kilometre","value":"10000 den çok","categoryId":0},' +
        '{"id":3,"key":"kilometer","type":"RANGE_INPUT","label":"Kilometre","value":"50000 den az"},' +
        '{"id":"first","key":"modelType","type":"RANGE_INPUT","label":"Model Yılı","value":"2015 ve üzeri"},' +
        '{"id":71,"key":"fuelType","type":"CHECK_LIST","label":"Yakıt","value":"Benzin"},' +
        '{"id":72,"key":"fuelType","type":"CHECK_LIST","label":"Yakıt","value":"Benzin & LPG"},' +
        '{"id":1,"key":"city","type":"SELECT","label":"Şehir","value":"Adana"},' +
        '{"id":35,"key":"city","type":"SELECT","label":"Şehir","value":"İzmir"},' +
        '{"id":7,"key":"rental","type":"SWITCH","label":"","value":"Kiralık"},' +
        '{"id":9,"key":"keyword","type":"TEXT","label":"Arama Kelimesi","value":"a&b"}]}',
    );
  });

  // The first prop lacks the key and the second holds null. Both must decode to null, since
  // Prop.toJson omits the key for null and a saved prop therefore often returns without it.
  it('reads a prop back without or with a null category alike', () => {
    const read = FavouriteSearchFilterPropsModel.fromJson({
      url: '',
      props: [
        { id: 'first', key: 'modelType', type: 'RANGE_INPUT', label: 'M', value: '2015 ve üzeri' },
        { id: 1, key: 'k', type: 'T', label: '', value: 'v', categoryId: null },
      ],
    });
    expect(read.props?.map((p) => p.categoryId)).toEqual([null, null]);
    // The id is not always a number: a minimum model year is stored with the text 'first', and
    // decoding must leave it as it is.
    expect(read.props?.[0]?.id).toBe('first');
  });
});
