import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FieldCipher } from '../cipher';
import { ok, refused } from '../envelope';
import type { GatewayOptions } from '../options';
import cities from '../fixtures/cities.json';
import memberFixture from '../fixtures/member.json';
import systemVersions from '../fixtures/systemVersions.json';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';

interface FavouriteList {
  id: number;
  title: string;
  imageUrl: string | null;
  description: string;
}

interface FavouriteVehicle {
  id: number;
  userId: number;
  userFavouriteVehicleListId: number;
  vehicleId: number;
  vehicleSourceId: number;
}

/** The one member every signed-in request acts as, until sign-in hands out real tokens. */
interface Member {
  id: number;
  consents: { callingApprove: boolean; smsApprove: boolean; mailingApprove: boolean };
  idfa: boolean | null;
  favouriteLists: FavouriteList[];
  favouriteVehicles: FavouriteVehicle[];
}

const freshMember = (): Member => ({
  id: memberFixture.id,
  consents: { ...memberFixture.consents },
  idfa: memberFixture.idfa,
  favouriteLists: [],
  favouriteVehicles: [],
});

/** The bearer token of the request, or null without one. */
function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function userRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const cipher = new FieldCipher(options.cipherPassphrase);
  const member = freshMember();

  /** Any non-empty bearer token is the fixture member for now. */
  const signedIn = (request: FastifyRequest): Member | null =>
    bearerToken(request) === null ? null : member;

  app.get(`${PREFIX}/getAllSystemVersions`, async (request, reply) => {
    if (request.headers['servicesecuritykey'] !== options.serviceSecurityKey) {
      return reply.code(401).send(refused('Yetkisiz istek', 401));
    }
    return ok(systemVersions);
  });

  app.get(`${PREFIX}/getAllCities`, async () => ok(cities));

  envelopeScope(app, (scope) => {
    scope.get(`${PREFIX}/getUser`, async (request, reply) => {
      if (!signedIn(request)) return unauthorized(reply);
      // Personal fields travel enciphered, as the real gateway sends them.
      return ok({
        id: memberFixture.id,
        name: cipher.encrypt(memberFixture.name),
        surname: cipher.encrypt(memberFixture.surname),
        phone: cipher.encrypt(memberFixture.phone),
        email: cipher.encrypt(memberFixture.email),
        birthDate: memberFixture.birthDate,
        gender: memberFixture.gender,
        picture: null,
        isEmailChangeConfirmed: memberFixture.isEmailChangeConfirmed,
        isHaveFavorite: member.favouriteVehicles.length > 0,
        newEmailOnHold: null,
        newEmailChangeTime: null,
        accountType: memberFixture.accountType,
      });
    });

    scope.get(`${PREFIX}/getFavouriteVehicleList`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      return ok(current.favouriteLists);
    });

    scope.get(`${PREFIX}/getFavouriteVehicles`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      return ok(current.favouriteVehicles);
    });

    scope.get(`${PREFIX}/getDataProcessingConfirmation`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      return ok({ ...current.consents });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/GetUserIdfaInfo`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      const body = request.body;
      if (!isObject(body) || body.userId !== String(current.id)) {
        return reply.code(400).send(invalidField('userId'));
      }
      return ok({ idfa: current.idfa });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/UpdateIdfaInfo`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      const body = request.body;
      if (!isObject(body) || body.userId !== String(current.id)) {
        return reply.code(400).send(invalidField('userId'));
      }
      // This body alone carries the token, with its "Bearer " prefix.
      if (body.token !== `Bearer ${bearerToken(request) ?? ''}`) {
        return reply.code(400).send(invalidField('token'));
      }
      if (typeof body.idfa !== 'boolean') return reply.code(400).send(invalidField('idfa'));
      current.idfa = body.idfa;
      return ok(null, 'İşlem başarılı.');
    });
  });
}
