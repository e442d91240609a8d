/*
 * Answers the signed-in member's list of followed dealers. The member comes from the request, the
 * followed ids from the member store, and each id is joined to its catalogue row before being
 * shaped for the screen.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { catalogue, type DealerRow } from '../catalogue';
import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope } from './scope';

const USER = '/gw-user';

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

// The real gateway writes the number as "0 (216) 555 01 41".
function spokenPhone(digits: string): string {
  // Only a 0 followed by ten digits is reformatted; other text passes through unchanged.
  // 02165550141 splits into 216, 555, 01 and 41.
  if (!/^0\d{10}$/.test(digits)) return digits;
  return `0 (${digits.slice(1, 4)}) ${digits.slice(4, 7)} ${digits.slice(7, 9)} ${digits.slice(9)}`;
}

/** The followed dealers of the favourites screen; follow and unfollow are the dealer routes'. */
export function favouriteDealerRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  const data = catalogue();

  // Vehicles are counted by object identity, so the argument must be the catalogue's own row, not
  // a copy.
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
      const ids = members.followedDealers(current);
      // The ids' order is kept, and an id without a catalogue row is dropped.
      const dealers = ids
        .map((id) => data.dealers.find((d) => d.firmId === id))
        .filter((d): d is DealerRow => d !== undefined);
      return ok(dealers.map(listItem));
    });
  });
}
