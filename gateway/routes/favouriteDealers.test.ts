/*
 * Runs the follow, list and unfollow routes against a gateway built anew for each test, with
 * requests injected in process. The single scenario depends on its order: follow, read the list,
 * unfollow, read it again, then unfollow once more. The guest case overrides the default headers
 * to drop the sign-in.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildGateway } from '../app';
import { signToken } from '../members';
import { defaultOptions } from '../options';

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

const TOKEN = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });

const call = async (options: InjectOptions) => {
  // The caller's options are spread last, so a passed `headers` replaces the default object whole.
  // Passing `headers: {}` therefore sends no authorization.
  const response = await app.inject({ headers: { authorization: `Bearer ${TOKEN}` }, ...options });
  return { status: response.statusCode, body: response.json() };
};
const followedList = async () =>
  (await call({ method: 'GET', url: '/gw-user/getFavouriteDealers' })).body.data as {
    dealerId: number;
  }[];

describe('followed dealers', () => {
  it('follows by the body token and unfollows by the firm id alone', async () => {
    // No header goes out here, so the token in the body alone has to identify the member.
    const follow = await call({
      method: 'POST',
      url: '/gw-user/addFavouriteDealer',
      headers: {},
      payload: { token: TOKEN, dealerFirmId: 1002 },
    });
    expect(follow.body.success).toBe(true);
    expect(await followedList()).toEqual([
      {
        dealerId: 1002,
        dealerName: expect.any(String),
        dealerVehicleCount: expect.any(Number),
        dealerCity: expect.any(String),
        dealerPhone: expect.stringMatching(/^0 \(\d{3}\) \d{3} \d{2} \d{2}$/),
      },
    ]);

    const unfollow = await call({
      method: 'POST',
      url: '/gw-user/deleteFavouriteDealer',
      payload: { dealerFirmId: 1002 },
    });
    expect(unfollow.body.success).toBe(true);
    expect(await followedList()).toEqual([]);
    // A repeated unfollow finds nothing to remove and is reported as unsuccessful.
    const again = await call({
      method: 'POST',
      url: '/gw-user/deleteFavouriteDealer',
      payload: { dealerFirmId: 1002 },
    });
    expect(again.body.success).toBe(false);
  });

  it('refuses a guest', async () => {
    const answer = await call({ method: 'GET', url: '/gw-user/getFavouriteDealers', headers: {} });
    expect(answer.status).toBe(401);
  });
});
