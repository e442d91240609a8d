import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refused } from '../envelope';
import type { GatewayOptions } from '../options';

/**
 * Registers routes in their own scope whose failures (an unreadable body included) still answer
 * with the envelope, so the app reads a refusal the way the real gateways send it.
 */
export function envelopeScope(app: FastifyInstance, routes: (scope: FastifyInstance) => void) {
  void app.register((scope, _options, done) => {
    scope.setErrorHandler((error, _request, reply) => {
      const status =
        typeof error === 'object' && error !== null && 'statusCode' in error
          ? Number(error.statusCode)
          : 500;
      if (status >= 400 && status < 500) {
        return reply.code(status).send(refused('İstek okunamadı.', status));
      }
      return reply.code(500).send(refused('Sistemsel bir hata oluştu.', 500));
    });
    routes(scope);
    done();
  });
}

export const invalidField = (key: string) => refused(`Geçersiz istek alanı: ${key}`, 400);

/**
 * The gateway's own address for the photo and link addresses it writes: where it was told the app
 * reaches it, else where it listens. Never the request's Host header, which any caller can set.
 */
export function originOf(_request: FastifyRequest, options: GatewayOptions): string {
  return `http://${options.publicHost ?? `${options.host}:${options.port}`}`;
}
