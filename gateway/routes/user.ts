/*
 * Registers the member endpoints of the gateway on a Fastify app. The two fixture lists sit
 * outside the envelope scope, while the account routes sit inside it and start by resolving the
 * member from the request, answering 401 when there is none. Body fields are then checked one by
 * one with a 400 that names the failing field, and only after that is the member object read or
 * changed. Changes are assigned straight onto that object with no separate save step, so checks
 * have to finish before the first write.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from '../envelope';
import cities from '../fixtures/cities.json';
import systemVersions from '../fixtures/systemVersions.json';
import { bearerToken, membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';

const MESSAGE_NOT_FOUND = 'Bildirim bulunamadı.';

/**
 * Returns the reply so that a handler can end with it in one statement.
 */
const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

/**
 * Null and arrays also have the type "object", so both are ruled out before a handler reads named
 * fields from a body.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function userRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  const signedIn = (request: FastifyRequest) => members.fromRequest(request);

  app.get(`${PREFIX}/getAllSystemVersions`, async (request, reply) => {
    // Node lowercases incoming header names, so this key has to stay in lower case to match.
    if (request.headers['servicesecuritykey'] !== options.serviceSecurityKey) {
      return reply.code(401).send(refused('Yetkisiz istek', 401));
    }
    return ok(systemVersions);
  });

  app.get(`${PREFIX}/getAllCities`, () => ok(cities));

  // Tests that read and delete messages start from the same list.
  if (options.testControl) {
    // Without testControl the route is not registered at all.
    app.post('/__control/reset-messages', () => {
      members.resetMessages();
      return { reset: true };
    });
  }

  envelopeScope(app, (scope) => {
    // The app sends it with the expired token already cleared, so it normally meets the 401.
    scope.get(`${PREFIX}/refreshToken`, async (request, reply) => {
      if (!signedIn(request)) return unauthorized(reply);
      // The token handed back is the one the request carried; none is signed here.
      return ok({ token: bearerToken(request) });
    });

    // The answer is built field by field, so a property added to the member stays on the server
    // until it is listed here. isHaveFavorite is derived from favouriteVehicles, not from
    // favouriteLists.
    scope.get(`${PREFIX}/getUser`, async (request, reply) => {
      const member = signedIn(request);
      if (!member) return unauthorized(reply);
      // Personal fields travel enciphered, as the real gateway sends them.
      return ok({
        id: member.id,
        name: member.name,
        surname: member.surname,
        phone: member.phone,
        email: member.email,
        birthDate: member.birthDate,
        gender: member.gender,
        picture: member.picture,
        isEmailChangeConfirmed: member.isEmailChangeConfirmed,
        isHaveFavorite: member.favouriteVehicles.length > 0,
        newEmailOnHold: member.newEmailOnHold,
        newEmailChangeTime: member.newEmailChangeTime,
        accountType: member.accountType,
      });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getUserMessages`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      // The id is compared without conversion: for a member id of 7, the text "7" is refused. The
      // two idfa routes below expect the text form instead.
      if (!isObject(request.body) || request.body.userId !== current.id) {
        return reply.code(400).send(invalidField('userId'));
      }
      // The deletable flag is left out of the copies sent, while the stored messages keep it for
      // the check in deleteUserMessage.
      return ok(current.messages.map(({ deletable: _kept, ...message }) => message));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/markAsReadUserMessage`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      const body = request.body;
      // Only the literal true is accepted, so this route cannot set a message back to unread.
      if (!isObject(body) || body.hasRead !== true) {
        return reply.code(400).send(invalidField('hasRead'));
      }
      const ids = body.userMessageIdList;
      // The length test is needed because every() is true for an empty list.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
        return reply.code(400).send(invalidField('userMessageIdList'));
      }
      // All ids are looked up before anything is written. With [3, 99] and no message 99, the list
      // holds an undefined, the request is refused and message 3 stays unread.
      const messages = ids.map((id) => current.messages.find((message) => message.id === id));
      if (messages.includes(undefined)) return refused(MESSAGE_NOT_FOUND);
      for (const message of messages) {
        // A message already read keeps its first readingDate, which also makes a repeated id
        // harmless. The test for message itself only narrows the type, since includes() above does
        // not.
        if (message && !message.hasRead) {
          message.hasRead = true;
          message.readingDate = new Date().toISOString();
        }
      }
      return ok(null);
    });

    // The app sends these ids as texts.
    scope.post<{ Body: unknown }>(`${PREFIX}/deleteUserMessage`, async (request, reply) => {
      const current = signedIn(request);
      if (!current) return unauthorized(reply);
      // A body that is not an object and a missing list both end in the same refusal.
      const ids = isObject(request.body) ? request.body.userMessageIdList : undefined;
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        !ids.every((id) => typeof id === 'string' && /^\d+$/.test(id))
      ) {
        return reply.code(400).send(invalidField('userMessageIdList'));
      }
      // Converting before building the set merges different spellings of one id: ["7", "07", "8"]
      // becomes {7, 8}, so two messages must be found, not three. The size comparison relies on
      // message ids being unique within the member's list.
      const wanted = new Set(ids.map(Number));
      const found = current.messages.filter((message) => wanted.has(message.id));
      if (found.length !== wanted.size) return refused(MESSAGE_NOT_FOUND);
      // One message that may not be deleted refuses the whole request, and nothing is removed.
      if (found.some((message) => !message.deletable)) {
        return refused('Üyelik sözleşmesi bildirimleri silinemez.');
      }
      current.messages = current.messages.filter((message) => !wanted.has(message.id));
      return ok(null, 'Seçili bildirimler silindi.');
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

    scope.post<{ Body: unknown }>(
      `${PREFIX}/updateDataProcessingConfirmation`,
      async (request, reply) => {
        const current = signedIn(request);
        if (!current) return unauthorized(reply);
        const body = request.body;
        // The order decides which field a refusal names first; a body that is no object is
        // reported as callingApprove. The const assertion gives the cast below its exact key
        // names.
        const keys = ['callingApprove', 'smsApprove', 'mailingApprove'] as const;
        for (const key of keys) {
          if (!isObject(body) || typeof body[key] !== 'boolean') {
            return reply.code(400).send(invalidField(key));
          }
        }
        const values = body as Record<(typeof keys)[number], boolean>;
        // The three values are picked by name, so extra fields in the body are never stored.
        current.consents = {
          callingApprove: values.callingApprove,
          smsApprove: values.smsApprove,
          mailingApprove: values.mailingApprove,
        };
        return ok(null, 'İletişim izinleriniz güncellendi.');
      },
    );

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
