/*
 * Takes the sell flow through its steps against one gateway shared by all tests: valuation
 * lookups, offer, appointment with its document, and the member's records. Bookings stay in that
 * app between tests, so the guid 'g-1' is used by a single test that needs it unbooked at first,
 * and the refused bookings use 'g-2'. The post helper returns status and body together because
 * many refusals arrive with status 200 and are told apart only by the success flag.
 */
import type { FastifyInstance } from 'fastify';

import { buildGateway } from '../app';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { VALUATION_PLATES } from '../valuation';

let app: FastifyInstance;
beforeAll(() => {
  app = buildGateway({ quiet: true });
});
afterAll(() => app.close());

/**
 * The keys every lookup request carries, in the order in which the service asks for them.
 */
const IDS = [
  'brandId',
  'modelId',
  'year',
  'bodyTypeId',
  'faceliftId',
  'seatTypeId',
  'engineTypeId',
  'wheeldriveTypeId',
  'transmissionTypeId',
  'trimtypeId',
];

async function post(path: string, payload: object) {
  const response = await app.inject({ method: 'POST', url: `/gw-advertisement${path}`, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * An attribute not chosen yet is sent as '0'. With only brandId picked as '1001', the other nine
 * keys go out as '0'.
 */
const request = (ids: Record<string, string>) => ({
  carCategory: 'PASSENGER',
  tracerIdPass: null,
  ...Object.fromEntries(IDS.map((key) => [key, ids[key] ?? '0'])),
  getTracerId: false,
  variantIds: '',
});

/** Picks the first option of every list the service offers, until it values the car. */
async function walk(makeName: string, modelName: string) {
  const ids: Record<string, string> = {};
  const asked: string[] = [];
  // Maps the rel of an offered list to the request key its choice fills. The names differ, as with
  // regdate and year, so the key cannot be derived from the rel.
  const keyOf: Record<string, string> = {
    make: 'brandId',
    model: 'modelId',
    regdate: 'year',
    body: 'bodyTypeId',
    facelift: 'faceliftId',
    seats: 'seatTypeId',
    engine: 'engineTypeId',
    wheeldrive: 'wheeldriveTypeId',
    transmission: 'transmissionTypeId',
    trim: 'trimtypeId',
  };
  // Each turn sends every id picked so far and gets the options of the next attribute. An empty
  // bindData means nothing is left to ask, and that answer carries the valuation.
  for (;;) {
    const { body } = await post('/GetIndicataSellToZuvCarsInfo', request(ids));
    const bind: { id: string; name: string; rel: string }[] = body.data.data.bindData;
    if (bind.length === 0) return { asked, answer: body.data };
    const rel = bind[0]!.rel;
    asked.push(rel);
    // Make and model are picked by name. For any other list the name is compared with itself,
    // which is true for the first option. A make or model that is not offered leaves pick
    // undefined, and the next statement throws.
    const pick = bind.find(
      (o) => o.name === (rel === 'make' ? makeName : rel === 'model' ? modelName : o.name),
    )!;
    ids[keyOf[rel]!] = pick.id;
  }
}

describe('valuation lookups', () => {
  it('asks every attribute in cascade order and ends with a valuation', async () => {
    const { asked, answer } = await walk('Renault', 'Clio');
    expect(asked).toEqual([
      'make',
      'model',
      'regdate',
      'body',
      'facelift',
      'seats',
      'engine',
      'wheeldrive',
      'transmission',
      'trim',
    ]);
    // Picking first options leads to one fixed variant, the same 20011 that the offer tests send.
    expect(answer.data.valuation[0].variants).toEqual([20011]);
    expect(answer.data.trim[0].id).toBe('9001');
    // The tracer id contains the picked make and model ids, 1001 and 2001. Its ending is left
    // open.
    expect(answer.tracerIdPass).toMatch(/^tr-1001-2001-/);
  });

  it('skips the trim of a model without trims', async () => {
    // With no trims to offer, the empty list comes straight after the transmission, so that is the
    // last attribute asked.
    const { asked } = await walk('Fiat', 'Egea');
    expect(asked.at(-1)).toBe('transmission');
  });

  it('refuses an id the catalogue does not hold, and a missing category', async () => {
    // The unknown id comes in a well-formed request and is refused in the envelope, while the body
    // without carCategory is malformed and gets status 400.
    expect(
      (await post('/GetIndicataSellToZuvCarsInfo', request({ brandId: '42' }))).body,
    ).toMatchObject({ success: false });
    expect((await post('/GetIndicataSellToZuvCarsInfo', { brandId: '0' })).status).toBe(400);
  });
});

describe('offer', () => {
  // Only the plate varies, so the plate alone decides between a price and a refusal. The year and
  // km are texts and variantId is a number, as the route demands.
  const offer = (plate: string) =>
    post('/GetIndicataOffer', {
      year: '2020',
      brandId: '1001',
      modelId: '2001',
      km: '85000',
      plate,
      variantId: 20011,
      isMobile: true,
    });

  it('prices a valued car and refuses the scripted plates', async () => {
    const priced = (await offer('34ABC123')).body;
    // The pattern needs at least one group of three digits after a dot, so '850.000' passes and
    // '850000' does not.
    expect(priced).toMatchObject({
      success: true,
      data: { offerPrice: expect.stringMatching(/^\d{1,3}(\.\d{3})+$/) },
    });
    // The guid is derived from the request, so asking again for the same car must give the same
    // one.
    expect((await offer('34ABC123')).body.data.guid).toBe(priced.data.guid);
    expect((await offer(VALUATION_PLATES.recentOffer)).body).toMatchObject({
      success: false,
      responseCode: 100000,
    });
    expect((await offer(VALUATION_PLATES.monthlyLimit)).body).toMatchObject({
      success: false,
      responseCode: 100001,
    });
    // This refusal has a guid although it has no price, unlike the two before it.
    expect((await offer(VALUATION_PLATES.cannotValue)).body).toMatchObject({
      success: false,
      data: { offerPrice: null, guid: expect.any(String) },
    });
  });
});

describe('expertise appointments', () => {
  it('lists cities, their dealers, books one and hands out its document', async () => {
    const cities = await app.inject({ method: 'GET', url: '/gw-advertisement/getDealerCities' });
    const cityList = cities.json<{ data: { cityCode: string; name: string }[] }>().data;
    expect(cityList).toContainEqual({ cityCode: '34', name: 'İstanbul' });

    const dealers = await post('/getSellToZuvAppointmentDealers', { cityCode: '34' });
    const names = (dealers.body as { data: { dealerName: string }[] }).data.map(
      (d) => d.dealerName,
    );
    expect(names).toEqual(['Anadolu Otomotiv', 'Boğaziçi Motorlu Araçlar']);
    // A city without dealers is a successful answer with an empty list, not a refusal.
    expect((await post('/getSellToZuvAppointmentDealers', { cityCode: '22' })).body).toMatchObject({
      success: true,
      data: [],
    });

    // This has to come before the booking: it shows that the document exists because of the
    // booking and was not there already.
    expect((await post('/downloadAppointmentPdf', { guid: 'g-1' })).body).toMatchObject({
      success: false,
    });
    const booked = await post('/getSellToZuvAppointment', {
      dealerId: 1001,
      guid: 'g-1',
      isMobile: true,
    });
    expect(booked.body).toMatchObject({ success: true });
    const pdf = await post('/downloadAppointmentPdf', { guid: 'g-1' });
    expect(pdf.body).toMatchObject({ success: true });
    // The marker must arrive in the HTML as it stands, directly followed by a single quote.
    expect((pdf.body as { data: { htmlCode: string } }).data.htmlCode).toContain("#logoZuv#'");
  });

  // The first two bodies are well formed and are refused because of the dealer, so the status
  // stays 200. The last two have a dealerId of the wrong type and no guid, which are errors of the
  // request and give 400.
  it.each([
    [{ dealerId: 1009, guid: 'g-2' }, 200, false],
    [{ dealerId: 4242, guid: 'g-2' }, 200, false],
    [{ dealerId: '1001', guid: 'g-2' }, 400, false],
    [{ dealerId: 1001 }, 400, false],
  ])('refuses the booking %j', async (body, status, success) => {
    const answer = await post('/getSellToZuvAppointment', { ...body, isMobile: true });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success });
  });
});

describe('sell records', () => {
  // Signed with the default secret, which the gateway also uses because it was built without
  // another one. The expiry is far ahead, so the token does not lapse between runs.
  const token = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
  const body = { isMobile: true, page: 1, pageSize: 10000 };

  it('lists the member records in every status, and refuses without a session', async () => {
    const listed = await app.inject({
      method: 'POST',
      url: '/gw-advertisement/getAppointmentDetailsIndicata',
      headers: { authorization: `Bearer ${token}` },
      payload: body,
    });
    const statuses = listed
      .json<{ data: { result: { status: number }[] } }>()
      .data.result.map((row) => row.status);
    // The order is part of the check, with status 9 between 2 and 3.
    expect(statuses).toEqual([0, 1, 2, 9, 3, 4, 5]);
    expect((await post('/getAppointmentDetailsIndicata', body)).body).toMatchObject({
      success: false,
      responseMessage: 'İşlemlerinizi görmek için giriş yapmalısınız.',
    });
    // This guid was never booked in these tests: its document is one the gateway starts with.
    expect((await post('/downloadAppointmentPdf', { guid: 'rec-2-approved' })).body).toMatchObject({
      success: true,
    });
  });
});
