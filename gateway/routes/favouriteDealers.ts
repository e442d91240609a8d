import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { catalogue, type DealerRow } from '../catalogue';
import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const USER = '/gw-user';

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

const followed = new WeakMap<FastifyInstance, Map<number, number[]>>();

/** The dealers each member follows, in the order they were followed; one store per gateway. */
export function followedDealersOf(app: FastifyInstance): Map<number, number[]> {
  let store = followed.get(app);
  if (!store) {
    store = new Map();
    followed.set(app, store);
  }
  return store;
}

// The real gateway writes the number as "0 (216) 555 01 41".
function spokenPhone(digits: string): string {
  if (!/^0\d{10}$/.test(digits)) return digits;
  return `0 (${digits.slice(1, 4)}) ${digits.slice(4, 7)} ${digits.slice(7, 9)} ${digits.slice(9)}`;
}

function firmIdOf(body: unknown): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const id = (body as Record<string, unknown>).dealerFirmId;
  return Number.isInteger(id) ? (id as number) : null;
}

/** Following dealers: the list of the favourites screen, and follow and unfollow. */
export function favouriteDealerRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  const data = catalogue();
  const store = followedDealersOf(app);

  // The dealer page names the member by the body's token; the list screen by the header.
  const memberOf = (request: FastifyRequest) => {
    const body = request.body as Record<string, unknown> | null;
    if (body && typeof body.token === 'string') return members.fromToken(body.token);
    return members.fromRequest(request);
  };

  const listItem = (dealer: DealerRow) => ({
    dealerId: dealer.firmId,
    dealerName: dealer.code,
    dealerVehicleCount: data.vehicles.filter((v) => v.dealer === dealer).length,
    dealerCity: dealer.cityName,
    dealerPhone: spokenPhone(dealer.phoneNumber),
  });

  envelopeScope(app, (scope) => {
    scope.get(`${USER}/getFavouriteDealers`, async (request, reply) => {
      const current = members.fromRequest(request);
      if (!current) return unauthorized(reply);
      const ids = store.get(current.id) ?? [];
      const dealers = ids
        .map((id) => data.dealers.find((d) => d.firmId === id))
        .filter((d): d is DealerRow => d !== undefined);
      return ok(dealers.map(listItem));
    });

    scope.post(`${USER}/addFavouriteDealer`, async (request, reply) => {
      const current = memberOf(request);
      if (!current) return unauthorized(reply);
      const firmId = firmIdOf(request.body);
      if (firmId === null) return reply.code(400).send(invalidField('dealerFirmId'));
      if (!data.dealers.some((d) => d.firmId === firmId)) return refused('Bayi bulunamadı.');
      const ids = store.get(current.id) ?? [];
      if (ids.includes(firmId)) return refused('Bu yetkili satıcıyı zaten takip ediyorsunuz.');
      store.set(current.id, [...ids, firmId]);
      return ok(null, 'Yetkili satıcı favorilerinize eklendi.');
    });

    scope.post(`${USER}/deleteFavouriteDealer`, async (request, reply) => {
      const current = memberOf(request);
      if (!current) return unauthorized(reply);
      const firmId = firmIdOf(request.body);
      if (firmId === null) return reply.code(400).send(invalidField('dealerFirmId'));
      const ids = store.get(current.id) ?? [];
      if (!ids.includes(firmId)) return refused('Yetkili satıcı favorilerinizde bulunamadı.');
      store.set(
        current.id,
        ids.filter((id) => id !== firmId),
      );
      return ok(null, 'Yetkili satıcı favorilerinizden çıkarıldı.');
    });
  });
}
