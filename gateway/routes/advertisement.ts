/*
 * Answers the reference data, showroom, recommendation and photo routes from one catalogue
 * obtained at registration. The list routes wrap a view of that data in the success envelope.
 * Photo requests find the vehicle by file number and then go through a store that draws each
 * picture once and keeps it in memory. The tile routes join the same scope.
 */
import type { FastifyInstance } from 'fastify';

import {
  brandItems,
  catalogue,
  dealerItems,
  modelItems,
  showroomItem,
  type Vehicle,
} from '../catalogue';
import { ok, refused } from '../envelope';
import type { GatewayOptions } from '../options';
import { panoramaPhoto, vehiclePhoto } from '../photos';
import { tileRoutes } from '../tiles';
import { envelopeScope, invalidField, originOf } from './scope';

const PREFIX = '/gw-advertisement';
const RECOMMENDATIONS = 9;

/** Photos are drawn on first request and kept: the same address always gives the same bytes. */
function photoStore() {
  const drawn = new Map<string, Buffer>();
  return (vehicle: Vehicle, name: string): Buffer | null => {
    const key = `${vehicle.fileNumber}/${name}`;
    const cached = drawn.get(key);
    if (cached) return cached;
    let png: Buffer | null = null;
    // Leading zeros, signs and fractions become 0, which lies outside the valid range, so "01" is
    // not a second name for photo 1.
    const number = /^[1-9]\d*$/.test(name) ? Number(name) : 0;
    if (name === '360' && vehicle.has360) png = panoramaPhoto(vehicle.color.description ?? '');
    else if (number >= 1 && number <= vehicle.photoCount) {
      png = vehiclePhoto(vehicle.color.description ?? '', number);
    }
    // Misses are not kept, so requests for photos that do not exist cannot fill the map.
    if (png) drawn.set(key, png);
    return png;
  };
}

/** A fixed pick per user; every advert is a candidate, the app drops those already shown. */
function recommendedFor(vehicles: Vehicle[], userId: number | null): Vehicle[] {
  if (userId === null) {
    // Sorts a copy, because sort works in place and would reorder the shared catalogue.
    return [...vehicles].sort((a, b) => b.publishedAt - a.publishedAt).slice(0, RECOMMENDATIONS);
  }
  // With 30 vehicles, user 42 starts at index 12. The list wraps round its end, so a late start
  // still gets nine, or every vehicle once if there are fewer.
  const start = Math.abs(userId) % vehicles.length;
  return [...vehicles.slice(start), ...vehicles.slice(0, start)].slice(0, RECOMMENDATIONS);
}

export function advertisementRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const data = catalogue();
  const photo = photoStore();

  envelopeScope(app, (scope) => {
    scope.get(`${PREFIX}/getFilterProperties`, () => ok(data.filters));
    scope.get(`${PREFIX}/getAllBrands`, () => ok(brandItems(data)));
    scope.get(`${PREFIX}/getAllVehicleModels`, () => ok(modelItems(data)));
    scope.get(`${PREFIX}/getActiveCustomDealers`, () => ok(dealerItems(data)));

    scope.get(`${PREFIX}/getshowroomvehicle`, (request) => {
      const origin = originOf(request, options);
      const rows = data.vehicles.filter((v) => v.inShowroom).map((v) => showroomItem(v, origin));
      return ok({ results: rows });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/GetRecommendationByUser`, async (request, reply) => {
      // Node lowercases incoming header names, so the lookup must be in lower case.
      if (request.headers['servicesecuritykey'] !== options.serviceSecurityKey) {
        return reply.code(401).send(refused('Yetkisiz istek', 401));
      }
      const body = request.body;
      // No body or no userId counts as an anonymous caller and gets the newest adverts; a userId
      // sent as text is refused below.
      const userId =
        typeof body === 'object' && body !== null && 'userId' in body ? body.userId : null;
      if (userId !== null && !Number.isInteger(userId)) {
        return reply.code(400).send(invalidField('userId'));
      }
      const picks = recommendedFor(data.vehicles, userId as number | null);
      // Keep vehicleId ahead of score, since the app reads these by position.
      return ok({ recommendedVehicles: picks.map((v) => ({ vehicleId: v.id, score: 1 })) });
    });

    scope.get<{ Params: { fileNumber: string; file: string } }>(
      '/photos/:fileNumber/:file',
      async (request, reply) => {
        const { fileNumber, file } = request.params;
        const vehicle = data.vehicles.find((v) => v.fileNumber === fileNumber);
        // Cuts off the four characters of ".png"; any other ending leaves no name and leads to the
        // 404.
        const name = file.endsWith('.png') ? file.slice(0, -4) : '';
        const png = vehicle && name ? photo(vehicle, name) : null;
        if (!png) return reply.code(404).send(refused('Fotoğraf bulunamadı', 404));
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
      },
    );

    tileRoutes(scope);
  });
}
