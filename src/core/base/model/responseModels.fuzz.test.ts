import fc from 'fast-check';

import { jsonBodyParser, UnreadableResponseError } from '@/core/init/network/BaseService';

import {
  anyJson,
  anyObject,
  brokenBody,
  FUZZ_SEED,
  fuzzRuns,
  type Json,
  nearValid,
} from '../../../../test/fuzz/arbitraries';
import {
  type Decoder,
  decoderReferences,
  discoverDecoders,
  discoveredObjects,
  modelCallCount,
  httpClients,
  validSamples,
} from '../../../../test/fuzz/decoders';
import { DecodeError, type ModelFactory } from './decode';

// A decode must end: a model or a DecodeError, never another error, never a record with holes,
// and quickly even for a megabyte of text.

const RUNS = fuzzRuns(40);
const DECODE_LIMIT_MS = 1_000;

const decoders = discoverDecoders();

/** A value left undefined, NaN or a function is a record the decoder only half built. */
function hole(value: unknown, at: string, depth = 0): string | undefined {
  if (value === undefined) return at;
  if (typeof value === 'number' && Number.isNaN(value)) return `${at} (NaN)`;
  if (typeof value === 'function') return `${at} (function)`;
  // Payloads held as decoded may nest deeper than a record ever does.
  if (depth > 50 || value === null || typeof value !== 'object' || value instanceof Date) {
    return undefined;
  }
  for (const [name, item] of Object.entries(value)) {
    const found = hole(item, `${at}.${name}`, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

function decodes(decoder: Decoder, json: Json): void {
  const started = performance.now();
  let model: unknown;
  try {
    model = decoder.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return;
    throw new Error(`threw ${String(error)} instead of DecodeError`);
  } finally {
    const took = performance.now() - started;
    if (took > DECODE_LIMIT_MS) throw new Error(`took ${Math.round(took)} ms`);
  }
  const found = hole(model, 'model');
  if (found !== undefined) throw new Error(`read as a half-built record: ${found} is empty`);
  // What was read must write and read back: the app keeps and resends some models.
  if (decoder.toJson) decoder.fromJson(decoder.toJson(model as never));
}

const settings = { seed: FUZZ_SEED, numRuns: RUNS };

describe('every response model reads any answer or refuses it with DecodeError', () => {
  it('finds the models', () => {
    expect(decoders.length).toBeGreaterThan(40);
  });

  describe.each(decoders.map((decoder) => [decoder.name, decoder] as const))('%s', (_, decoder) => {
    it('takes random JSON of any shape', () => {
      fc.assert(
        fc.property(fc.oneof(anyObject, anyJson), (json) => decodes(decoder, json)),
        settings,
      );
    });

    it('takes a valid answer with keys dropped, retyped, nulled or swollen', () => {
      const samples = validSamples(decoder);
      expect(samples.length).toBeGreaterThan(0);
      fc.assert(
        fc.property(fc.oneof(...samples.map(nearValid)), (json) => decodes(decoder, json)),
        settings,
      );
    });
  });
});

describe('the models the app decodes with', () => {
  const references = decoderReferences();
  const known = discoveredObjects();

  it('are all among the fuzzed ones', () => {
    expect(references.length).toBeGreaterThan(60);
    const outside = references
      .filter((reference) => !known.has(reference.value))
      .map((reference) => `${reference.file}: ${reference.name}`);
    expect(outside).toEqual([]);
  });

  it('are named at every call of the HTTP layer', () => {
    const counts = httpClients().map((file) => ({ file, ...modelCallCount(file) }));
    expect(counts.filter(({ calls, named }) => calls !== named)).toEqual([]);
    expect(counts.reduce((sum, { calls }) => sum + calls, 0)).toBeGreaterThan(60);
  });

  // Through the parser the HTTP layer uses, with bodies that are not JSON at all as well.
  const used = decoders.filter((decoder) => references.some((ref) => ref.value === decoder.source));

  it.each(used.map((decoder) => [decoder.name, decoder] as const))(
    '%s reads any body or fails as an unreadable answer',
    (_, decoder) => {
      const model = decoder.source as ModelFactory<unknown>;
      const samples = validSamples(decoder);
      const body = fc.oneof(
        fc.oneof(anyObject, ...samples.map(nearValid)).map((json) => JSON.stringify(json)),
        ...samples.map(brokenBody),
      );
      fc.assert(
        fc.property(body, fc.constantFrom(200, 400, 404, 500), (text, status) => {
          try {
            jsonBodyParser(model, text, status);
          } catch (error) {
            if (!(error instanceof UnreadableResponseError)) throw error;
          }
        }),
        settings,
      );
    },
  );
});
