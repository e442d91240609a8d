/*
 * Lets a test decide what the gateway answers next on a given path. A control route checks the
 * wanted answer and appends it to that path's queue, and an onRequest hook takes one entry off the
 * queue for each matching request, before the real handler runs. The queues live in a map private
 * to each installTestControl call, so separate app instances do not affect each other. Entries
 * stay until used or reset, so leftovers from one test reach the next unless it resets.
 */
import type { FastifyInstance } from 'fastify';

import { refused } from './envelope';

/** What the next answer of a path should be instead of the real one. */
export type ScriptedAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'stall'; ms: number };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer a test asked for, or null when it is not one this control can give. */
function scriptedAnswer(value: unknown): ScriptedAnswer | null {
  if (!isObject(value)) return null;
  if (value.kind === 'malformed') return { kind: 'malformed' };
  if (value.kind === 'stall') {
    const ms = value.ms;
    return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? { kind: 'stall', ms } : null;
  }
  if (value.kind === 'status') {
    const status = value.status;
    // Only whole codes from 200 to 599 pass; 1xx codes are interim and cannot end a response.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return null;
    }
    return { kind: 'status', status, body: value.body };
  }
  return null;
}

export function installTestControl(app: FastifyInstance): void {
  const scripted = new Map<string, ScriptedAnswer[]>();

  app.post<{ Body: unknown }>('/__control/next', async (request, reply) => {
    const body = request.body;
    const answer = isObject(body) ? scriptedAnswer(body.answer) : null;
    if (!isObject(body) || typeof body.path !== 'string' || !answer) {
      return reply.code(400).send(refused('Geçersiz istek alanı: answer', 400));
    }
    // Answers queue in order, so two posts for one path script its next two requests.
    const queue = scripted.get(body.path) ?? [];
    queue.push(answer);
    scripted.set(body.path, queue);
    return { queued: queue.length };
  });

  app.post('/__control/reset', () => {
    scripted.clear();
    return { reset: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    // The query string is cut off before the lookup, so a path must be queued without one.
    const path = request.url.split('?')[0] ?? '';
    // Control calls and OPTIONS requests pass through without using up a scripted answer.
    if (path.startsWith('/__control/') || request.method === 'OPTIONS') return;
    const answer = scripted.get(path)?.shift();
    if (!answer) return;
    if (answer.kind === 'stall') {
      await new Promise((resolve) => setTimeout(resolve, answer.ms));
      // Returning without a reply lets the request go on to its real handler, only later.
      return;
    }
    if (answer.kind === 'malformed') {
      return reply.code(200).type('application/json').send('{"data": [tr');
    }
    return reply.code(answer.status).send(answer.body ?? {});
  });
}
