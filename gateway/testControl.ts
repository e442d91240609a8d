import type { FastifyInstance } from 'fastify';

/** What the next answer of a path should be instead of the real one. */
export type ScriptedAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'stall'; ms: number };

export function installTestControl(app: FastifyInstance): void {
  const scripted = new Map<string, ScriptedAnswer[]>();

  app.post<{ Body: { path: string; answer: ScriptedAnswer } }>(
    '/__control/next',
    async (request) => {
      const { path, answer } = request.body;
      const queue = scripted.get(path) ?? [];
      queue.push(answer);
      scripted.set(path, queue);
      return { queued: queue.length };
    },
  );

  app.post('/__control/reset', async () => {
    scripted.clear();
    return { reset: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__control/') || request.method === 'OPTIONS') return;
    const answer = scripted.get(path)?.shift();
    if (!answer) return;
    if (answer.kind === 'stall') {
      await new Promise((resolve) => setTimeout(resolve, answer.ms));
      return;
    }
    if (answer.kind === 'malformed') {
      return reply.code(200).type('application/json').send('{"data": [tr');
    }
    return reply.code(answer.status).send(answer.body ?? {});
  });
}
