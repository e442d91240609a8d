import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import type { GatewayOptions } from '../options';
import cities from '../fixtures/cities.json';
import systemVersions from '../fixtures/systemVersions.json';

export function userRoutes(app: FastifyInstance, options: GatewayOptions): void {
  app.get('/gw-user/getAllSystemVersions', async (request, reply) => {
    if (request.headers['servicesecuritykey'] !== options.serviceSecurityKey) {
      return reply.code(401).send(refused('Yetkisiz istek', 401));
    }
    return ok(systemVersions);
  });

  app.get('/gw-user/getAllCities', async () => ok(cities));
}
