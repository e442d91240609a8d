/*
 * Exercises the vehicle page endpoints by injecting requests into one gateway instance shared by
 * all tests. Expected values come mostly from the same catalogue the routes read, and many answers
 * are parsed with the app's own models, so a test fails when the two sides stop agreeing on a
 * shape. The groups cover the page's records, the credit calculation, and the documents and
 * requests made from the page.
 */
import type { FastifyInstance } from 'fastify';

import {
  AdvertisementVehicleModel,
  Datum,
} from '../../src/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { CreditCalculateModel } from '../../src/core/base/model/car_detail_screen/CreditCalculateModel';
import { DownloadCreditPdfModel } from '../../src/core/base/model/car_detail_screen/DownloadCreditPdfModel';
import { DownloadVehicleDetailPdfFileModel } from '../../src/core/base/model/car_detail_screen/DownloadVehicleDetailPdfFileModel';
import { Vehicle101Model } from '../../src/core/base/model/car_detail_screen/Vehicle101Model';
import { VehicleDamageRecordModel } from '../../src/core/base/model/car_detail_screen/VehicleDamageRecordModel';
import { VehicleEquipmentsModel } from '../../src/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import { VehicleImagesModel } from '../../src/core/base/model/car_detail_screen/VehicleImagesModel';
import { buildGateway } from '../app';
import { catalogue } from '../catalogue';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { creditPlan, EVERY_CODE_FILE_NUMBER } from './vehicleDetailRecords';

let app: FastifyInstance;
beforeAll(() => {
  // Nothing is awaited here because Fastify's inject boots the app itself before it handles the
  // first request.
  app = buildGateway({ quiet: true });
});
// The promise is returned so that the runner waits for the gateway to close.
afterAll(() => app.close());

/**
 * inject serialises the object as JSON and runs the full route handling without opening a port.
 */
const post = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/gw-advertisement${path}`, payload });

const vehicles = catalogue().vehicles;
/**
 * This vehicle must exist as soon as the module loads: the credit table below reads clio.price
 * while the tests are still being collected.
 */
const clio = vehicles.find((v) => v.fileNumber === '251100001')!;

describe('vehicle page records', () => {
  // Each answer must read into the app's own model, or the page would show nothing.
  it('answers every fixture vehicle with records the app can read', async () => {
    for (const vehicle of vehicles) {
      const fileNumber = vehicle.fileNumber;
      const answers = await Promise.all([
        post('/getAdvertisementVehicle', { fileNumber }),
        post('/getVehicleImages', { fileNumber }),
        post('/getVehicleEquipments', { fileNumber }),
        post('/getExpertiseDetail', { fileNumber }),
        post('/getVehicleDamageRecord', { vehicleSourceId: vehicle.sourceId }),
      ]);
      // The names follow the order of the requests above, so the two lists have to be changed
      // together.
      const [advert, images, equipment, expertise, damage] = answers.map((a) => a.json());
      const record = AdvertisementVehicleModel.fromJson(advert).data?.[0];
      // Comparing arrays checks order as well as names: the record must list its fields exactly as
      // Datum.keys does, with none missing or added.
      expect(Object.keys(advert.data[0])).toEqual(Datum.keys);
      expect(record).toMatchObject({
        fileNumber,
        vehicleStatus: 9,
        brandName: vehicle.brand.name,
        modelName: vehicle.model.name,
        vehicleSourceId: vehicle.sourceId,
        firmId: vehicle.dealer.firmId,
      });
      expect(VehicleImagesModel.fromJson(images).data).toHaveLength(vehicle.photoCount);
      expect(VehicleEquipmentsModel.fromJson(equipment).data?.length).toBeGreaterThan(0);
      // The empty object stands in for missing data, so the test then fails on a length of 0
      // instead of throwing.
      expect(
        Object.keys(Vehicle101Model.fromJson(expertise).data?.schemaStatus ?? {}),
      ).toHaveLength(15);
      // A vehicle without a damage record gets a refusal here, so the test asks only that the
      // model can parse whichever answer comes.
      expect(() => VehicleDamageRecordModel.fromJson(damage)).not.toThrow();
    }
  });

  it('gives every status code on one vehicle, and findings on some of the others', async () => {
    const schemaOf = async (fileNumber: string) =>
      Vehicle101Model.fromJson((await post('/getExpertiseDetail', { fileNumber })).json()).data
        ?.schemaStatus ?? {};
    const full = new Set(Object.values(await schemaOf(EVERY_CODE_FILE_NUMBER)));
    // Both sides go through the same default sort, which works by code unit and puts "Ç" after the
    // plain letters; only the set of codes matters.
    expect([...full].sort()).toEqual(['1', 'B', 'D', 'E', 'H', 'L', 'Ç'].sort());

    const others = await Promise.all(
      vehicles
        .filter((v) => v.fileNumber !== EVERY_CODE_FILE_NUMBER)
        .map((v) => schemaOf(v.fileNumber)),
    );
    const seen = new Set(others.flatMap((schema) => Object.values(schema)));
    // Taken together, the other vehicles must show the same codes as the one complete vehicle.
    expect([...seen].sort()).toEqual([...full].sort());
    // At least one vehicle must have the code 1 throughout.
    expect(others.some((schema) => Object.values(schema).every((code) => code === '1'))).toBe(true);
  });

  it('gives the same records on every call', async () => {
    const twice = await Promise.all(
      [0, 1].map(() => post('/getExpertiseDetail', { fileNumber: clio.fileNumber })),
    );
    // The raw bodies are compared, so a changed field order or a random value would fail here too.
    expect(twice[0]?.body).toBe(twice[1]?.body);
  });

  // The second row sends the digits of an existing file number as a number. Its refusal shows that
  // values are not converted, since converting would find the vehicle.
  it.each([
    [
      'an unknown file number',
      '/getAdvertisementVehicle',
      { fileNumber: 'yok' },
      'İlan bulunamadı.',
    ],
    [
      'a number for the file number',
      '/getVehicleImages',
      { fileNumber: 251100001 },
      'Geçersiz istek alanı: fileNumber',
    ],
    [
      'a text for the source id',
      '/getVehicleDamageRecord',
      { vehicleSourceId: '1' },
      'Geçersiz istek alanı: vehicleSourceId',
    ],
  ])('refuses %s', async (_case, path, body, message) => {
    const response = await post(path, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, responseMessage: message });
  });

  it('gives the dealer record of the advert’s firm', async () => {
    const answer = (
      await post('/getCustomDealerDetail', { dealerFirmId: clio.dealer.firmId })
    ).json();
    expect(answer.data).toMatchObject({
      firmId: clio.dealer.firmId,
      educationFirmName: clio.dealer.education_firm_name,
    });
  });
});

describe('credit calculation', () => {
  const calculate = async (credit: number, month: number) =>
    CreditCalculateModel.fromJson(
      (await post('/calculateCredit', { fileNumber: clio.fileNumber, credit, month })).json(),
    );

  it('works out an example loan and formats it for display', async () => {
    const answer = await calculate(450000, 12);
    const plan = creditPlan(clio.price, 450000, 12);
    // The expected value is the annuity formula, amount × rate / (1 − (1 + rate)^−months), with a
    // monthly rate of 0.0349. For 450000 over 12 months that is 15705 / 0.33745, roughly 46540.
    // The precision of 2 allows a difference below 0.005.
    expect(plan.installment).toBeCloseTo((450000 * 0.0349) / (1 - 1.0349 ** -12), 2);
    expect(answer.data).toMatchObject({
      errorMessage: '',
      principal: '450.000',
      downPaymentStr: '369.000',
      interestRateStr: '%3,49',
    });
    // Turkish number format: dots between groups of thousands and a comma before two decimals.
    // "46.540,40" would match, "46540.40" would not.
    expect(answer.data?.installmentStr).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
  });

  it.each([
    [clio.price + 1, 12, 'Kredi tutarı araç fiyatından yüksek olamaz.'],
    [0, 12, 'Lütfen geçerli bir kredi tutarı girin.'],
    [100000, 7, 'Seçtiğiniz vade için kredi hesaplanamıyor.'],
  ])('gives a reason instead of a loan for %d TL over %d months', async (credit, month, reason) => {
    const answer = await calculate(credit, month);
    // A loan that cannot be given is still a successful answer; the reason travels in errorMessage
    // and the principal stays empty.
    expect([answer.success, answer.data?.errorMessage, answer.data?.principal]).toEqual([
      true,
      reason,
      '',
    ]);
  });
});

describe('documents', () => {
  // Latin-1 maps each byte to one character, so binary content survives the conversion and the
  // markers can be compared as text.
  const isPdf = (bytes: Buffer) =>
    bytes.subarray(0, 5).toString('latin1') === '%PDF-' &&
    bytes.toString('latin1').trimEnd().endsWith('%%EOF');

  it('hands the vehicle detail PDF over as Base64 and the payment plan as HTML', async () => {
    const detail = DownloadVehicleDetailPdfFileModel.fromJson(
      (await post('/downloadVehicleDetailPdffile', { fileNumber: clio.fileNumber })).json(),
    );
    expect(isPdf(Buffer.from(detail.data?.base64FileContent ?? '', 'base64'))).toBe(true);

    const plan = DownloadCreditPdfModel.fromJson(
      (
        await post('/downloadCreditPdf', {
          fileNumber: clio.fileNumber,
          credit: 450000,
          month: 12,
          fileName: 'Zuv-Kredi-Hesaplama',
          rootPath: '',
        })
      ).json(),
    );
    expect(plan.success).toBe(true);
    // Counts the table rows whose first cell is a bare number, which must come to one for each
    // month of the loan.
    expect(plan.data?.htmlCode?.match(/<tr><td>\d+<\/td>/g)).toHaveLength(12);
  });

  it('sends the expertise report itself when there is one, and a refusal otherwise', async () => {
    // The test relies on even ids having a report and odd ids having none, and on the catalogue
    // holding both kinds.
    const withReport = vehicles.find((v) => v.id % 2 === 0)!;
    const without = vehicles.find((v) => v.id % 2 === 1)!;
    const report = await post('/getTseApprovedExpertiseDocument', {
      vehicleSourceId: withReport.sourceId,
    });
    expect([report.statusCode, report.headers['content-type']]).toEqual([200, 'application/pdf']);
    // rawPayload gives the untouched bytes; reading the PDF as a string could alter them.
    expect(isPdf(report.rawPayload)).toBe(true);
    const missing = await post('/getTseApprovedExpertiseDocument', {
      vehicleSourceId: without.sourceId,
    });
    expect(missing.statusCode).toBe(404);
  });

  it('takes a video request only for the advert’s own dealer', async () => {
    const request = (dealerFirmId: number) =>
      post('/requestVideoVehiclePromotion', { dealerFirmId, fileNumber: clio.fileNumber });
    expect((await request(clio.dealer.firmId)).json()).toMatchObject({ success: true });
    // The neighbouring firm id need not belong to a real dealer, because the route only compares
    // it with the firm of the advert.
    expect((await request(clio.dealer.firmId + 1)).statusCode).toBe(400);
  });

  it('takes a member’s rental request for a rentable vehicle only', async () => {
    // Signed with the default secret, which fits because the gateway above is built without a
    // secret of its own. The subject has to be a member the gateway knows.
    const token = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
    const rent = (fileNumber: string, authorization?: string) =>
      app.inject({
        method: 'POST',
        url: '/gw-advertisement/vehicleRentalRequest',
        payload: { fileNumber },
        headers: authorization ? { authorization } : {},
      });
    expect((await rent('251100017', `Bearer ${token}`)).json()).toMatchObject({ success: true });
    expect((await rent(clio.fileNumber, `Bearer ${token}`)).json()).toMatchObject({
      success: false,
    });
    // The same vehicle succeeded with a token, so this 401 can only come from the missing header.
    expect((await rent('251100017')).statusCode).toBe(401);
  });

  it('logs a suggestion click against the page’s vehicle', async () => {
    const log = (vehicleFileNumber: string) =>
      post('/CreateActionLog', {
        vehicleSourceId: clio.sourceId,
        clientIp: 'string',
        actionTypeId: 9,
        isMobile: true,
        token: '',
        actionParam: '',
        vehicleFileNumber,
      });
    expect((await log(clio.fileNumber)).json()).toMatchObject({ success: true });
    // The source id is still valid here, so the refusal comes from the file number alone.
    expect((await log('000')).statusCode).toBe(400);
  });
});
