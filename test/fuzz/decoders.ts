import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { DecodeError } from '@/core/base/model/decode';

import type { Json } from './arbitraries';

// The decoders are found on disk, not listed by hand: a model added to any model folder is
// fuzzed the day it lands, and one decoded from anywhere else fails the coverage check.

const ROOT = resolve(__dirname, '../..');
const SRC = join(ROOT, 'src');

export interface Decoder {
  /** Module path and export name, for messages. */
  name: string;
  /** The exported object itself. */
  source: unknown;
  fromJson: (json: unknown) => unknown;
  toJson?: (model: never) => unknown;
}

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

const isSource = (path: string) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path);
const inModelFolder = (path: string) =>
  relative(SRC, path).split('/').slice(0, -1).includes('model');

export const sourceFiles = (): string[] => walk(SRC).filter(isSource);
export const modelFiles = (): string[] => sourceFiles().filter(inModelFolder);

function hasFromJson(value: unknown): value is Decoder {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { fromJson?: unknown }).fromJson === 'function'
  );
}

function load(path: string): Record<string, unknown> {
  return jest.requireActual<Record<string, unknown>>(path);
}

interface BuiltCodec {
  /** Where it was built and what it reads, for messages. */
  name: string;
  codec: Decoder['source'];
}

// Codecs the shared builders made while the model files loaded, exported or not: a record read
// by a codec kept inside its module (a part of a larger record) is fuzzed on its own too.
const builtCodecs: BuiltCodec[] = [];

/**
 * Wraps a codec builder so that every codec it builds is remembered. A fuzz test installs it
 * over the field codec and the list envelope with `jest.mock`, before any model file loads.
 */
export function recordingBuilder<A extends unknown[], C extends object>(
  build: (...args: A) => C,
  label: (...args: A) => string,
): (...args: A) => C {
  return (...args) => {
    const codec = build(...args);
    // The builder's caller: the model file and line the codec is made at.
    const site = /\((.*):(\d+):\d+\)/.exec(new Error().stack?.split('\n')[2] ?? '');
    const at = site ? `${relative(SRC, site[1] ?? '')}:${site[2]}` : 'unknown';
    builtCodecs.push({ name: `${at} (${label(...args)})`, codec });
    return codec;
  };
}

function decoderOf(name: string, value: object): Decoder {
  const source = value as { fromJson: (json: unknown) => unknown; toJson?: unknown };
  const toJson = source.toJson;
  return {
    name,
    source: value,
    // Bound: class decoders may lean on `this`.
    fromJson: (json) => source.fromJson.call(value, json),
    toJson:
      typeof toJson === 'function' ? (model) => toJson.call(value, model) as unknown : undefined,
  };
}

/** An export's decoders: itself, and the decoders it holds under other names (`X.Datum`). */
function exportedDecoders(name: string, value: unknown): [string, object][] {
  const found: [string, object][] = [];
  if (hasFromJson(value)) found.push([name, value]);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    for (const [member, inner] of Object.entries(value)) {
      if (hasFromJson(inner)) found.push([`${name}.${member}`, inner]);
    }
  }
  return found;
}

/**
 * Every decoder of the model folders, each once: exported objects and classes with a `fromJson`,
 * those they hold, and every codec the shared builders made (when the recording is installed),
 * the ones kept inside their module included.
 */
export function discoverDecoders(): Decoder[] {
  const seen = new Map<unknown, Decoder>();
  const readers = new Set<unknown>();
  const add = (name: string, value: object) => {
    const reader = (value as { fromJson: unknown }).fromJson;
    if (seen.has(value) || readers.has(reader)) return;
    seen.set(value, decoderOf(name, value));
    readers.add(reader);
  };
  for (const file of modelFiles()) {
    for (const [exportName, value] of Object.entries(load(file))) {
      for (const [name, decoder] of exportedDecoders(`${relative(SRC, file)}#${exportName}`, value))
        add(name, decoder);
    }
  }
  for (const { name, codec } of builtCodecs) if (hasFromJson(codec)) add(name, codec);
  return [...seen.values()];
}

/** The codecs the shared builders made, for a check that each is among the fuzzed ones. */
export const builtCodecReaders = (): unknown[] =>
  builtCodecs.map(({ codec }) => (codec as { fromJson?: unknown }).fromJson);

/** The same objects the app holds, so a reference can be checked by identity. */
export function discoveredObjects(): Set<unknown> {
  const objects = new Set<unknown>();
  for (const file of modelFiles()) {
    for (const value of Object.values(load(file))) if (hasFromJson(value)) objects.add(value);
  }
  return objects;
}

function resolveModule(fromFile: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(fromFile), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path));
}

/** Local name → [module file, exported name], from a file's named value imports. */
function importsOf(file: string, text: string): Map<string, [string, string]> {
  const names = new Map<string, [string, string]>();
  for (const match of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    const module = resolveModule(file, match[2]!);
    if (module === undefined) continue;
    for (const raw of match[1]!.split(',')) {
      const entry = raw.trim();
      if (entry === '' || entry.startsWith('type ')) continue;
      const [imported, local] = entry.split(/\s+as\s+/);
      names.set((local ?? imported)!.trim(), [module, imported!.trim()]);
    }
  }
  return names;
}

export interface DecoderReference {
  file: string;
  name: string;
  /** The object the name stands for, when it could be found. */
  value: unknown;
}

// How the HTTP layer is handed a model, and how a caller decodes a payload itself.
const REFERENCE_PATTERNS = [
  /,\s*\{\s*model:\s*([A-Z]\w*),?\s*\}/g,
  /this\.get\(\s*BaseURL\.\w+,\s*([A-Z]\w*)/g,
  /\b([A-Z]\w*)\.fromJson\(/g,
];

// The same, for a decoder the HTTP layer fetches with its first request (`lazyModels.X`).
const LAZY_REFERENCE_PATTERNS = [
  /,\s*\{\s*model:\s*lazyModels\.([A-Z]\w*),?\s*\}/g,
  /this\.get\(\s*BaseURL\.\w+,\s*lazyModels\.([A-Z]\w*)/g,
];
const LAZY_MODEL_FOLDER = join(SRC, 'core/init/network/models');

/** What the lazily fetched decoders' files export, by name. */
function lazyModelExports(): Map<string, unknown> {
  const exports = new Map<string, unknown>();
  for (const file of walk(LAZY_MODEL_FOLDER).filter(isSource)) {
    for (const [name, value] of Object.entries(load(file))) exports.set(name, value);
  }
  return exports;
}

/** Every decoder named by the app's code outside the model folders. */
export function decoderReferences(): DecoderReference[] {
  const references: DecoderReference[] = [];
  const lazy = lazyModelExports();
  for (const file of sourceFiles().filter((path) => !inModelFolder(path))) {
    const text = readFileSync(file, 'utf8');
    const imports = importsOf(file, text);
    for (const pattern of REFERENCE_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        const name = match[1]!;
        const source = imports.get(name);
        references.push({
          file: relative(SRC, file),
          name,
          value: source === undefined ? undefined : load(source[0])[source[1]],
        });
      }
    }
    for (const pattern of LAZY_REFERENCE_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        const name = match[1]!;
        references.push({ file: relative(SRC, file), name, value: lazy.get(name) });
      }
    }
  }
  return references;
}

/** The API clients: every class built on the HTTP layer. */
export function httpClients(): string[] {
  return sourceFiles()
    .filter((path) =>
      /\bextends\s+(BaseService|UserGatewayService|NetworkManager)\b/.test(
        readFileSync(path, 'utf8'),
      ),
    )
    .map((path) => relative(SRC, path));
}

/** Calls on the HTTP layer that hand it a model, counted from the text alone. */
export function modelCallCount(file: string): { calls: number; named: number } {
  const text = readFileSync(join(SRC, file), 'utf8');
  const calls = text.match(/this\.(get|post)\(/g)?.length ?? 0;
  const named =
    (text.match(/,\s*\{\s*model:\s*(lazyModels\.)?[A-Z]\w*,?\s*\}/g)?.length ?? 0) +
    (text.match(/this\.get\(\s*BaseURL\.\w+,\s*(lazyModels\.)?[A-Z]\w*/g)?.length ?? 0);
  return { calls, named };
}

// Fixture answers kept beside the models; any the decoder reads is a valid starting point.
let fixtures: Json[] | undefined;
function fixtureSamples(): Json[] {
  fixtures ??= walk(SRC)
    .filter((path) => /\/fixtures\/[^/]+\.json$/.test(path))
    .map((path) => JSON.parse(readFileSync(path, 'utf8')) as Json);
  return fixtures;
}

function tryDecode(decoder: Decoder, json: Json): unknown {
  try {
    return decoder.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return DECODE_FAILED;
    throw error;
  }
}

const DECODE_FAILED = Symbol('decode failed');

/** A value a JSON key may hold, richest first, so the first one a key takes is its own kind. */
const CANDIDATES: Json[] = [[{}], {}, ['Metin'], [7], 'Metin', '2024-05-01T10:30:00', 7, 7.5, true];

let candidates = CANDIDATES;

/** Texts only the app can read, such as an enciphered personal field, tried after plain text. */
export function addSampleTexts(texts: string[]): void {
  candidates = [...CANDIDATES.slice(0, 5), ...texts, ...CANDIDATES.slice(5)];
}

/** The decoded model as JSON: its keys show what the decoder reads. */
function shapeOf(decoder: Decoder, model: unknown): Json {
  const written = decoder.toJson ? decoder.toJson(model as never) : model;
  return JSON.parse(JSON.stringify(written ?? null)) as Json;
}

type Path = (string | number)[];

/** The places in a written model that are empty, with their paths. */
function emptyPlaces(shape: Json, at: Path = [], out: Path[] = []): Path[] {
  if (shape === null) out.push(at);
  else if (Array.isArray(shape))
    shape.forEach((item, index) => emptyPlaces(item, [...at, index], out));
  else if (typeof shape === 'object') {
    for (const [name, value] of Object.entries(shape)) emptyPlaces(value, [...at, name], out);
  }
  return out;
}

function objectPlaces(value: Json, at: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) value.forEach((item, index) => objectPlaces(item, [...at, index], out));
  else if (value !== null && typeof value === 'object') {
    out.push(at);
    for (const [name, item] of Object.entries(value)) objectPlaces(item, [...at, name], out);
  }
  return out;
}

function withValue(root: Json, path: Path, value: Json): Json {
  if (path.length === 0) return value;
  const copy = structuredClone(root);
  let node = copy as Record<string | number, Json>;
  for (const part of path.slice(0, -1)) {
    if (node[part] === null || typeof node[part] !== 'object') node[part] = {};
    node = node[part] as Record<string | number, Json>;
  }
  node[path[path.length - 1]!] = value;
  return copy;
}

function richness(value: Json): number {
  if (value === null) return 0;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + richness(item), 0);
  if (typeof value === 'object') {
    return Object.values(value).reduce<number>((sum, item) => sum + richness(item), 0);
  }
  return 1;
}

/**
 * A valid answer with as many fields filled as the decoder takes: from an empty object, each
 * empty field the written model shows gets the first candidate value the decoder accepts; a
 * field the decoder says is missing is added where it fits.
 */
function grownSample(decoder: Decoder): Json {
  let sample: Json = {};
  for (let round = 0; round < 8; round += 1) {
    let model = tryDecode(decoder, sample);
    if (model === DECODE_FAILED) {
      const missing = missingKey(decoder, sample);
      if (missing === undefined) return sample;
      sample = missing;
      continue;
    }
    let changed = false;
    for (const path of emptyPlaces(shapeOf(decoder, model))) {
      for (const candidate of candidates) {
        const trial = withValue(sample, path, candidate);
        const decoded = tryDecode(decoder, trial);
        if (decoded === DECODE_FAILED) continue;
        sample = trial;
        model = decoded;
        changed = true;
        break;
      }
    }
    if (!changed) break;
  }
  return sample;
}

function missingKey(decoder: Decoder, sample: Json): Json | undefined {
  let message = '';
  try {
    decoder.fromJson(sample);
  } catch (error) {
    message = error instanceof Error ? error.message : '';
  }
  const key = /"([^"]+)" is missing/.exec(message)?.[1];
  if (key === undefined) return undefined;
  for (const at of objectPlaces(sample)) {
    for (const candidate of candidates) {
      const trial = withValue(sample, [...at, key], candidate);
      const error = messageOf(decoder, trial);
      // Read, or on to the next missing key.
      if (error === undefined || (error.includes(' is missing') && !error.includes(`"${key}"`))) {
        return trial;
      }
    }
  }
  return undefined;
}

function messageOf(decoder: Decoder, json: Json): string | undefined {
  try {
    decoder.fromJson(json);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

const samplesOf = new Map<Decoder, Json[]>();

/** Valid answers for a decoder: its grown sample and the richest fixture it reads. */
export function validSamples(decoder: Decoder): Json[] {
  let samples = samplesOf.get(decoder);
  if (samples === undefined) {
    samples = findSamples(decoder);
    samplesOf.set(decoder, samples);
  }
  return samples;
}

function findSamples(decoder: Decoder): Json[] {
  const samples = [grownSample(decoder)];
  let best: Json | undefined;
  let bestScore = 0;
  for (const fixture of fixtureSamples()) {
    const model = tryDecode(decoder, fixture);
    if (model === DECODE_FAILED) continue;
    const score = richness(shapeOf(decoder, model));
    if (score > bestScore) [best, bestScore] = [fixture, score];
  }
  if (best !== undefined) samples.push(best);
  return samples.filter((sample) => tryDecode(decoder, sample) !== DECODE_FAILED);
}
