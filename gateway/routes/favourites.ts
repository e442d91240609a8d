/*
 * Serves a member's favourite lists and the vehicles in them, saved searches and price-drop
 * subscriptions. Lists and vehicle entries live on the account object, while searches and
 * subscriptions live in maps local to one registration, keyed by account id. The handlers resolve
 * the member, check field types and then apply their rules, though the two notice routes check the
 * vehicle id before the member. A missing member gives 401, a malformed field 400, and a broken
 * rule a `refused` envelope without an error status. Vehicle changes must be followed by
 * `describeAll`, because a list's count text and picture are stored values.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { catalogue, photoUrl } from '../catalogue';
import { ok, refused } from '../envelope';
import { type Account, type FavouriteList, membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField, originOf } from './scope';

const USER = '/gw-user';
const ADVERTISEMENT = '/gw-advertisement';
/**
 * These two statuses are derived when a list is detailed: a source id found in the catalogue gives
 * 9, and one not found gives 2.
 */
const ON_SALE = 9;
const SOLD = 2;

/**
 * Adverts that have left the sale: members who kept one see it as a placeholder with its file
 * number. Their ids lie outside the catalogue's.
 */
export const WITHDRAWN_ADVERTS = [
  { vehicleId: 9001, sourceId: 990001, fileNumber: '241100901' },
  { vehicleId: 9002, sourceId: 990002, fileNumber: '241100902' },
  { vehicleId: 9003, sourceId: 990003, fileNumber: '241100903' },
] as const;

/**
 * One stored search. `filterProperties` is opaque text here: it is kept and returned as received.
 */
interface SavedSearch {
  searchId: number;
  createDate: string;
  name: string;
  filterProperties: string;
}

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

/**
 * `typeof` also yields 'object' for null and arrays, so both are excluded before keys are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * There is no conversion: the string '5', 1.5 and NaN all fail, while negative integers pass. The
 * marker -1 for "no vehicle" depends on that.
 */
const isInt = (value: unknown): value is number => Number.isInteger(value);

/** Reads the named integer keys of a body, or names the first one that is missing or wrong. */
function ints<K extends string>(
  body: unknown,
  keys: readonly K[],
): { ok: true; value: Record<K, number> } | { ok: false; key: string } {
  // A body that is not an object is reported under the first key asked for; 'body' is used only
  // when the key list is empty.
  if (!isObject(body)) return { ok: false, key: keys[0] ?? 'body' };
  // The cast is ahead of the facts until the loop ends. The object leaves this function only after
  // each key has been filled.
  const value = {} as Record<K, number>;
  for (const key of keys) {
    const field = body[key];
    // Checking stops at the first bad key in the order given. For keys `vehicleId` and
    // `vehicleSourceId`, the body { vehicleId: 5, vehicleSourceId: '7' } reports
    // `vehicleSourceId`.
    if (!isInt(field)) return { ok: false, key };
    value[key] = field;
  }
  return { ok: true, value };
}

/**
 * Favourite lists, their vehicles, saved searches and price-drop notices of each signed-in
 * member, kept in memory for the life of the process.
 */
export function favouriteRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  const vehicles = catalogue().vehicles;
  // Saved searches by account id, in the order they were saved. A member has no entry until the
  // first save, so readers fall back to an empty array.
  const searches = new Map<number, SavedSearch[]>();
  // Vehicle ids by account id. The set makes a repeated subscription harmless.
  const notices = new Map<number, Set<number>>();
  // One counter numbers lists, vehicle entries and saved searches alike, so their ids do not clash
  // within this registration. Creating a list with a vehicle uses two numbers, such as 1000 for
  // the list and 1001 for the entry.
  let nextId = 1000;

  const member = (request: FastifyRequest) => members.fromRequest(request);

  /** The list's row as the backend writes it: its count text and a picture of one of its vehicles. */
  const describe = (account: Account, list: FavouriteList, origin: string) => {
    // Entries of all the account's lists share one array, so the list's own are picked out by id.
    const held = account.favouriteVehicles.filter((v) => v.userFavouriteVehicleListId === list.id);
    // Entries are tried in the order they were added. One without a catalogue row, or whose
    // vehicle has no photos, is passed over. A withdrawn advert followed by a photographed car
    // therefore shows the car, yet both are counted.
    const pictured = held
      .map((v) => vehicles.find((row) => row.sourceId === v.vehicleSourceId))
      .find((vehicle) => vehicle !== undefined && vehicle.photoCount > 0);
    list.description = `${String(held.length)} Araç`;
    list.imageUrl = pictured ? photoUrl(origin, pictured.fileNumber, '1') : '';
  };
  // Rewrites the stored text and picture of every list on the account. Call it after
  // `favouriteVehicles` has changed; called earlier, it would store the old count.
  const describeAll = (account: Account, request: FastifyRequest) => {
    for (const list of account.favouriteLists) describe(account, list, originOf(request, options));
  };

  envelopeScope(app, (scope) => {
    scope.post(`${USER}/createFavouriteVehicle`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      // `as const` keeps the key names as literal types, so `body.value` has exactly these
      // properties.
      const body = ints(request.body, [
        'userFavouriteVehicleListId',
        'vehicleId',
        'vehicleSourceId',
      ] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const { userFavouriteVehicleListId: listId, vehicleId, vehicleSourceId } = body.value;
      // The search covers the member's own lists only, so another member's list id gets the same
      // answer as one that does not exist.
      if (!current.favouriteLists.some((l) => l.id === listId)) {
        return refused('Favori listesi bulunamadı.');
      }
      // Identity within a list is the source id; `vehicleId` plays no part. The same advert may
      // still be kept in a different list.
      const already = current.favouriteVehicles.some(
        (v) => v.userFavouriteVehicleListId === listId && v.vehicleSourceId === vehicleSourceId,
      );
      if (already) return refused('Bu araç zaten listenizde.');
      current.favouriteVehicles.push({
        id: nextId++,
        userId: current.id,
        userFavouriteVehicleListId: listId,
        vehicleId,
        vehicleSourceId,
      });
      describeAll(current, request);
      return ok(null, 'Araç favorilerinize eklendi.');
    });

    // Without a vehicle (vehicle 0, source -1) the list starts empty.
    scope.post(`${USER}/createFavouriteVehicleList`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const raw = request.body;
      if (!isObject(raw) || typeof raw.name !== 'string') {
        return reply.code(400).send(invalidField('name'));
      }
      // `raw` is already known to be an object, so a failure here always names one of the two ids.
      const ids = ints(raw, ['vehicleId', 'vehicleSourceId'] as const);
      if (!ids.ok) return reply.code(400).send(invalidField(ids.key));
      if (raw.name.trim() === '') return refused('Liste adı boş olamaz.');
      // Titles are compared exactly as sent, without trimming or case folding: 'Aile' and 'aile'
      // can exist side by side.
      if (current.favouriteLists.some((l) => l.title === raw.name)) {
        return refused('Bu isimde bir listeniz zaten var.');
      }
      const list: FavouriteList = {
        id: nextId++,
        title: raw.name,
        imageUrl: '',
        description: '0 Araç',
      };
      current.favouriteLists.push(list);
      const { vehicleId, vehicleSourceId } = ids.value;
      // The source id alone decides whether a vehicle is added; `vehicleId` is stored without
      // being tested for 0.
      if (vehicleSourceId !== -1) {
        current.favouriteVehicles.push({
          id: nextId++,
          userId: current.id,
          userFavouriteVehicleListId: list.id,
          vehicleId,
          vehicleSourceId,
        });
      }
      // The new list starts as '0 Araç', which is wrong as soon as a vehicle came with it. This
      // brings it to '1 Araç' and looks for a picture.
      describeAll(current, request);
      return ok({ favouriteVehicleListId: list.id }, 'Yeni liste başarıyla oluştu');
    });

    scope.post(`${USER}/updateFavouriteVehicleList`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = ints(request.body, ['listId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      // `ints` has already established that the body is an object; the check is repeated to narrow
      // its type for the compiler.
      const name = isObject(request.body) ? request.body.name : undefined;
      if (typeof name !== 'string') return reply.code(400).send(invalidField('name'));
      // The list is looked up before the name is tested for blanks, so a request wrong in both
      // ways is told about the list.
      const list = current.favouriteLists.find((l) => l.id === body.value.listId);
      if (!list) return refused('Favori listesi bulunamadı.');
      if (name.trim() === '') return refused('Liste adı boş olamaz.');
      list.title = name;
      return ok(null, 'Liste güncellendi.');
    });

    scope.post(`${USER}/deleteFavouriteVehicleList`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = ints(request.body, ['listId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const index = current.favouriteLists.findIndex((l) => l.id === body.value.listId);
      if (index < 0) return refused('Favori listesi bulunamadı.');
      current.favouriteLists.splice(index, 1);
      // The list's entries must go too, or they would still be returned among the member's
      // favourite vehicles under a list that is gone. The remaining lists' counts are unaffected,
      // so no `describeAll` is needed.
      current.favouriteVehicles = current.favouriteVehicles.filter(
        (v) => v.userFavouriteVehicleListId !== body.value.listId,
      );
      return ok(null, 'Liste silindi.');
    });

    // Only the named list loses the vehicle; another list that holds it keeps it.
    scope.post(`${USER}/deleteFavouriteVehicle`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = ints(request.body, ['userFavouriteVehicleListId', 'vehicleSourceId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const { userFavouriteVehicleListId: listId, vehicleSourceId } = body.value;
      // The filter does not say whether it removed something. The length kept from before does:
      // equal lengths mean the vehicle was not in that list.
      const before = current.favouriteVehicles.length;
      current.favouriteVehicles = current.favouriteVehicles.filter(
        (v) => !(v.userFavouriteVehicleListId === listId && v.vehicleSourceId === vehicleSourceId),
      );
      if (current.favouriteVehicles.length === before) {
        return refused('Araç bu listede bulunamadı.');
      }
      describeAll(current, request);
      return ok(null, 'Araç favorilerinizden kaldırıldı.');
    });

    scope.get(`${USER}/getVehicleIdListDetailByFavouriteListId`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const query = request.query as Record<string, string | undefined>;
      // Query values arrive as text and are converted here. A missing parameter becomes NaN and is
      // answered with 400, while an integer that matches no list of this member gives an empty
      // array.
      const listId = Number(query.favouriteVehicleListId);
      if (!Number.isInteger(listId)) {
        return reply.code(400).send(invalidField('favouriteVehicleListId'));
      }
      return ok(
        current.favouriteVehicles
          .filter((v) => v.userFavouriteVehicleListId === listId)
          .map((v) => {
            // Presence in the catalogue alone sets the status; the withdrawn table merely supplies
            // a file number. Source id 990002 gives status 2 and '241100902', and an id in neither
            // place gives status 2 and null.
            const onSale = vehicles.find((row) => row.sourceId === v.vehicleSourceId);
            const gone = WITHDRAWN_ADVERTS.find((row) => row.sourceId === v.vehicleSourceId);
            return {
              vehicleId: v.vehicleId,
              vehicleStatues: onSale ? ON_SALE : SOLD,
              vehicleSourceId: v.vehicleSourceId,
              fileNumber: onSale?.fileNumber ?? gone?.fileNumber ?? null,
            };
          }),
      );
    });

    scope.post(`${USER}/createFavouriteSearch`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = request.body;
      if (!isObject(body) || typeof body.name !== 'string') {
        return reply.code(400).send(invalidField('name'));
      }
      // Only the type is checked; the text is not parsed, so its structure remains the client's
      // concern.
      if (typeof body.filterProperties !== 'string') {
        return reply.code(400).send(invalidField('filterProperties'));
      }
      if (body.name.trim() === '') return refused('Arama adı boş olamaz.');
      // The first save creates the array, which is why it is written back to the map below.
      const own = searches.get(current.id) ?? [];
      own.push({
        searchId: nextId++,
        createDate: new Date().toISOString(),
        name: body.name,
        filterProperties: body.filterProperties,
      });
      searches.set(current.id, own);
      return ok(null, 'Aramanız kaydedildi.');
    });

    scope.get(`${USER}/getFavouriteSearch`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      return ok(searches.get(current.id) ?? []);
    });

    scope.post(`${USER}/updateFavouriteSearch`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = ints(request.body, ['searchId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const name = isObject(request.body) ? request.body.name : undefined;
      if (typeof name !== 'string') return reply.code(400).send(invalidField('name'));
      // The search runs within the member's own array, and the object found is the stored one.
      // Assigning its name is enough, with no write back to the map.
      const search = (searches.get(current.id) ?? []).find(
        (s) => s.searchId === body.value.searchId,
      );
      if (!search) return refused('Kayıtlı arama bulunamadı.');
      search.name = name;
      return ok(null, 'Aramanız güncellendi.');
    });

    scope.post(`${USER}/deleteFavouriteSearch`, async (request, reply) => {
      const current = member(request);
      if (!current) return unauthorized(reply);
      const body = ints(request.body, ['searchId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const own = searches.get(current.id) ?? [];
      // An unchanged length means that the id was not among this member's searches, which is
      // refused and leaves the map untouched.
      const left = own.filter((s) => s.searchId !== body.value.searchId);
      if (left.length === own.length) return refused('Kayıtlı arama bulunamadı.');
      searches.set(current.id, left);
      return ok(null, 'Aramanız silindi.');
    });

    // The price-drop notices name the member by the body's token, as the real gateway does.
    const noticeMember = (request: FastifyRequest): Account | null => {
      // A body without a text token gives null, which the callers turn into 401. The authorization
      // header is not consulted.
      const body = request.body;
      if (!isObject(body) || typeof body.token !== 'string') return null;
      return members.fromToken(body.token);
    };

    scope.post(`${ADVERTISEMENT}/createDiscountVehicleNews`, async (request, reply) => {
      // The vehicle id is checked first, so a request with both a bad id and a bad token gets 400,
      // not 401.
      const body = ints(request.body, ['vehicleId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const current = noticeMember(request);
      if (!current) return unauthorized(reply);
      // Subscribing again to the same vehicle leaves the set as it was and still answers success.
      const own = notices.get(current.id) ?? new Set<number>();
      own.add(body.value.vehicleId);
      notices.set(current.id, own);
      return ok(null, 'Fiyat düşüşlerinde size haber vereceğiz.');
    });

    scope.post(`${ADVERTISEMENT}/deleteInterestedVehicle`, async (request, reply) => {
      const body = ints(request.body, ['vehicleId'] as const);
      if (!body.ok) return reply.code(400).send(invalidField(body.key));
      const current = noticeMember(request);
      if (!current) return unauthorized(reply);
      // Nothing to delete is not an error: a member without subscriptions, or without this one,
      // gets the same successful answer.
      notices.get(current.id)?.delete(body.value.vehicleId);
      return ok(null, '');
    });
  });
}
