/*
 * Serves a dealer's stock brands and models, its made-up consultants, and the follow and unfollow
 * actions of members. Every route first resolves the firm id through firmIdOf, which sends the
 * refusal itself, so a handler that gets null must stop there. Brands and models share one
 * grouping over the catalogue and differ only in the key. The catalogue is only read here; what
 * members follow is changed through the member store tied to the app.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Catalogue, catalogue } from '../catalogue';
import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const ADVERTISEMENT = '/gw-advertisement';
const USER = '/gw-user';
const NO_DEALER = 'Bayi bulunamadı.';

const FIRST_NAMES = ['Ayşe', 'Mehmet', 'Zeynep', 'Emre', 'Elif', 'Burak', 'Gül', 'Oğuz', 'Şule'];
const SURNAMES = ['Yılmaz', 'Kaya', 'Demir', 'Çelik', 'Şahin', 'Öztürk', 'Aydın', 'Koç', 'Ünal'];

const LARGE_SHOWROOM = 1001;

/**
 * The consultants of a dealer: two or three, made from its firm id so they stay put between runs;
 * the large showroom has more than the page lists at first. The last of each dealer has no
 * extension, as some real ones do not.
 */
export function consultantsOf(firmId: number): { fullName: string; extPhone: string | null }[] {
  // Other firms get two when the id is even and three when it is odd: 1002 has two, 1003 has
  // three.
  const count = firmId === LARGE_SHOWROOM ? 6 : 2 + (firmId % 2);
  return Array.from({ length: count }, (_, i) => {
    // Steps of 4 through nine names do not repeat within nine consultants, so even the six of the
    // large showroom differ in first name. Firm 1002 starts at index 3 and goes on to 7.
    const at = (firmId + i * 4) % FIRST_NAMES.length;
    return {
      fullName: `${FIRST_NAMES[at]} ${SURNAMES[(at + i + 2) % SURNAMES.length]}`,
      extPhone: i === count - 1 ? null : String(100 + (firmId % 100) * 10 + i),
    };
  });
}

/**
 * Text is not converted, so '1001' counts as invalid just like a missing key or a fraction.
 */
const integerOf = (body: unknown, key: string): number | null => {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** Dealer consultants, stock brands and models, and the members' followed dealers. */
export function dealerRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const data = catalogue();
  const members = membersOf(app, options);
  const known = (firmId: number) => data.dealers.some((d) => d.firmId === firmId);

  /** The firm id of the body, or the refusal already sent. */
  function firmIdOf(body: unknown, key: string, reply: FastifyReply): number | null {
    // The two refusals differ: a bad value names the field, while a well-formed id outside the
    // catalogue says that the dealer was not found. In both cases the reply has gone out before
    // null is returned.
    const firmId = integerOf(body, key);
    if (firmId === null) void reply.code(400).send(invalidField(key));
    else if (!known(firmId)) void reply.code(400).send(refused(NO_DEALER));
    return firmId !== null && known(firmId) ? firmId : null;
  }

  /** The dealer's vehicles grouped by a key, with the categories each group is stocked in. */
  function stockBy(firmId: number, keyOf: (v: Catalogue['vehicles'][number]) => number) {
    const groups = new Map<
      number,
      { first: Catalogue['vehicles'][number]; categories: Set<number> }
    >();
    for (const vehicle of data.vehicles) {
      if (vehicle.dealer.firmId !== firmId) continue;
      const key = keyOf(vehicle);
      // The first vehicle met stands for its group and supplies the names in the reply. Groups
      // keep the order in which their first vehicles appear in the catalogue.
      const group = groups.get(key) ?? { first: vehicle, categories: new Set<number>() };
      group.categories.add(vehicle.categoryId);
      groups.set(key, group);
    }
    // Vehicles of categories 2, 1 and 2 under one key become '1,2'. A dealer without stock gives
    // an empty list.
    return [...groups.values()].map(({ first, categories }) => ({
      vehicle: first,
      categoryIds: [...categories].sort().join(','),
    }));
  }

  envelopeScope(app, (scope) => {
    scope.post(`${ADVERTISEMENT}/getCategoriesAndBrands`, async (request, reply) => {
      const firmId = firmIdOf(request.body, 'dealerId', reply);
      // Returning the reply tells Fastify that the answer was already sent; returning a value here
      // would try to send a second one.
      if (firmId === null) return reply;
      return ok(
        stockBy(firmId, (v) => v.brand.sourceBrandId).map(({ vehicle, categoryIds }) => ({
          categoryIds,
          brandId: vehicle.brand.sourceBrandId,
          brandName: vehicle.brand.name,
        })),
      );
    });

    scope.post(`${ADVERTISEMENT}/getCategoriesBrandsAndModels`, async (request, reply) => {
      const firmId = firmIdOf(request.body, 'dealerId', reply);
      if (firmId === null) return reply;
      // Grouped by model id alone; the brand id comes from the group's first vehicle and lets a
      // client match a model to the brandId of the brands route.
      return ok(
        stockBy(firmId, (v) => v.model.sourceModelId).map(({ vehicle, categoryIds }) => ({
          categoryIds,
          sourceBrandId: vehicle.brand.sourceBrandId,
          modelId: vehicle.model.sourceModelId,
          modelName: vehicle.model.name,
        })),
      );
    });

    scope.post(`${ADVERTISEMENT}/getCustomDealerPersonnelDetail`, async (request, reply) => {
      const firmId = firmIdOf(request.body, 'dealerId', reply);
      if (firmId === null) return reply;
      return ok(consultantsOf(firmId));
    });

    // Like the price-drop notices, the dealer page names the member by the body's token.
    for (const [path, following] of [
      ['addFavouriteDealer', true],
      ['deleteFavouriteDealer', false],
    ] as const) {
      scope.post(`${USER}/${path}`, async (request, reply) => {
        // The body can be null or lack the token, so both are read defensively before any member
        // lookup.
        const body = request.body as Record<string, unknown> | null;
        const token = typeof body?.token === 'string' ? body.token : null;
        // The body's token is tried first, and the request's own session is the fallback when it
        // is absent or names nobody.
        const member =
          (token !== null ? members.fromToken(token) : null) ?? members.fromRequest(request);
        if (!member) {
          return reply
            .code(401)
            .send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));
        }
        // Checked after the member, so a guest gets 401 even for an unknown dealer.
        const firmId = firmIdOf(body, 'dealerFirmId', reply);
        if (firmId === null) return reply;
        // False means nothing changed, because the dealer was already followed or was not followed
        // at all. That is reported as a refusal in the envelope, without setting an error status.
        if (!members.setFollowing(member, firmId, following)) {
          return refused(
            following ? 'Bu satıcıyı zaten takip ediyorsunuz.' : 'Bu satıcıyı takip etmiyorsunuz.',
          );
        }
        return ok(
          null,
          following ? 'Satıcı takip listenize eklendi.' : 'Satıcı takip listenizden çıkarıldı.',
        );
      });
    }
  });
}
