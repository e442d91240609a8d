/*
 * Drives the trade-in flow from valuation through booking and document to the member's records.
 * One gateway is shared by all cases and remembers bookings, so the booking cases use guids of
 * their own. It is built with test control on, because the reset route exists only then.
 */
import type { FastifyInstance } from 'fastify';

import { buildGateway } from '../app';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { SWAP_RECORD_GUIDS } from '../swapRecords';
import { VALUATION_PLATES } from '../valuation';

let app: FastifyInstance;
beforeAll(() => {
  app = buildGateway({ quiet: true, testControl: true });
});
afterAll(() => app.close());

const token = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });

/**
 * Signing in means sending the header; a token placed in the payload does not count as a session
 * here.
 */
async function post(path: string, payload: object, signedIn = false) {
  const response = await app.inject({
    method: 'POST',
    url: `/gw-advertisement${path}`,
    payload,
    headers: signedIn ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * With earlier set, the year, brand and model go out as numbers instead of text, while everything
 * else stays equal, so both forms describe the same car.
 */
const offer = (plate: string, earlier = false) => ({
  fileNumber: 'ZUV-1',
  year: earlier ? 2019 : '2019',
  brandId: earlier ? 1001 : '1001',
  modelId: earlier ? 2001 : '2001',
  km: '45000',
  plate,
  variantId: 20011,
  isMobile: true,
});

describe('trade-in gateway', () => {
  it('values a car the same way every time, from the form or from an earlier offer', async () => {
    const first = await post('/getSwapVehicleOfferIndicata', offer('34ABC12'));
    const again = await post('/getSwapVehicleOfferIndicata', offer('34ABC12', true));
    expect(first.body.success).toBe(true);
    // The price is text with dots between groups of three digits, such as 1.250.000.
    expect(first.body.data.offerPrice).toMatch(/^\d{1,3}(\.\d{3})*$/);
    // Comparing the whole data also compares the guid, so the same offer must keep its identity
    // and not just its price.
    expect(again.body.data).toEqual(first.body.data);
  });

  // The last plate is refused with data attached, and its price must be an explicit null.
  it.each([
    [VALUATION_PLATES.recentOffer, { success: false, responseCode: 100000 }],
    [VALUATION_PLATES.monthlyLimit, { success: false, responseCode: 100001 }],
    [VALUATION_PLATES.cannotValue, { success: false, data: { offerPrice: null } }],
  ])('refuses plate %s', async (plate, expected) => {
    expect((await post('/getSwapVehicleOfferIndicata', offer(plate))).body).toMatchObject(expected);
  });

  it('books an appointment once, then serves its document with the logo placeholder', async () => {
    const body = { isMobile: true, guid: 'g-book', fileNumber: 'ZUV-1' };
    expect((await post('/getSwapVehicleAppointment', body)).body.success).toBe(true);
    expect((await post('/getSwapVehicleAppointment', body)).body.success).toBe(false);
    const pdf = await post('/getSwapVehicleAppointmentPdf', { guid: 'g-book' });
    // The placeholder has to survive in the served HTML instead of being filled in by the gateway.
    expect(pdf.body.data.htmlCode).toContain('#zuvLogo#');
    expect((await post('/getSwapVehicleAppointmentPdf', { guid: 'unknown' })).body.success).toBe(
      false,
    );
    // The seeded guid is refused although no test has booked it.
    const refusedBody = { ...body, guid: SWAP_RECORD_GUIDS.refused };
    expect((await post('/getSwapVehicleAppointment', refusedBody)).body.success).toBe(false);
  });

  it('forgets the bookings on a test reset but keeps the seeded one', async () => {
    const body = { isMobile: true, guid: 'g-reset', fileNumber: 'ZUV-1' };
    expect((await post('/getSwapVehicleAppointment', body)).body.success).toBe(true);
    const reset = await app.inject({ method: 'POST', url: '/__control/reset-trade-ins' });
    expect(reset.statusCode).toBe(200);
    // The same guid books again, which shows that the reset removed it.
    expect((await post('/getSwapVehicleAppointment', body)).body.success).toBe(true);
    const refusedBody = { ...body, guid: SWAP_RECORD_GUIDS.refused };
    expect((await post('/getSwapVehicleAppointment', refusedBody)).body.success).toBe(false);
  });

  it('lists the member records only with a session', async () => {
    // The route checks only that pageSize is a number, so a size of 1 still brings all five
    // records.
    const body = { token, isSellToZuvAndSwapRequest: true, page: 1, pageSize: 1 };
    const listed = await post('/GetSwapVehicleAppointmentDetailsIndicata', body, true);
    const zuvBids = (listed.body.data.result as { zuvBid: number | null }[]).map((r) => r.zuvBid);
    // Zero and null are separate cases and must both arrive unchanged.
    expect(zuvBids).toEqual([1250000, 0, null, 980000, 990000]);
    const guest = await post('/GetSwapVehicleAppointmentDetailsIndicata', body);
    expect(guest.body.success).toBe(false);
  });
});
