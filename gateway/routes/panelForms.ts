/*
 * Serves a member's single stored address, the town and neighbourhood lists behind it, and a
 * complaint form that is open to guests. Addresses live in a map keyed by member id. Saves pass
 * through one reader that yields either a refusal envelope or the record to store, and it checks
 * places down the chain from city to town to neighbourhood. Address routes test the token before
 * they look at the body. Malformed fields throw BadField, which a shared wrapper turns into a 400,
 * whereas a choice the member can correct comes back as a refusal with its message.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import { environment, type GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';
/**
 * Three minutes, applied to either side of the gateway's clock.
 */
const CHAPTCHA_WINDOW_MS = 3 * 60_000;
/** What the app reads as "an address is already stored: update it". */
const ADDRESS_EXISTS = 9997;

export const PANEL_FORM_MESSAGES = {
  noAddress: 'Sisteme kayıtlı adresiniz bulunmamaktadır.',
  addressExists: 'Sistemde kayıtlı bir adresiniz bulunmaktadır.',
  placesMissing: 'Lütfen il, ilçe ve mahalle seçiniz.',
  typeMissing: 'Lütfen adres tipini seçiniz.',
  detailMissing: 'Lütfen adres detayını giriniz.',
  saved: 'Adresiniz kaydedildi.',
  updated: 'Adresiniz güncellendi.',
  deleted: 'Adresiniz silindi.',
  messageMissing: 'Lütfen mesajınızı yazınız.',
  complaintReceived: 'Talebiniz alınmıştır.',
  sessionExpired: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.',
} as const;

type Body = Record<string, unknown>;

/**
 * Names the malformed field for the 400 that run sends.
 */
class BadField extends Error {
  constructor(readonly key: string) {
    super(key);
  }
}

interface Place {
  title: string;
  key: number;
}

// A few real districts where tests look; every other city has one "Merkez".
const TOWNS: Record<number, string[]> = {
  6: ['Çankaya', 'Keçiören', 'Yenimahalle'],
  34: ['Kadıköy', 'Beşiktaş', 'Üsküdar'],
  35: ['Konak', 'Karşıyaka', 'Bornova'],
};
/**
 * Keyed by town key, not by city: 3401 is the first town of city 34 and 601 the first of city 6. A
 * town without an entry gets the two default names.
 */
const NEIGHBOURHOODS: Record<number, string[]> = {
  3401: ['Caferağa', 'Moda', 'Fenerbahçe'],
  3402: ['Levent', 'Etiler', 'Bebek'],
  601: ['Kızılay', 'Bahçelievler', 'Ayrancı'],
};

/**
 * The key is the city key times 100 plus the position counted from 1, so "Beşiktaş", second in
 * city 34, becomes 3402. Reordering a list therefore changes the keys that clients send and
 * addresses keep. A city key without an entry still yields one town, so whether the city exists
 * has to be checked separately.
 */
const townsOf = (cityKey: number): Place[] =>
  (TOWNS[cityKey] ?? ['Merkez']).map((title, index) => ({ title, key: cityKey * 100 + index + 1 }));

/**
 * The same scheme one level down: "Moda" is second in town 3401, so its key is 3401 * 100 + 2 =
 * 340102. A town without a list, such as 3403, gets 340301 and 340302. The town key itself is not
 * checked here.
 */
const neighbourhoodsOf = (townKey: number): Place[] =>
  (NEIGHBOURHOODS[townKey] ?? ['Cumhuriyet Mahallesi', 'Atatürk Mahallesi']).map(
    (title, index) => ({ title, key: townKey * 100 + index + 1 }),
  );

/**
 * Titles are stored along with the keys, so reading an address needs no second lookup in the place
 * lists.
 */
interface StoredAddress {
  addressId: number;
  addressDetail: string;
  city: Place;
  town: Place;
  neighborhood: Place;
  addressType: number;
}

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Negative whole numbers pass. An unset choice sent as -1 therefore reaches the later checks and
 * gets their message instead of a 400; a string such as "34" or a fraction is malformed.
 */
const integer = (body: Body, key: string): number => {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadField(key);
  return value;
};

const text = (body: Body, key: string): string => {
  const value = body[key];
  if (typeof value !== 'string') throw new BadField(key);
  return value;
};

const flag = (body: Body, key: string): boolean => {
  const value = body[key];
  if (typeof value !== 'boolean') throw new BadField(key);
  return value;
};

/** The member's address, the place lists, and the request and complaint form. */
export function panelFormRoutes(
  app: FastifyInstance,
  options: GatewayOptions,
  cities: readonly { title: string; cityKey: number }[],
): void {
  const members = membersOf(app, options);
  // One entry per member, held in memory for this registration.
  const addresses = new Map<number, StoredAddress>();
  // Ids start above 0 and grow, so none collides with the 0 by which getAddress reports that
  // nothing is stored.
  let nextAddressId = 501;
  // The environment's value wins; the development default applies only when none is set.
  const chaptchaConstant =
    environment.ZUV_CHAPTCHA_CLIENT_CONSTANT ?? DEVELOPMENT_DEFAULTS.ZUV_CHAPTCHA_CLIENT_CONSTANT;

  // The catch also takes in the BadField from text, so a missing and an undecipherable field give
  // the same error.
  const deciphered = (body: Body, key: string): string => {
    try {
      return members.plain(text(body, key));
    } catch {
      throw new BadField(key);
    }
  };

  const chaptcha = (body: Body) => {
    // The deciphered token must be exactly "constant+time", so anything after a second plus sign
    // lands in rest and is refused. It also means the configured constant cannot contain a plus
    // sign itself.
    const [constant, time, ...rest] = deciphered(body, 'chaptchaToken').split('+');
    // The absolute difference tolerates a client clock that runs ahead as well as one behind: 179
    // seconds either way passes, 181 does not. A missing time gives NaN, and the comparison is
    // then false.
    const fresh = Math.abs(Date.now() - Number(time)) <= CHAPTCHA_WINDOW_MS;
    if (constant !== chaptchaConstant || !/^\d{10,}$/.test(time ?? '') || rest.length > 0) {
      throw new BadField('chaptchaToken');
    }
    if (!fresh) throw new BadField('chaptchaToken');
  };

  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send(refused(PANEL_FORM_MESSAGES.sessionExpired, 401));

  const bodyOf = (value: unknown): Body => {
    if (!isObject(value)) throw new BadField('body');
    return value;
  };

  // Awaiting inside the try lets this catch both a synchronous throw and a rejected promise.
  // Errors other than BadField are passed on.
  const run = async (reply: FastifyReply, answer: () => unknown) => {
    try {
      return await answer();
    } catch (error) {
      if (error instanceof BadField) return reply.code(400).send(invalidField(error.key));
      throw error;
    }
  };

  /** The places of a save, checked down the chain; null when one is unset or out of place. */
  const placesOf = (body: Body) => {
    // The three keys are read before any lookup, so a wrongly typed one throws even if the city is
    // unknown.
    const cityKey = integer(body, 'city');
    const townKey = integer(body, 'town');
    const neighbourhoodKey = integer(body, 'neighborhood');
    const city = cities.find((row) => row.cityKey === cityKey);
    // Each level is searched only within the one above. With town 3401 the candidates are 340101
    // to 340103, so 340201 finds no match and the result is null, although it has the form of a
    // valid key.
    const town = city && townsOf(cityKey).find((row) => row.key === townKey);
    const neighborhood =
      town && neighbourhoodsOf(townKey).find((row) => row.key === neighbourhoodKey);
    if (!city || !town || !neighborhood) return null;
    return { city: { title: city.title, key: cityKey }, town, neighborhood };
  };

  /** The save's refusal, or the address it stores. */
  const readSave = (body: Body, addressId: number) => {
    // Field types are checked first, so a malformed save is a 400 before any message is chosen.
    // After that the order of the checks decides which message a save with several gaps receives:
    // places, then type, then detail.
    const detail = text(body, 'addressDetail');
    const type = integer(body, 'addressType');
    const places = placesOf(body);
    if (!places) return refused(PANEL_FORM_MESSAGES.placesMissing, 1401);
    if (![1, 2, 3].includes(type)) return refused(PANEL_FORM_MESSAGES.typeMissing, 1402);
    if (detail.trim() === '') return refused(PANEL_FORM_MESSAGES.detailMissing, 1403);
    // Trimming serves only the blank test; the detail is stored exactly as it was sent.
    return { addressId, addressDetail: detail, addressType: type, ...places };
  };

  const record = (address: StoredAddress) => ({
    addressId: address.addressId,
    addressDetail: address.addressDetail,
    city: address.city.title,
    cityKey: address.city.key,
    town: address.town.title,
    townKey: address.town.key,
    neighborhood: address.neighborhood.title,
    neighborhoodKey: address.neighborhood.key,
    addressType: address.addressType,
  });

  envelopeScope(app, (scope) => {
    scope.get(`${PREFIX}/getAddress`, async (request, reply) => {
      const member = members.fromRequest(request);
      if (!member) return unauthorized(reply);
      const address = addresses.get(member.id);
      // The record is always an object; an id of 0 says nothing is stored.
      if (!address) return refused(PANEL_FORM_MESSAGES.noAddress, 404, { addressId: 0 });
      return ok(record(address));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getTownsByCityKey`, async (request, reply) =>
      run(reply, () => {
        const cityKey = integer(bodyOf(request.body), 'cityKey');
        // An unknown city must be caught here, since townsOf would answer it with a default
        // "Merkez". The reply is an empty list, not a refusal.
        if (!cities.some((row) => row.cityKey === cityKey)) return ok([]);
        return ok(
          townsOf(cityKey).map((town) => ({
            id: town.key,
            title: town.title,
            townKey: town.key,
            cityKey,
          })),
        );
      }),
    );

    scope.post<{ Body: unknown }>(`${PREFIX}/getNeighborhoodsByTownKey`, async (request, reply) =>
      run(reply, () => {
        const townKey = integer(bodyOf(request.body), 'townKey');
        // Reverses the key scheme: 3401 / 100 = 34.01, floored to 34. The town must then really
        // occur in that city's list, so 3409 gives an empty list instead of the default
        // neighbourhoods.
        const cityKey = Math.floor(townKey / 100);
        if (!townsOf(cityKey).some((town) => town.key === townKey)) return ok([]);
        return ok(
          neighbourhoodsOf(townKey).map((row) => ({
            id: row.key,
            title: row.title,
            neighborhoodKey: row.key,
            townKey,
          })),
        );
      }),
    );

    scope.post<{ Body: unknown }>(`${PREFIX}/createAddress`, async (request, reply) => {
      const member = members.fromRequest(request);
      if (!member) return unauthorized(reply);
      return run(reply, () => {
        const body = bodyOf(request.body);
        // Tested before the fields are read, so a member with a stored address gets 9997 even if
        // the new one is incomplete. No await lies between this test and the set below, so two
        // creates cannot both pass it.
        if (addresses.has(member.id))
          return refused(PANEL_FORM_MESSAGES.addressExists, ADDRESS_EXISTS);
        const saved = readSave(body, nextAddressId);
        // Tells the two results of readSave apart: a refusal envelope has a "success" key and a
        // stored address does not. Adding such a field to StoredAddress would break this here and
        // in updateAddress.
        if ('success' in saved) return saved;
        // Advanced only once a save is accepted, so refused saves use up no id.
        nextAddressId += 1;
        addresses.set(member.id, saved);
        return ok(null, PANEL_FORM_MESSAGES.saved);
      });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/updateAddress`, async (request, reply) => {
      const member = members.fromRequest(request);
      if (!member) return unauthorized(reply);
      return run(reply, () => {
        const body = bodyOf(request.body);
        const stored = addresses.get(member.id);
        if (!stored) return refused(PANEL_FORM_MESSAGES.noAddress, 404);
        // The new record replaces the old one completely, so the stored id has to be handed over
        // to stay the same.
        const saved = readSave(body, stored.addressId);
        if ('success' in saved) return saved;
        addresses.set(member.id, saved);
        return ok(null, PANEL_FORM_MESSAGES.updated);
      });
    });

    scope.get(`${PREFIX}/deleteAddress`, async (request, reply) => {
      const member = members.fromRequest(request);
      if (!member) return unauthorized(reply);
      // Map.delete returns false when there was no entry, which spares a separate lookup.
      if (!addresses.delete(member.id)) return refused(PANEL_FORM_MESSAGES.noAddress, 404);
      return ok(null, PANEL_FORM_MESSAGES.deleted);
    });

    // Open to guests: a guest is asked to confirm the phone by SMS code.
    scope.post<{ Body: unknown }>(`${PREFIX}/sendComplaintMessage`, async (request, reply) =>
      run(reply, () => {
        const body = bodyOf(request.body);
        // The deciphered values are not used; the calls are there for the BadField they throw. The
        // first unreadable field in this order is the one named in the 400.
        for (const key of ['name', 'surname', 'email', 'phone']) deciphered(body, key);
        const subject = integer(body, 'subjectType');
        if (subject < 1 || subject > 5) throw new BadField('subjectType');
        const message = text(body, 'message');
        flag(body, 'hasKvkkPermission');
        flag(body, 'hasAdvertisementPermission');
        if (body.isMobile !== true) throw new BadField('isMobile');
        chaptcha(body);
        // Comes after the structural checks, so a blank message gets its own text only when the
        // rest of the form is well formed.
        if (message.trim() === '') return refused(PANEL_FORM_MESSAGES.messageMissing, 1501);
        // The token is optional on this route: without a member the answer asks for an SMS code
        // instead of giving a 401.
        const member = members.fromRequest(request);
        return ok({ isSmsOtpRequired: member === null }, PANEL_FORM_MESSAGES.complaintReceived);
      }),
    );
  });
}
