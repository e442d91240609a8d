/*
 * Plays the trade-in service: it values a car, books an appointment for the offer, serves the
 * appointment document and lists earlier records. The guid from the valuation ties the steps
 * together, as booking stores it with a file number and the document route looks it up again.
 * Bookings live in a map inside the registration call, so they belong to one gateway and end with
 * it. Special plates force the refusals that a client has to handle.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { SWAP_RECORD_GUIDS, swapAppointmentHtml, swapRecords } from '../swapRecords';
import { offerPrice, VALUATION_PLATES } from '../valuation';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-advertisement';

type Body = Record<string, unknown>;

/**
 * Anything that is not a plain object, arrays included, becomes an empty body, so the field checks
 * answer 400 instead of a property read throwing.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

// The form sends these as text; an earlier offer sends its own numbers.
const TEXT_OR_NUMBER_KEYS = ['year', 'brandId', 'modelId'] as const;

function guidOf(seed: string): string {
  let hash = 0x811c9dc5;
  // Math.imul multiplies within 32 bits, and the unsigned shift prevents a negative hash, which
  // would put a minus sign into the hex text.
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  // Padding keeps the groups at their fixed lengths. A hash of 0xabc becomes 00000abc, and the
  // last group is those eight digits followed by their first four, twelve in all.
  const hex = hash.toString(16).padStart(8, '0');
  return `${hex}-0000-4000-9000-${hex}${hex.slice(0, 4)}`;
}

const tl = (amount: number) => amount.toLocaleString('tr-TR');

/** The trade-in offer, its appointment and document, and the member's earlier records. */
export function exchangeRoutes(app: FastifyInstance, options: GatewayOptions): void {
  // Booked trade-in appointments: offer guid to the stock vehicle's file number.
  const seeded = (): [string, string][] => [[SWAP_RECORD_GUIDS.refused, 'ZUV-100001']];
  const booked = new Map<string, string>(seeded());
  const members = membersOf(app, options);

  // An offer books once; tests that book start from the seeded bookings again.
  if (options.testControl) {
    app.post('/__control/reset-trade-ins', () => {
      // The map is emptied and refilled instead of being replaced, because the handlers below hold
      // on to this same one.
      booked.clear();
      for (const [guid, fileNumber] of seeded()) booked.set(guid, fileNumber);
      return { reset: true };
    });
  }
  envelopeScope(app, (scope) => {
    scope.post<{ Body: unknown }>(`${PREFIX}/getSwapVehicleOfferIndicata`, (request, reply) => {
      const body = bodyOf(request.body);
      if (typeof body.fileNumber !== 'string')
        return reply.code(400).send(invalidField('fileNumber'));
      // Either type passes, and the first key that fails is the one named in the refusal.
      for (const key of TEXT_OR_NUMBER_KEYS) {
        if (typeof body[key] !== 'string' && typeof body[key] !== 'number') {
          return reply.code(400).send(invalidField(key));
        }
      }
      if (typeof body.km !== 'string') return reply.code(400).send(invalidField('km'));
      if (typeof body.plate !== 'string') return reply.code(400).send(invalidField('plate'));
      if (typeof body.variantId !== 'number')
        return reply.code(400).send(invalidField('variantId'));
      // Spaces are dropped before the comparisons and the guid, so '34 ABC 12' and '34ABC12' are
      // the same plate. Letter case is left alone.
      const plate = body.plate.replace(/\s/g, '');
      if (plate === VALUATION_PLATES.recentOffer) {
        return refused('Bu plaka için son 5 gün içinde teklif verilmiş.', 100000);
      }
      if (plate === VALUATION_PLATES.monthlyLimit) {
        return refused('Aylık teklif limitine ulaştınız.', 100001);
      }
      // Derived from the offer and not random, so repeating an offer returns the same guid and the
      // booking check still recognises it. The seed looks like ZUV-1/34ABC12/20011/45000.
      const guid = guidOf(`${body.fileNumber}/${plate}/${String(body.variantId)}/${body.km}`);
      // Comes after the guid is made because this refusal carries it, unlike the two above.
      if (plate === VALUATION_PLATES.cannotValue) {
        return refused('Aracınız için değerleme yapılamadı.', 0, { offerPrice: null, guid });
      }
      // Number() makes '2019' from the form and 2019 from an earlier offer equal, so both get the
      // same price.
      const price = offerPrice(body.variantId, Number(body.km), Number(body.year));
      if (price === null) return refused('Araç değerlenemedi.', 0);
      return ok({ offerPrice: tl(price), guid });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getSwapVehicleAppointment`, (request, reply) => {
      const body = bodyOf(request.body);
      if (body.isMobile !== true) return reply.code(400).send(invalidField('isMobile'));
      if (typeof body.guid !== 'string' || body.guid === '') {
        return reply.code(400).send(invalidField('guid'));
      }
      if (typeof body.fileNumber !== 'string')
        return reply.code(400).send(invalidField('fileNumber'));
      // The check and the set below run without an await between them, so two requests with one
      // guid cannot both book.
      if (booked.has(body.guid)) {
        return refused('Bu teklif için daha önce takas talebi oluşturulmuş.');
      }
      booked.set(body.guid, body.fileNumber);
      return ok({ status: 1 }, 'Takas talebiniz alındı.');
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getSwapVehicleAppointmentPdf`, (request, reply) => {
      const guid = bodyOf(request.body).guid;
      if (typeof guid !== 'string') return reply.code(400).send(invalidField('guid'));
      // Only booked guids have a document; the seeded booking counts as one.
      const fileNumber = booked.get(guid);
      if (fileNumber === undefined) return refused('Bu talep için belge bulunamadı.');
      return ok(
        { status: 1, htmlCode: swapAppointmentHtml(guid, fileNumber) },
        'Belgeniz hazırlandı.',
      );
    });

    scope.post<{ Body: unknown }>(
      `${PREFIX}/GetSwapVehicleAppointmentDetailsIndicata`,
      (request, reply) => {
        const body = bodyOf(request.body);
        // Only page 1 is accepted, since the reply below holds all the records at once.
        if (
          typeof body.token !== 'string' ||
          body.isSellToZuvAndSwapRequest !== true ||
          body.page !== 1 ||
          typeof body.pageSize !== 'number'
        ) {
          return reply.code(400).send(invalidField('token'));
        }
        // The body's token was only checked for its type; the session comes from the request
        // itself.
        if (members.fromRequest(request) === null) {
          return refused('Kayıtlı araçlarınızı görmek için giriş yapmalısınız.');
        }
        const records = swapRecords();
        return ok({ result: records, total: records.length });
      },
    );
  });
}
