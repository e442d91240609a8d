/*
 * Checks the information rows from the advert and expertise fixtures through to the labels, texts
 * and order shown on phones and tablets. Most cases flatten the rows to "label=value" strings or
 * to labels alone, so one comparison covers content, order and absence together.
 */
import { Datum as Advert } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { initLocalization } from '@/core/init/localization/localization';

import { anAdvert, anExpertise } from '../../../../test/fixtures/carDetail';
import { CarDetailViewModel } from '../view_model/CarDetailViewModel';
import { capitalizeFirst, carInfoContent, maskEngineNumber } from './carInfoRows';

// The pledge and lien texts come from the translations, so these must be in place before any row
// is built.
beforeAll(() => initLocalization());

/**
 * Uses the view model's own formatter instead of a stub, so the expected consumption text below
 * covers the real format too.
 */
const consumption = (inner: number | null, outer: number | null) =>
  new CarDetailViewModel().consumptionFormatter(inner, outer);

/**
 * A null value prints as nothing after the "=", the same as an empty text.
 */
const texts = (rows: { label: string; value: string | null }[]) =>
  rows.map((row) => `${row.label}=${row.value ?? ''}`);

describe('engine number and body type', () => {
  // Of ten characters the first four stay. Exactly six leaves nothing to show, and the mask keeps
  // its length for shorter input, even an empty one.
  it.each([
    ['ABC1234567', 'ABC1******'],
    ['123456', '******'],
    // Shorter numbers are hidden whole instead of failing the tab.
    ['AB12', '******'],
    ['', '******'],
  ])('masks %s as %s', (engineNumber, shown) => {
    expect(maskEngineNumber(engineNumber)).toBe(shown);
  });

  // The rest of the word is lowered as well, which is why "iX" turns into "Ix"; blank text is
  // returned with its spaces.
  it.each([
    ['SEDAN', 'Sedan'],
    ['hatchback', 'Hatchback'],
    ['iX', 'Ix'],
    ['', ''],
    ['   ', '   '],
  ])('writes the body type %j as %j', (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });
});

describe('information rows', () => {
  it('lists every row in order with its formatting on phones', () => {
    const content = carInfoContent(anAdvert(), anExpertise(), consumption, 'phone');
    expect(content.columns).toHaveLength(1);
    // The blank after "Muayene Bitiş" belongs to the label, so it has to be kept in the
    // comparison.
    expect(texts(content.columns[0] ?? [])).toEqual([
      'Dosya No=251100001',
      'Plaka=34 AB 123',
      'Şasi No=VF100000000880037',
      'Motor No=ABC1******',
      'Rehin=Yok',
      'Haciz=Yok',
      'Muayene Bitiş =02.05.2025',
      'Yıl=2021',
      'Km=125.000 km',
      'Kasa Tipi=Sedan',
      'Renk=Beyaz',
      'Hız=187 Km/h',
      'Bagaj Hacmi=391 Lt',
      '0-100 km=11 sn',
      'Max Tork=200',
      'Silindir=3',
      'Depo=42',
      'Tüketim=6.0 (Şİ) / 5.4 (ŞD)',
      'Sübap=12',
      'Garanti Bitiş Tarihi*=31.01.2026',
      'Garanti Kapsamında Kalan Km*=41.600',
    ]);
    expect(content).toMatchObject({ trafficDate: '15.07.2019', showWarrantyNote: true });
  });

  it('splits the rows into two columns on tablets, with pledge and lien in one row', () => {
    // Phones list 21 rows; merging pledge and lien makes it 20 here, 9 on the left and 11 on the
    // right.
    const [left, right] = carInfoContent(anAdvert(), anExpertise(), consumption, 'tablet').columns;
    expect(left?.map((row) => row.label)).toEqual([
      'Dosya No',
      'Şasi No',
      'Rehin, Haciz',
      'Muayene Bitiş ',
      'Km',
      'Renk',
      'Bagaj Hacmi',
      'Max Tork',
      'Depo',
    ]);
    expect(right?.map((row) => row.label)).toEqual([
      'Plaka',
      'Motor No',
      'Yıl',
      'Kasa Tipi',
      'Hız',
      '0-100 km',
      'Silindir',
      'Tüketim',
      'Sübap',
      'Garanti Bitiş Tarihi*',
      'Garanti Kapsamında Kalan Km*',
    ]);
  });

  it('leaves out rows without a source but keeps an empty text', () => {
    // An empty chassis and a km of 0 are falsy but not null. Their rows must remain, which a plain
    // truthiness test would break.
    const bare = Advert.create({ fileNumber: '7', chassis: '', km: 0 });
    const content = carInfoContent(
      bare,
      anExpertise({ tqWarrantyEndDate: null, remainingTqWarrantyKm: null }),
      consumption,
      'phone',
    );
    // Pledge and lien appear even for this bare advert, as their text does not depend on one of
    // its fields.
    expect(texts(content.columns[0] ?? [])).toEqual([
      'Dosya No=7',
      'Şasi No=',
      'Rehin=Yok',
      'Haciz=Yok',
      'Km=0 km',
    ]);
    expect(content).toMatchObject({ trafficDate: null, showWarrantyNote: false });
  });

  // The row shows both figures side by side, so either one missing drops it as a whole.
  it.each([
    ['only the city figure', { fuelConsumptionOuterCity: null }],
    ['only the highway figure', { fuelConsumptionInnerCity: null }],
  ])('has no consumption row with %s', (_case, fields) => {
    const rows = carInfoContent(anAdvert(fields), anExpertise(), consumption, 'phone').columns[0];
    expect(rows?.map((row) => row.label)).not.toContain('Tüketim');
  });

  // Each case sets one warranty source and nulls the other. A source that is present but says
  // "nothing left" still gives a row, reading "Yok", whereas a null source gives none.
  it.each([
    [
      'the empty date',
      { tqWarrantyEndDate: new Date('0001-01-01T00:00:00'), remainingTqWarrantyKm: null },
      ['Garanti Bitiş Tarihi*=Yok'],
    ],
    [
      'no km left',
      { tqWarrantyEndDate: null, remainingTqWarrantyKm: 0 },
      ['Garanti Kapsamında Kalan Km*=Yok'],
    ],
  ])('shows "Yok" for %s, with the footnote', (_case, fields, warrantyRows) => {
    const expertise = anExpertise(fields);
    const content = carInfoContent(anAdvert(), expertise, consumption, 'phone');
    expect(texts(content.columns[0] ?? []).filter((row) => row.startsWith('Garanti'))).toEqual(
      warrantyRows,
    );
    // One warranty row is enough to need the footnote, since its label carries the asterisk.
    expect(content.showWarrantyNote).toBe(true);
  });

  it('draws the advert rows on tablets without an expertise record', () => {
    // A null expertise record stands for one that has not arrived: the warranty rows and their
    // footnote go, the advert's rows stay.
    const content = carInfoContent(anAdvert(), null, consumption, 'tablet');
    expect(content.columns.flat().map((row) => row.label)).toContain('Motor No');
    expect(content.columns.flat().map((row) => row.label)).not.toContain('Garanti Bitiş Tarihi*');
    expect(content.showWarrantyNote).toBe(false);
  });
});
