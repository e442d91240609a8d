/*
 * Answers vehicle searches, trim lists and text suggestions from one catalogue that is fetched at
 * registration and shared by the handlers. The two POST routes follow the same path: a reader
 * checks the untyped body and returns either a typed value or the key of the field it rejects, and
 * only a typed value reaches the query. Errors thrown on the way are answered by the surrounding
 * envelope scope.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue, resultItem } from '../catalogue';
import { type Envelope, ok, refused } from '../envelope';
import type { GatewayOptions } from '../options';
import {
  hardwareLevels,
  readHardwareLevelRequest,
  readSearchRequest,
  searchVehicles,
  type Suggestion,
  suggestions,
} from '../vehicleSearch';
import { envelopeScope, invalidField, originOf } from './scope';

const PREFIX = '/gw-search';

export function searchRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const data = catalogue();

  envelopeScope(app, (scope) => {
    scope.post<{ Body: unknown }>(
      `${PREFIX}/SearchByFieldZuvCarDetailIndex`,
      async (request, reply) => {
        const read = readSearchRequest(request.body);
        if (!read.ok) return reply.code(400).send(invalidField(read.key));
        const found = searchVehicles(data, read.value);
        const origin = originOf(request, options);
        // The total counts the matches on all pages, while results holds the requested page only,
        // so a page past the end has a total and no results.
        return ok({
          total: found.total,
          page: found.page,
          results: found.vehicles.map((vehicle) => resultItem(vehicle, origin)),
        });
      },
    );

    scope.post<{ Body: unknown }>(`${PREFIX}/GetHardwareLevel`, async (request, reply) => {
      const read = readHardwareLevelRequest(request.body);
      if (!read.ok) return reply.code(400).send(invalidField(read.key));
      return ok({ hardwareLevel: hardwareLevels(data, read.value) });
    });

    scope.get<{ Querystring: { searchText?: string | string[] } }>(
      `${PREFIX}/SearchBySuggestZuvCarDetailIndex`,
      async (request, reply) => {
        const { searchText } = request.query;
        // A missing parameter is undefined and a repeated one arrives as a list, so both are
        // refused here. An empty text is still a string and goes on to the suggestions.
        if (typeof searchText !== 'string') {
          return reply.code(400).send(refused('Arama metni eksik.', 400));
        }
        const results = suggestions(data, searchText);
        if (results.length > 0) return ok({ results });
        // Code 0 with an empty list is how the app knows nothing matched.
        const none: Envelope<{ results: Suggestion[] }> = {
          data: { results: [] },
          success: true,
          responseMessage: 'Aramanıza uygun sonuç bulunamadı.',
          responseCode: 0,
        };
        return none;
      },
    );
  });
}
