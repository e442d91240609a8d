import fc from 'fast-check';

// What a server answer can be after JSON.parse: no undefined, no NaN, but "1e999" reads as
// Infinity and "-0" as -0.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A fixed seed keeps failures reproducible; ZUV_FUZZ_RUNS raises the count for a longer hunt. */
export const FUZZ_SEED = 30_2026;

export function fuzzRuns(normal: number): number {
  const wanted = Number(process.env.ZUV_FUZZ_RUNS);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : normal;
}

const extremeNumber = fc.constantFrom(
  0,
  -0,
  1,
  -1,
  0.5,
  1e308,
  -1e308,
  5e-324,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  Number.MIN_SAFE_INTEGER,
  2 ** 31,
  -(2 ** 31) - 1,
  Infinity,
  -Infinity,
);

const trickyText = fc.constantFrom(
  '',
  ' ',
  'NaN',
  'Infinity',
  '-0',
  '1e999',
  'null',
  'true',
  '0x1F',
  '34',
  '2024-02-30T25:61:00',
  '2024-05-01T10:30:00Z',
  '\u0000',
  '\uD800',
  'İıŞşĞğ',
  '<b>x</b>',
  '__proto__',
);

/** Texts up to half a megabyte: a decoder must not hang on them. */
const hugeText = fc
  .tuple(fc.string({ maxLength: 8 }), fc.constantFrom(10_000, 100_000, 500_000))
  .map(([unit, length]) => (unit === '' ? 'x' : unit).repeat(length).slice(0, length));

const smallLeaf: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  extremeNumber,
  fc.string({ maxLength: 20 }),
  trickyText,
);

export const leafJson: fc.Arbitrary<Json> = fc.oneof(
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 2, arbitrary: fc.boolean() },
  { weight: 3, arbitrary: fc.integer() },
  { weight: 2, arbitrary: fc.double({ noNaN: true }) },
  { weight: 3, arbitrary: extremeNumber },
  { weight: 3, arbitrary: fc.string({ maxLength: 20 }) },
  { weight: 3, arbitrary: trickyText },
  { weight: 1, arbitrary: hugeText },
);

/** Nested a few hundred levels: deep enough to hurt a naive walk, short of the stack's limit. */
export const deepJson: fc.Arbitrary<Json> = fc
  .tuple(fc.integer({ min: 50, max: 400 }), fc.boolean(), leafJson)
  .map(([depth, asList, leaf]) => {
    let value: Json = leaf;
    for (let level = 0; level < depth; level += 1) value = asList ? [value] : { data: value };
    return value;
  });

/** A long list of one repeated value. */
const longList: fc.Arbitrary<Json> = fc
  .tuple(smallLeaf, fc.constantFrom(1_000, 20_000))
  .map(([item, length]) => Array.from({ length }, () => item));

// Keys the models read, so random objects hit real fields and not only unknown ones.
const COMMON_KEYS = [
  'data',
  'success',
  'responseMessage',
  'responseCode',
  'id',
  'results',
  'list',
  'items',
  'name',
  'title',
  'token',
  'fileNumber',
  'price',
  'year',
  'km',
];

const key = fc.oneof(fc.constantFrom(...COMMON_KEYS), fc.string({ maxLength: 12 }));

const { json: treeJson } = fc.letrec<{ json: Json }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { weight: 4, arbitrary: leafJson },
    { weight: 2, arbitrary: fc.array(tie('json'), { maxLength: 5 }) },
    { weight: 3, arbitrary: fc.dictionary(key, tie('json'), { maxKeys: 6 }) },
  ),
}));

/** Any JSON value of any shape. */
export const anyJson: fc.Arbitrary<Json> = fc.oneof(
  { weight: 8, arbitrary: treeJson },
  { weight: 1, arbitrary: deepJson },
  { weight: 1, arbitrary: longList },
);

/** Any JSON object: the shape every answer has at the top, so the model reads past asObject. */
export const anyObject: fc.Arbitrary<Json> = fc.oneof(
  fc.dictionary(key, anyJson, { maxKeys: 8 }),
  fc.record({ data: anyJson, success: anyJson, responseMessage: anyJson, responseCode: anyJson }),
  fc.record({ data: fc.array(fc.dictionary(key, anyJson, { maxKeys: 6 }), { maxLength: 4 }) }),
);

type Step = readonly (string | number)[];

/** Every place in a value that a mutation may touch, the value itself first. */
function places(value: Json, at: Step = [], out: Step[] = []): Step[] {
  out.push(at);
  if (Array.isArray(value)) value.forEach((item, index) => places(item, [...at, index], out));
  else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) places(item, [...at, name], out);
  }
  return out;
}

function clone(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

type Mutation = 'drop' | 'null' | 'replace' | 'swap' | 'wrap' | 'unwrap';

function swapType(value: Json): Json {
  if (value === null) return {};
  if (Array.isArray(value)) return value.length > 0 ? value[0]! : {};
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return [value];
}

function mutateAt(root: Json, step: Step, mutation: Mutation, payload: Json): Json {
  if (step.length === 0) return mutation === 'drop' ? null : change(root, mutation, payload);
  let parent: Json = root;
  for (const part of step.slice(0, -1)) parent = (parent as Record<string | number, Json>)[part]!;
  const last = step[step.length - 1]!;
  const holder = parent as Record<string | number, Json>;
  if (mutation === 'drop') {
    if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
    else Reflect.deleteProperty(holder, last);
  } else {
    holder[last] = change(holder[last]!, mutation, payload);
  }
  return root;
}

function change(value: Json, mutation: Exclude<Mutation, 'drop'>, payload: Json): Json {
  switch (mutation) {
    case 'null':
      return null;
    case 'replace':
      return payload;
    case 'swap':
      return swapType(value);
    case 'wrap':
      return [value];
    case 'unwrap':
      return Array.isArray(value) || value === null || typeof value !== 'object'
        ? swapType(value)
        : (Object.values(value)[0] ?? null);
  }
}

const mutation = fc.record({
  place: fc.nat(),
  kind: fc.constantFrom<Mutation>('drop', 'null', 'replace', 'swap', 'wrap', 'unwrap'),
  payload: fc.oneof(leafJson, deepJson, anyJson),
});

/** A valid answer with one to four of its keys dropped, nulled, retyped or replaced. */
export function nearValid(sample: Json): fc.Arbitrary<Json> {
  return fc.array(mutation, { minLength: 1, maxLength: 4 }).map((mutations) => {
    let value = clone(sample);
    for (const { place, kind, payload } of mutations) {
      const all = places(value);
      value = mutateAt(value, all[place % all.length]!, kind, payload);
    }
    return value;
  });
}

/** Values no field should choke on, each tried at every place of a sample. */
export const HOSTILE_VALUES: Json[] = [
  null,
  // Not Base64: a cipher text this long takes most of a second to decipher, and every key
  // gets it here.
  'ş'.repeat(500_000),
  1e308,
  -0,
  Infinity,
  'NaN',
  true,
  {},
  [],
  [[[{}]]],
];

/** The sample with one place swapped for one hostile value, for every place and value. */
export function* everyPlaceSwapped(sample: Json): Generator<Json> {
  // A copy has the same places as the sample, so they are found once.
  for (const step of places(sample)) {
    for (const value of HOSTILE_VALUES) yield mutateAt(clone(sample), step, 'replace', value);
    yield mutateAt(clone(sample), step, 'drop', null);
  }
}

/** Texts a body may be that are not the JSON of an object. */
export function brokenBody(sample: Json): fc.Arbitrary<string> {
  const text = JSON.stringify(sample);
  return fc.oneof(
    fc.nat({ max: Math.max(0, text.length - 1) }).map((cut) => text.slice(0, cut)),
    fc.constantFrom('', 'null', '[]', '"ok"', '<html>502</html>', '{"data":', '1e999', '[{}]'),
    fc.string({ maxLength: 40 }),
  );
}
