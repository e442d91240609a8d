/*
 * Runs the dealer routes against the same catalogue the gateway serves, so expected brands, models
 * and codes are computed from the stock instead of being written out. Replies are read through the
 * app's models where their shape matters. The follow case changes what is stored for a member, so
 * each test gets a gateway of its own.
 */
import type { FastifyInstance } from 'fastify';

import { AuthorizedDealerBrandsModel } from '../../src/core/base/model/authorized_dealer/AuthorizedDealerBrandsModel';
import { AuthorizedDealerModelsModel } from '../../src/core/base/model/authorized_dealer/AuthorizedDealerModelsModel';
import { GetCustomDealerDetailModel } from '../../src/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import { GetCustomDealerPersonnelDetailModel } from '../../src/core/base/model/authorized_dealer/GetCustomDealerPersonnelDetailModel';
import { buildGateway } from '../app';
import { catalogue } from '../catalogue';
import { membersOf, signToken } from '../members';
import { defaultOptions } from '../options';

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

/**
 * The subject is the member id that the follow case later looks up as 1042. Signing with the
 * default secret works because the gateway is built without overriding it.
 */
const TOKEN = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
/**
 * The token here goes into the authorization header only; a token meant for the body has to be
 * part of the payload.
 */
const post = async (url: string, payload: object, token: string | null = null) => {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const response = await app.inject({ method: 'POST', url, payload, headers });
  return { status: response.statusCode, body: response.json() };
};
/**
 * The optional token decides whose view of the dealer is read, which is how isFollowing is checked
 * for a member and for a guest.
 */
const record = async (firmId: number, token: string | null = null) =>
  GetCustomDealerDetailModel.fromJson(
    (await post('/gw-advertisement/getCustomDealerDetail', { dealerFirmId: firmId }, token)).body,
  ).data;

const dealers = catalogue().dealers;

describe('dealer routes', () => {
  it('answers every listed dealer with a record and consultants the app can read', async () => {
    for (const dealer of dealers) {
      expect((await record(dealer.firmId))?.code).toBe(dealer.code);
      const { body } = await post('/gw-advertisement/getCustomDealerPersonnelDetail', {
        dealerId: dealer.firmId,
      });
      const consultants = GetCustomDealerPersonnelDetailModel.fromJson(body).data ?? [];
      expect(consultants.length).toBeGreaterThan(1);
      // The last consultant must come through the model with a null extension, not with an empty
      // or invented one.
      expect(consultants.at(-1)?.extPhone).toBeNull();
    }
  });

  it('lists the brands and models of the dealer’s own stock', async () => {
    const firmId = dealers[0]!.firmId;
    const stock = catalogue().vehicles.filter((v) => v.dealer.firmId === firmId);
    const brands = AuthorizedDealerBrandsModel.fromJson(
      (await post('/gw-advertisement/getCategoriesAndBrands', { dealerId: firmId })).body,
    ).data!;
    const models = AuthorizedDealerModelsModel.fromJson(
      (await post('/gw-advertisement/getCategoriesBrandsAndModels', { dealerId: firmId })).body,
    ).data!;
    // Both sides are sorted the same way, so the check is about which brands are listed and not
    // about their order.
    expect(brands.map((b) => b.brandId).sort()).toEqual(
      [...new Set(stock.map((v) => v.brand.sourceBrandId))].sort(),
    );
    expect(models).toHaveLength(new Set(stock.map((v) => v.model.sourceModelId)).size);
    // A brand must be stocked in at least the categories of each of its models, so a model under
    // '1,2' needs a brand whose list holds both 1 and 2.
    for (const model of models) {
      const brand = brands.find((b) => b.brandId === model.sourceBrandId);
      expect(brand?.categoryIds?.split(',')).toEqual(
        expect.arrayContaining(model.categoryIds!.split(',')),
      );
    }
  });

  // Both refusals share status 400, so the message is what tells an unknown firm from an id of the
  // wrong type.
  it.each([
    ['an unknown dealer', { dealerId: 4242 }, 'Bayi bulunamadı.'],
    ['a text id', { dealerId: '1001' }, 'Geçersiz istek alanı: dealerId'],
  ])('refuses consultants of %s', async (_case, payload, message) => {
    const { status, body } = await post(
      '/gw-advertisement/getCustomDealerPersonnelDetail',
      payload,
    );
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, responseMessage: message });
  });

  it('follows and unfollows a dealer for the member named by the body token', async () => {
    const firmId = dealers[2]!.firmId;
    const follow = (path: string, token?: string) =>
      post(`/gw-user/${path}`, { token, dealerFirmId: firmId });

    // An undefined token is dropped when the payload becomes JSON, and no header is sent either,
    // so nothing names a member.
    expect((await follow('addFavouriteDealer')).status).toBe(401);
    expect((await follow('addFavouriteDealer', TOKEN)).body.success).toBe(true);
    // Following twice is refused instead of being accepted silently.
    expect((await follow('addFavouriteDealer', TOKEN)).body.success).toBe(false);
    expect((await record(firmId, TOKEN))?.isFollowing).toBe(true);
    expect((await record(firmId))?.isFollowing).toBe(false);
    // Asking for the members of the same app reaches the store the routes wrote to, so the follow
    // can be checked without another request.
    const members = membersOf(app, defaultOptions({ quiet: true }));
    // One entry only: the refused second call has not added the dealer again.
    expect(members.followedDealers(members.byId(1042)!)).toEqual([firmId]);

    expect((await follow('deleteFavouriteDealer', TOKEN)).body.success).toBe(true);
    expect((await record(firmId, TOKEN))?.isFollowing).toBe(false);
  });
});
