/*
 * Answers the POST requests of the vehicle pages from a catalogue fetched once at registration,
 * leaving the building of records and documents to vehicleDetailRecords. The body is first reduced
 * to a plain object, then small readers fetch one field each; on bad input a reader sends the 400
 * itself and gives null. A handler that sees null must return the reply at once and read no
 * further field, because a second failing reader would try to send a second answer. Handlers here
 * change nothing in the catalogue: requests such as rental or video are checked and acknowledged.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { catalogue, type Vehicle } from '../catalogue';
import { ok, refused } from '../envelope';
import { membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField, originOf } from './scope';
import {
  advertRecord,
  creditAnswer,
  damageRecordPicture,
  dealerRecord,
  equipmentItems,
  expertiseRecord,
  expertiseReportPdf,
  hasDamageRecord,
  hasTseReport,
  paymentPlan,
  photoItems,
  vehicleDetailPdf,
} from './vehicleDetailRecords';

const PREFIX = '/gw-advertisement';
const NOT_FOUND = 'İlan bulunamadı.';

type Body = Record<string, unknown>;

/**
 * Anything that is not a plain object becomes an empty one, so a missing or odd body ends in the
 * ordinary refusal for its first required field instead of an exception.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** The vehicle pages of the advertisement gateway: the advert, its records and documents. */
export function vehicleDetailRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const data = catalogue();
  const byFileNumber = (fileNumber: string) =>
    data.vehicles.find((v) => v.fileNumber === fileNumber);
  // Vehicles have two keys: the text fileNumber and the numeric sourceId. Each route uses the one
  // its body carries, and both lookups give undefined when nothing matches.
  const bySourceId = (sourceId: number) => data.vehicles.find((v) => v.sourceId === sourceId);
  const members = membersOf(app, options);
  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));

  /** Reads the text field, or answers the refusal itself and gives null. */
  function text(body: Body, key: string, reply: FastifyReply): string | null {
    const value = body[key];
    if (typeof value === 'string') return value;
    // The reply is thenable, so void marks that it is deliberately not awaited.
    void reply.code(400).send(invalidField(key));
    return null;
  }

  // Same contract as text(): null means the 400 has already gone out. Nothing is converted, so
  // "12" and 12.5 are refused, while 0 and negative numbers pass and are left to the caller to
  // judge.
  function integer(body: Body, key: string, reply: FastifyReply): number | null {
    const value = body[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    void reply.code(400).send(invalidField(key));
    return null;
  }

  /** The vehicle named by "fileNumber", or the refusal already sent. */
  function vehicleOf(body: Body, reply: FastifyReply): Vehicle | null {
    const fileNumber = text(body, 'fileNumber', reply);
    // text() has already answered in this case, so sending NOT_FOUND as well would be a second
    // reply.
    if (fileNumber === null) return null;
    const vehicle = byFileNumber(fileNumber);
    if (!vehicle) void reply.code(400).send(refused(NOT_FOUND));
    return vehicle ?? null;
  }

  envelopeScope(app, (scope) => {
    scope.post<{ Body: unknown }>(`${PREFIX}/getAdvertisementVehicle`, async (request, reply) => {
      const vehicle = vehicleOf(bodyOf(request.body), reply);
      // Returning the reply tells Fastify that the answer has been sent; the other handlers end
      // the same way after a failed read.
      if (!vehicle) return reply;
      // The record is wrapped in a list because the app's model reads data as an array and takes
      // its first entry.
      return ok([advertRecord(vehicle, originOf(request, options))]);
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getVehicleImages`, async (request, reply) => {
      const vehicle = vehicleOf(bodyOf(request.body), reply);
      if (!vehicle) return reply;
      return ok(photoItems(vehicle, originOf(request, options)));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getVehicleEquipments`, async (request, reply) => {
      const vehicle = vehicleOf(bodyOf(request.body), reply);
      if (!vehicle) return reply;
      return ok(equipmentItems(vehicle));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getExpertiseDetail`, async (request, reply) => {
      const vehicle = vehicleOf(bodyOf(request.body), reply);
      if (!vehicle) return reply;
      return ok(expertiseRecord(vehicle));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getVehicleDamageRecord`, async (request, reply) => {
      const sourceId = integer(bodyOf(request.body), 'vehicleSourceId', reply);
      // The comparison is with null, not with any falsy value, because 0 is a valid integer and
      // should go on to the lookup.
      if (sourceId === null) return reply;
      const vehicle = bySourceId(sourceId);
      if (!vehicle || !hasDamageRecord(vehicle)) {
        // An unknown vehicle and one without a record get the same answer, which keeps the picture
        // field as an empty text. The 400 is passed to the envelope; reply.code is not called
        // here.
        return refused('Araca ait hasar kaydı bulunamadı.', 400, { imageDataBase64String: '' });
      }
      return ok({ imageDataBase64String: damageRecordPicture(vehicle) });
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/getCustomDealerDetail`, async (request, reply) => {
      const firmId = integer(bodyOf(request.body), 'dealerFirmId', reply);
      if (firmId === null) return reply;
      const dealer = data.dealers.find((d) => d.firmId === firmId);
      if (!dealer) return reply.code(400).send(refused('Bayi bulunamadı.'));
      // Signing in is optional on this route: without a member the dealer is still returned, with
      // following set to false.
      const member = members.fromRequest(request);
      const following = member !== null && members.followedDealers(member).includes(firmId);
      return ok(dealerRecord(dealer, following));
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/calculateCredit`, async (request, reply) => {
      const body = bodyOf(request.body);
      const vehicle = vehicleOf(body, reply);
      if (!vehicle) return reply;
      const credit = integer(body, 'credit', reply);
      // The month is read only once the credit has passed. With credit "450000" and month "12",
      // both texts, a single 400 goes out and it names credit.
      const month = credit === null ? null : integer(body, 'month', reply);
      if (credit === null || month === null) return reply;
      const answer = creditAnswer(vehicle.price, credit, month);
      // An amount or term that cannot be financed is not a refused request: the envelope stays
      // successful and the reason is in the answer's errorMessage.
      return ok(answer, answer.errorMessage === '' ? 'Kredi hesaplaması yapıldı.' : '');
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/downloadCreditPdf`, async (request, reply) => {
      const body = bodyOf(request.body);
      const vehicle = vehicleOf(body, reply);
      if (!vehicle) return reply;
      const credit = integer(body, 'credit', reply);
      const month = credit === null ? null : integer(body, 'month', reply);
      if (credit === null || month === null) return reply;
      // Runs the same check as calculateCredit, but here the reason becomes a refusal, so
      // paymentPlan is reached only with terms that creditAnswer accepts.
      const refusal = creditAnswer(vehicle.price, credit, month).errorMessage;
      if (refusal !== '') return refused(refusal);
      return ok(paymentPlan(vehicle, credit, month), 'Ödeme planınız hazırlandı.');
    });

    scope.post<{ Body: unknown }>(
      `${PREFIX}/downloadVehicleDetailPdffile`,
      async (request, reply) => {
        const vehicle = vehicleOf(bodyOf(request.body), reply);
        if (!vehicle) return reply;
        // Base64 lets the binary file travel inside the JSON envelope.
        return ok(
          { base64FileContent: vehicleDetailPdf(vehicle).toString('base64') },
          'Araç detay dosyası indirildi.',
        );
      },
    );

    // The report is the document itself, not an envelope; a refusal still is one.
    scope.post<{ Body: unknown }>(
      `${PREFIX}/getTseApprovedExpertiseDocument`,
      async (request, reply) => {
        const sourceId = integer(bodyOf(request.body), 'vehicleSourceId', reply);
        if (sourceId === null) return reply;
        const vehicle = bySourceId(sourceId);
        if (!vehicle || !hasTseReport(vehicle)) {
          // The 404 is set on the response as well as in the envelope, so a caller expecting a
          // file can tell from the status that none came.
          return reply.code(404).send(refused('Ekspertiz raporu bulunamadı.', 404));
        }
        return reply.type('application/pdf').send(expertiseReportPdf(vehicle));
      },
    );

    scope.post<{ Body: unknown }>(
      `${PREFIX}/requestVideoVehiclePromotion`,
      async (request, reply) => {
        const body = bodyOf(request.body);
        // The firm id is read before the vehicle, so a body lacking both is refused for
        // dealerFirmId.
        const firmId = integer(body, 'dealerFirmId', reply);
        if (firmId === null) return reply;
        const vehicle = vehicleOf(body, reply);
        if (!vehicle) return reply;
        // A dealer other than the advert's own is reported as an invalid field, even if that firm
        // exists.
        if (vehicle.dealer.firmId !== firmId)
          return reply.code(400).send(invalidField('dealerFirmId'));
        return ok(
          null,
          'Görüntülü araç tanıtım talebiniz alınmıştır. Satıcı sizinle iletişime geçecektir.',
        );
      },
    );
    // The member is known by the bearer token; the body names only the vehicle.
    scope.post<{ Body: unknown }>(`${PREFIX}/vehicleRentalRequest`, async (request, reply) => {
      // Checked before the body, so a caller without a valid token gets 401 whatever vehicle is
      // named.
      if (!members.fromRequest(request)) return unauthorized(reply);
      const vehicle = vehicleOf(bodyOf(request.body), reply);
      if (!vehicle) return reply;
      // The request is well formed but cannot be granted, so the refusal goes back as a plain
      // envelope without setting an error status here.
      if (!vehicle.isRentable) return refused('Bu araç için kiralama talebi alınamamaktadır.');
      return ok(
        null,
        'Kiralama talebiniz alınmıştır. En kısa sürede sizinle iletişime geçilecektir.',
      );
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/CreateActionLog`, async (request, reply) => {
      const body = bodyOf(request.body);
      const sourceId = integer(body, 'vehicleSourceId', reply);
      if (sourceId === null) return reply;
      const fileNumber = text(body, 'vehicleFileNumber', reply);
      if (fileNumber === null) return reply;
      // The vehicle is looked up by its file number alone; the source id only has to be an
      // integer. The remaining fields the app sends are not read.
      if (!byFileNumber(fileNumber)) return reply.code(400).send(refused(NOT_FOUND));
      return ok(null);
    });

    scope.post<{ Body: unknown }>(`${PREFIX}/sendMessageToSeller`, async (request, reply) => {
      if (!members.fromRequest(request)) return unauthorized(reply);
      const body = bodyOf(request.body);
      // Despite its name, the field vehicleId is matched against the vehicle's sourceId below.
      const sourceId = integer(body, 'vehicleId', reply);
      if (sourceId === null) return reply;
      const message = text(body, 'message', reply);
      // The subject is read only when the message passed, which keeps it to one refusal. It must
      // be a text but may be empty, and its value is not used further.
      if (message === null || text(body, 'subject', reply) === null) return reply;
      if (!bySourceId(sourceId)) return reply.code(400).send(refused(NOT_FOUND));
      // Trimming makes a message of spaces or line breaks count as empty. An unknown vehicle is
      // reported before this.
      if (message.trim() === '') return refused('Lütfen mesajınızı yazınız.');
      return ok(null, 'Mesajınız satıcıya iletilmiştir.');
    });
  });
}
