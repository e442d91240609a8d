/*
 * Checks that the vehicle page's response models read server JSON strictly and write it back
 * unchanged. One table of sample answers feeds two tests, the full round trip and the empty
 * answer, while further tables list malformed values that must raise DecodeError. The last two
 * groups test the date parser and writer on their own, and the warranty texts made from an
 * expertise record. Localization is initialised for that last group alone.
 */
import { initLocalization } from '../../../init/localization/localization';
import { DecodeError, type JsonObject } from '../decode';
import { parseIsoDate, writeLocalDate } from '../isoDate';
import { AdvertisementVehicleModel, Datum } from './AdvertisementVehicleModel';
import { CreateActionLogModel } from './CreateActionLogModel';
import { CreateDiscountVehicleNewsModel } from './CreateDiscountVehicleNewsModel';
import { CreditCalculateModel } from './CreditCalculateModel';
import { DownloadCreditPdfModel } from './DownloadCreditPdfModel';
import { DownloadVehicleDetailPdfFileModel } from './DownloadVehicleDetailPdfFileModel';
import advertFixture from './fixtures/advert.json';
import { Data as ExpertiseData, Vehicle101Model } from './Vehicle101Model';
import { VehicleDamageRecordModel } from './VehicleDamageRecordModel';
import { VehicleEquipmentsModel } from './VehicleEquipmentsModel';
import { VehicleImagesModel } from './VehicleImagesModel';

/**
 * The keys stand in the order the codecs write them, data first; the string comparison in the
 * round-trip test fails if they are moved.
 */
const envelope = (data: unknown) => ({
  data,
  success: true,
  responseMessage: 'ok',
  responseCode: 200,
});
/**
 * Each call makes a deep copy, so a test that changes an item cannot alter the fixture the other
 * tests share.
 */
const advertItem = () => structuredClone(advertFixture.data[0]) as Record<string, unknown>;
/**
 * A changed key keeps its place in the item and takes the new value, because the changes are
 * spread after the fixture's own keys.
 */
const withAdvert = (changes: Record<string, unknown>) =>
  envelope([{ ...advertItem(), ...changes }]);

interface Codec {
  fromJson(json: unknown): unknown;
  /**
   * The parameter is `never` because one table holds codecs of different models: `never` is
   * assignable to every model type, so each codec fits. The price is the `as never` cast wherever
   * a decoded value is written back.
   */
  toJson(model: never): JsonObject;
}

// One answer per model, shaped like the server's, with every key of its records.
const answers: [string, Codec, unknown][] = [
  ['AdvertisementVehicleModel', AdvertisementVehicleModel, advertFixture],
  [
    'VehicleEquipmentsModel',
    VehicleEquipmentsModel,
    envelope([
      {
        advertisementVehicleId: 5101,
        vehicleSourceId: 880037,
        fileNumber: '251100001',
        name: 'ABS',
        isPublishInternet: true,
        isSelected: true,
        accessoryGroupType: 1,
        createdDate: '2026-11-01T09:00:00.000',
      },
    ]),
  ],
  [
    'Vehicle101Model',
    Vehicle101Model,
    envelope({
      schemaStatus: { '1': '1', '4': 'B', '9': 'D' },
      vehicleExpertiseStatus: 'Boyalı ve değişen parça mevcuttur.',
      paintedPart: ['4'],
      scratchedPart: [],
      changedPart: ['9'],
      rubPart: [],
      crushedPart: [],
      damagedPart: [],
      localPaintedPart: [],
      vehicleStatus: 'Hava yastıkları orijinal.',
      controlFormVersion: 3,
      isTSEDocumentExist: true,
      notes: 'Ön sağ çamurluk boyalı.',
      tqWarrantyEndDate: '0001-01-01T00:00:00.000',
      remainingTqWarrantyKm: 0,
    }),
  ],
  [
    'VehicleDamageRecordModel',
    VehicleDamageRecordModel,
    envelope({ imageDataBase64String: 'iVBORw0KGgo=' }),
  ],
  [
    'CreditCalculateModel',
    CreditCalculateModel,
    envelope({
      downPayment: 369000,
      downPaymentStr: '369.000',
      installment: 25430.12,
      installmentStr: '25.430,12',
      principal: '450.000',
      interestRate: 3.49,
      interestRateStr: '%3,49',
      totalDebt: 610322.88,
      totalDebtStr: '610.322,88',
      errorMessage: '',
      creditDetailTable: {
        creditSummary1: 'Özet',
        creditSummary2: null,
        creditDetail: '<table></table>',
        creditFooterSummary: 'Dipnot',
        creditAmount: 450000,
        creditOptions: [{ month: 24 }],
        creditOptionsTerms: null,
      },
    }),
  ],
  [
    'DownloadCreditPdfModel',
    DownloadCreditPdfModel,
    envelope({ htmlCode: '<p>Plan</p>', cssCode: 'p{}' }),
  ],
  [
    'DownloadVehicleDetailPdfFileModel',
    DownloadVehicleDetailPdfFileModel,
    envelope({ base64FileContent: 'JVBERi0=' }),
  ],
  [
    'VehicleImagesModel',
    VehicleImagesModel,
    envelope(
      [3, 1, 2].map((orderNo) => ({
        id: orderNo,
        sourceImageId: 700 + orderNo,
        imageName: `${orderNo}.png`,
        imagePath: `https://img.example.test/${orderNo}.png`,
        imagePathBig: `https://img.example.test/big/${orderNo}.png`,
        imagePathMini: `https://img.example.test/mini/${orderNo}.png`,
        imageType: 1,
        orderNo,
        vehicleId: 5101,
        fileNumber: '251100001',
        picture1: orderNo === 3 ? 'metin' : orderNo,
        picture2: null,
      })),
    ),
  ],
  ['CreateDiscountVehicleNewsModel', CreateDiscountVehicleNewsModel, envelope({ resultProp: 1 })],
  ['CreateActionLogModel', CreateActionLogModel, envelope({ anything: [1, 'iki'] })],
];

describe('vehicle page answers', () => {
  it.each(answers)(
    '%s reads a full answer and writes it back key for key',
    (_name, codec, json) => {
      const written = codec.toJson(codec.fromJson(json) as never);
      // toEqual passes whatever the key order, so it reports a wrong value clearly but needs the
      // string comparison below to catch a misplaced key.
      expect(written).toEqual(json);
      // Order matters to the server's readers as much as the values.
      expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    },
  );

  it.each(answers)('%s reads null data and absent keys as empty', (_name, codec) => {
    // Only data is given, so the other three nulls show that an absent key reads as null and is
    // still written. A dropped key would fail here, since undefined does not equal null.
    expect(codec.toJson(codec.fromJson({ data: null }) as never)).toEqual({
      data: null,
      success: null,
      responseMessage: null,
      responseCode: null,
    });
  });

  it('writes all 144 advert keys, empty ones as null, and ignores unknown keys', () => {
    // One known key goes in, so the other 143 must come from the codec's own field list.
    const written = Datum.toJson(Datum.fromJson({ brandName: 'Fiat', notAKey: 1 }));
    // Comparing key arrays checks the order too. The fixed count below also catches a key that is
    // lost from the fixture and the codec together.
    expect(Object.keys(written)).toEqual(Object.keys(advertItem()));
    expect(Object.keys(written)).toHaveLength(144);
    expect(written).toMatchObject({ brandName: 'Fiat', km: null, hardwareLevel: null });
    expect(written).not.toHaveProperty('notAKey');
  });

  it('reads the advert values by their types', () => {
    // JSON.stringify writes 9.0 as 9, so the decimal form is put into the text by hand before it
    // is parsed. Both forms parse to the same number, which must still count as an integer. The
    // 1598 in ccTypeDefinitionDouble is the reverse case: a whole number in a field for reals.
    const [item] =
      AdvertisementVehicleModel.fromJson(
        JSON.parse(
          JSON.stringify(
            withAdvert({ ccTypeDefinition: 1598, ccTypeDefinitionDouble: 1598 }),
          ).replace('"vehicleStatus":9', '"vehicleStatus":9.0'),
        ),
      ).data ?? [];
    expect(item).toMatchObject({
      ccTypeDefinition: 1598,
      ccTypeDefinitionDouble: 1598,
      vehicleStatus: 9,
      hardwareLevel: ['Joy', 'Touch'],
      zuvNetVehicleTyreSizeDefinition: { front: '195/55 R16' },
    });
    // Months count from 0, so 5 is June: the expected value is midnight on 30 June 2025 in the
    // machine's own time zone, not in UTC.
    expect(item?.inspectionDate).toEqual(new Date(2025, 5, 30));
  });

  // Each row changes one key of an advert that otherwise decodes, so the error can come from that
  // key alone. The date rows need more than the Date constructor: common engines read "March 12,
  // 2021" without complaint, and some roll 30 February over into March.
  it.each<[string, Record<string, unknown>]>([
    ['a text for an integer', { km: '58400' }],
    ['a fraction for an integer', { modelYear: 2021.5 }],
    ['a text for a real', { ccTypeDefinitionDouble: '1.6' }],
    ['a number for a text', { brandName: 5 }],
    ['a number for a boolean', { isCmpCampaign: 1 }],
    ['a date that is not ISO-8601', { inspectionDate: '30.06.2025' }],
    ['a date the platform would guess at', { trafficDate: 'March 12, 2021' }],
    ['an impossible date', { createdDate: '2025-02-30T00:00:00' }],
    ['a number for a date', { updatedDate: 20251118 }],
  ])('refuses an advert with %s', (_case, changes) => {
    // The class is named because a bare toThrow would also pass on a TypeError from a broken
    // decoder.
    expect(() => AdvertisementVehicleModel.fromJson(withAdvert(changes))).toThrow(DecodeError);
  });

  // The rows put the wrong type at different depths: in the envelope, in place of the data list,
  // and inside a record. The text "true" for success is refused although data is null, so the
  // envelope's own fields are checked even when there is no record. Keys left out of a row read as
  // null and add no second error.
  it.each<[string, Codec, unknown]>([
    ['an advert list that is an object', AdvertisementVehicleModel, envelope({})],
    ['an advert that is not an object', AdvertisementVehicleModel, envelope(['251100001'])],
    ['a text for success', AdvertisementVehicleModel, { data: null, success: 'true' }],
    ['a fractional response code', VehicleImagesModel, { data: [], responseCode: 200.5 }],
    ['a panel status that is not text', Vehicle101Model, envelope({ schemaStatus: { '4': 2 } })],
    ['a part list item that is not text', Vehicle101Model, envelope({ paintedPart: [4] })],
    ['an equipment group as text', VehicleEquipmentsModel, envelope([{ accessoryGroupType: '1' }])],
    ['a detail table that is a list', CreditCalculateModel, envelope({ creditDetailTable: [] })],
    ['a picture as a number', VehicleDamageRecordModel, envelope({ imageDataBase64String: 1 })],
    ['a result number as text', CreateDiscountVehicleNewsModel, envelope({ resultProp: '1' })],
  ])('refuses %s', (_case, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(DecodeError);
  });
});

describe('ISO-8601 dates', () => {
  // Text without an offset means local time, even the date-only form, which the Date constructor
  // itself would take as UTC. With "Z" or an offset the instant is fixed: 13:20:30+03:00 is
  // 10:20:30 UTC. Fraction digits past the milliseconds are cut, so .1234567 gives 123.
  it.each([
    ['2025-06-30T00:00:00', new Date(2025, 5, 30)],
    ['2025-06-30', new Date(2025, 5, 30)],
    ['2024-03-05T10:20:30.1234567', new Date(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30Z', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
    ['2024-03-05T13:20:30+03:00', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29)],
  ])('%s', (text, date) => {
    expect(parseIsoDate(text, 'date')).toEqual(date);
  });

  it('keeps year 1, the server’s "no date", through a round trip', () => {
    // The Date constructor maps year arguments 0 to 99 onto 1900 to 1999, so a parser that passes
    // year 1 straight to it would come back here as 1901. The written text has three fraction
    // digits even though the input has none.
    expect(writeLocalDate(parseIsoDate('0001-01-01T00:00:00', 'd'))).toBe(
      '0001-01-01T00:00:00.000',
    );
    // 2023 is no leap year, so this day must be refused and not rolled over to 1 March; the 2024
    // row above is the valid counterpart.
    expect(() => parseIsoDate('2023-02-29T00:00:00', 'd')).toThrow(DecodeError);
  });
});

describe('warranty texts of the expertise record', () => {
  // Both getters fetch "Yok" through tr, so the texts must be loaded before a test runs. The rows
  // below are built earlier, while the tests are collected, and so must not call tr themselves.
  beforeAll(initLocalization);

  // The first two rows reach "Yok" by different routes: the server's year 1 and 0 km, then plain
  // nulls. In the third, month 4 is May, giving 31.05.2026, and 12500 is grouped as 12.500.
  it.each<[Partial<ExpertiseData>, string, string]>([
    [
      { tqWarrantyEndDate: parseIsoDate('0001-01-01T00:00:00', 'd'), remainingTqWarrantyKm: 0 },
      'Yok',
      'Yok',
    ],
    [{ tqWarrantyEndDate: null, remainingTqWarrantyKm: null }, 'Yok', 'Yok'],
    [
      { tqWarrantyEndDate: new Date(2026, 4, 31), remainingTqWarrantyKm: 12500 },
      '31.05.2026',
      '12.500',
    ],
  ])('%o', (fields, endDate, km) => {
    const data = ExpertiseData.create(fields);
    expect([
      ExpertiseData.getTqWarrantyEndDate(data),
      ExpertiseData.getRemainingTqWarrantyKm(data),
    ]).toEqual([endDate, km]);
  });
});
