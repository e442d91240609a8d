import { createContext, Script } from 'node:vm';
import fc from 'fast-check';

import { locator } from '@/core/init/locator/locator';
import { jsonBodyParser, UnreadableResponseError } from '@/core/init/network/BaseService';
import { SecureManager } from '@/core/init/security/SecureManager';

import {
  anyJson,
  anyObject,
  brokenBody,
  everyPlaceSwapped,
  FUZZ_SEED,
  fuzzRuns,
  type Json,
  nearValid,
} from '../../../../test/fuzz/arbitraries';
import type * as FuzzDecoders from '../../../../test/fuzz/decoders';
import {
  addSampleTexts,
  builtCodecReaders,
  type Decoder,
  decoderReferences,
  discoverDecoders,
  discoveredObjects,
  httpClients,
  modelCallCount,
  validSamples,
} from '../../../../test/fuzz/decoders';
import { DecodeError, type ModelFactory } from './decode';
import type * as EnvelopeModule from './envelope';
import type * as FieldsModule from './fields';

// Every codec the shared builders make is recorded, so one kept inside its module is found too.
jest.mock('./fields', () => {
  const actual = jest.requireActual<typeof FieldsModule>('./fields');
  const { recordingBuilder } = jest.requireActual<typeof FuzzDecoders>(
    '../../../../test/fuzz/decoders',
  );
  return { ...actual, fieldsCodec: recordingBuilder(actual.fieldsCodec, (_table, what) => what) };
});
jest.mock('./envelope', () => {
  const actual = jest.requireActual<typeof EnvelopeModule>('./envelope');
  const { recordingBuilder } = jest.requireActual<typeof FuzzDecoders>(
    '../../../../test/fuzz/decoders',
  );
  return {
    ...actual,
    listEnvelopeCodec: recordingBuilder(actual.listEnvelopeCodec, (_row) => 'list'),
  };
});

// A decode must end: a model or a DecodeError, never another error, never a record with holes,
// and quickly even for half a megabyte of text.

const RUNS = fuzzRuns(40);
// Far above any honest decode (half a megabyte of cipher text takes under one second), far
// below an endless loop's.
const DECODE_LIMIT_MS = 5_000;

const decoders = discoverDecoders();

// Personal fields arrive enciphered; without the cipher they could never be read at all.
const cipher = new SecureManager('fuzz-passphrase');
locator.registerSingleton(SecureManager, cipher);
addSampleTexts([cipher.encryp('Metin')]);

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

// A watchdog that stops even a decoder caught in an endless loop, which a clock read after the
// call never could.
const sandbox = createContext({ run: (): unknown => undefined });
const call = new Script('run()');

function bounded(run: () => unknown): unknown {
  sandbox.run = run;
  try {
    return call.runInContext(sandbox, { timeout: DECODE_LIMIT_MS });
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ERR_SCRIPT_EXECUTION_TIMEOUT') {
      throw new Error(`took longer than ${DECODE_LIMIT_MS} ms`);
    }
    throw error;
  }
}

/** Reads, then writes and reads again what was read, all under one watchdog. */
function decodes(decoder: Decoder, json: Json): void {
  bounded(() => {
    check(decoder, json);
  });
}

function check(decoder: Decoder, json: Json): void {
  let model: unknown;
  try {
    model = decoder.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return;
    throw new Error(`threw ${String(error)} instead of DecodeError`);
  }
  const found = hole(model, 'model');
  if (found !== undefined) throw new Error(`read as a half-built record: ${found} is empty`);
  if (!decoder.toJson) return;
  // The app writes some models back out (the showroom is read again from its envelope). Reading
  // the written form may refuse it, since personal fields are written plain, but only as a
  // DecodeError.
  const written = decoder.toJson(model as never);
  try {
    decoder.fromJson(written);
  } catch (error) {
    if (!(error instanceof DecodeError)) {
      throw new Error(`its own JSON threw ${String(error)} instead of DecodeError`);
    }
  }
}

const settings = { seed: FUZZ_SEED, numRuns: RUNS };

describe('every response model reads any answer or refuses it with DecodeError', () => {
  it('finds the models, those built inside a model file by the shared codecs too', () => {
    expect(decoders.length).toBeGreaterThan(40);
    const fuzzed = new Set(
      decoders.map((decoder) => (decoder.source as { fromJson: unknown }).fromJson),
    );
    const built = builtCodecReaders();
    expect(built.length).toBeGreaterThan(30);
    expect(built.filter((reader) => !fuzzed.has(reader))).toEqual([]);
  });

  describe.each(decoders.map((decoder) => [decoder.name, decoder] as const))('%s', (_, decoder) => {
    it('takes random JSON of any shape', () => {
      fc.assert(
        fc.property(fc.oneof(anyObject, anyJson), (json) => decodes(decoder, json)),
        settings,
      );
    });

    it('takes a valid answer with any one key dropped or made hostile', () => {
      const [sample] = validSamples(decoder);
      for (const json of everyPlaceSwapped(sample!)) {
        try {
          decodes(decoder, json);
        } catch (error) {
          throw new Error(`${String(error)}\nfor ${JSON.stringify(json).slice(0, 400)}`);
        }
      }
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
            bounded(() => jsonBodyParser(model, text, status));
          } catch (error) {
            if (!(error instanceof UnreadableResponseError)) throw error;
          }
        }),
        settings,
      );
    },
  );
});
