/*
 * Serves the sell flow, from the valuation lookups and the offer to booking a dealer, listing the
 * records and fetching the appointment document. The handlers check the fields they use from an
 * untyped body and answer 400 with the key when one is malformed. A well-formed request that is
 * turned down gets a refusal envelope with no status set, so it goes out as 200. The handlers
 * share one map from guid to dealer, which a booking writes and the document route reads.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { vehiclePhoto } from '../photos';
import { SEEDED_DOCUMENTS, SELL_RECORDS } from '../sellRecords';
import {
  APPOINTMENT_DEALERS,
  appointmentCities,
  type AppointmentDealer,
  appointmentHtml,
  REFUSING_DEALER_ID,
} from '../sellToZuvAppointments';
import { lookup, offerPrice, VALUATION_PLATES } from '../valuation';
import { envelopeScope, invalidField, originOf } from './scope';

const PREFIX = '/gw-advertisement';

type Body = Record<string, unknown>;

/**
 * A null, a list or a plain value becomes an empty object. Reading a field then gives undefined,
 * so the field checks answer 400 instead of a property read throwing on null.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * The offer fields that must arrive as texts, the numeric ones included. The variantId must be a
 * number and is checked apart.
 */
const OFFER_TEXT_KEYS = ['year', 'brandId', 'modelId', 'km', 'plate'] as const;

/** A guid that depends only on what was asked, so runs repeat. */
function guidOf(seed: string): string {
  // A 32-bit FNV-1a hash. Math.imul keeps the product to 32 bits, and the unsigned shift makes it
  // non-negative, since a minus sign would otherwise end up in the hex text.
  let hash = 0x811c9dc5;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  // Padding keeps the groups at a fixed width when the hash is small. The last group is the eight
  // digits plus their first four, twelve in all: 1a2b3c4d gives 1a2b3c4d1a2b.
  const hex = hash.toString(16).padStart(8, '0');
  return `${hex}-0000-4000-8000-${hex}${hex.slice(0, 4)}`;
}

// The backend writes the amount with thousands dots and no currency: the app adds the sign.
const tl = (amount: number) => amount.toLocaleString('tr-TR');

/** The valuation lookups and the offer request of the sell-to-us flow. */
export function sellToZuvRoutes(app: FastifyInstance, options: GatewayOptions): void {
  // Booked appointments by offer guid, for the appointment document; gone on restart.
  const booked = new Map<string, AppointmentDealer>(SEEDED_DOCUMENTS);
  const members = membersOf(app, options);
  envelopeScope(app, (scope) => {
    scope.post<{ Body: unknown }>(`${PREFIX}/GetIndicataSellToZuvCarsInfo`, (request, reply) => {
      const body = bodyOf(request.body);
      if (body.carCategory !== 'PASSENGER' && body.carCategory !== 'COMMERCIAL') {
        return reply.code(400).send(invalidField('carCategory'));
      }
      const answer = lookup(body, originOf(request, options));
      // The lookup reports a bad id as a value and does not throw, so it is answered here and does
      // not reach the scope's error handler.
      if ('error' in answer) return refused(answer.error);
      return ok(answer.data);
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/GetIndicataOffer`, (request, reply) => {
      const body = bodyOf(request.body);
      // The keys are checked in list order and the first bad one is named. The casts to string
      // further down rely on this loop having passed.
      for (const key of OFFER_TEXT_KEYS) {
        if (typeof body[key] !== 'string') return reply.code(400).send(invalidField(key));
      }
      if (typeof body.variantId !== 'number')
        return reply.code(400).send(invalidField('variantId'));
      const plate = body.plate as string;
      // The scripted plates are compared exactly, so another spelling or spacing of one is treated
      // as an ordinary car.
      if (plate === VALUATION_PLATES.recentOffer) {
        return refused('Bu plaka için son 5 gün içinde teklif verilmiş.', 100000);
      }
      if (plate === VALUATION_PLATES.monthlyLimit) {
        return refused('Aylık teklif limitine ulaştınız.', 100001);
      }
      // Built before the next check because that refusal carries the guid too. The seed joins
      // plate, variant and km, as in '34ABC123/20011/85000', so another km gives another seed
      // while the year has no influence.
      const guid = guidOf(`${plate}/${String(body.variantId)}/${body.km as string}`);
      if (plate === VALUATION_PLATES.cannotValue) {
        return refused('Aracınız için değerleme yapılamadı.', 0, {
          offerPrice: null,
          guid,
          errorMessage: 'Değerleme yapılamadı.',
        });
      }
      const price = offerPrice(body.variantId, Number(body.km), Number(body.year));
      if (price === null) return refused('Araç değerlenemedi.', 0);
      return ok({ offerPrice: tl(price), guid, errorMessage: null });
    });

    scope.get(`${PREFIX}/getDealerCities`, () => ok(appointmentCities()));

    scope.post<{ Body: unknown }>(`${PREFIX}/getSellToZuvAppointmentDealers`, (request, reply) => {
      // A city no dealer belongs to gives an empty list with success.
      const cityCode = bodyOf(request.body).cityCode;
      if (typeof cityCode !== 'string') return reply.code(400).send(invalidField('cityCode'));
      return ok(
        APPOINTMENT_DEALERS.filter((dealer) => dealer.cityCode === cityCode).map(
          ({ dealerId, dealerName, dealerAddress }) => ({ dealerId, dealerName, dealerAddress }),
        ),
      );
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getSellToZuvAppointment`, (request, reply) => {
      const body = bodyOf(request.body);
      if (typeof body.dealerId !== 'number') return reply.code(400).send(invalidField('dealerId'));
      // The guid becomes the key of the booking, so an empty one is refused like a missing one.
      if (typeof body.guid !== 'string' || body.guid === '') {
        return reply.code(400).send(invalidField('guid'));
      }
      // Both dealer refusals return before the map is written, so a refused booking leaves no
      // document behind.
      const dealer = APPOINTMENT_DEALERS.find((row) => row.dealerId === body.dealerId);
      if (dealer === undefined) return refused('Yetkili satıcı bulunamadı.');
      if (dealer.dealerId === REFUSING_DEALER_ID) {
        return refused('Bu yetkili satıcı şu an randevu almıyor.');
      }
      // Booking a guid again replaces its dealer. The map was filled with a copy of the seeded
      // entries, so bookings do not alter the seeds.
      booked.set(body.guid, dealer);
      return ok(null, 'Randevu talebiniz alındı.');
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getAppointmentDetailsIndicata`, (request, reply) => {
      const body = bodyOf(request.body);
      // A failure of any of the three conditions is reported under the key 'page'. This runs
      // before the session check, so a malformed body gets 400 even without a token.
      if (body.isMobile !== true || body.page !== 1 || typeof body.pageSize !== 'number') {
        return reply.code(400).send(invalidField('page'));
      }
      // The records are the member's own: without a session there is nothing to list.
      if (members.fromRequest(request) === null) {
        return refused('İşlemlerinizi görmek için giriş yapmalısınız.');
      }
      // Page 1 is the only page accepted and carries the whole list, whatever the page size.
      return ok({ result: SELL_RECORDS, total: SELL_RECORDS.length });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/downloadAppointmentPdf`, (request, reply) => {
      const guid = bodyOf(request.body).guid;
      if (typeof guid !== 'string') return reply.code(400).send(invalidField('guid'));
      // Finds seeded documents as well as those booked since the start.
      const dealer = booked.get(guid);
      if (dealer === undefined) return refused('Bu talep için randevu belgesi bulunamadı.');
      return ok(
        { status: 1, htmlCode: appointmentHtml(dealer, guid), cssCode: null },
        'Randevu belgeniz hazırlandı.',
      );
    });

    scope.get<{ Params: { kind: string; file: string } }>(
      '/valuation/:kind/:file',
      (request, reply) => {
        // The length of the file name picks picture 1, 2 or 3, so the same name gets the same one
        // each time: 'sedan.png' has 9 characters, and 9 % 3 + 1 is 1. The kind plays no part.
        const number = (request.params.file.length % 3) + 1;
        return reply.type('image/png').send(vehiclePhoto('#9DA2A6', number));
      },
    );
  });
}
