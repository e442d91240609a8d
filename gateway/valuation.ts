import rows from './fixtures/valuation.json';

/** One option of an attribute, as the valuation service words it. */
export interface Option {
  name: string;
  id: string;
  imageUrl: string[];
  rel: string;
}

type Body = Record<string, unknown>;
type Listed = { id: string; name: string; imageUrl?: string[] };
type ModelRow = (typeof rows.models)[number];

/** The attributes after the model, in the order the service asks for them. */
const STEPS = [
  { rel: 'regdate', key: 'year', list: null },
  { rel: 'body', key: 'bodyTypeId', list: 'body' },
  { rel: 'facelift', key: 'faceliftId', list: 'facelift' },
  { rel: 'seats', key: 'seatTypeId', list: 'seats' },
  { rel: 'engine', key: 'engineTypeId', list: 'engine' },
  { rel: 'wheeldrive', key: 'wheeldriveTypeId', list: 'wheelDrive' },
  { rel: 'transmission', key: 'transmissionTypeId', list: 'transmission' },
  { rel: 'trim', key: 'trimtypeId', list: 'trim' },
] as const;

type Step = (typeof STEPS)[number];

export const VALUATION_PLATES = {
  /** An offer for it was made within the last five days. */
  recentOffer: '34ZUV001',
  /** Its member has used up the month's offers. */
  monthlyLimit: '34ZUV002',
  /** The service cannot value it. */
  cannotValue: '34ZUV003',
} as const;

const rowOptions = (model: ModelRow, step: Step, origin: string): Option[] => {
  const listed: Listed[] =
    step.rel === 'regdate'
      ? model.regdate.map((year) => ({ id: year, name: year }))
      : model[step.rel];
  return listed.map((item) => ({
    name: item.name,
    id: item.id,
    imageUrl: (item.imageUrl ?? []).map((path) => `${origin}${path}`),
    rel: step.rel,
  }));
};

const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? body[key] : '0');

export const tracerOf = (path: readonly string[]) => `tr-${path.join('-') || 'start'}`;

/** A fixed price per model, less for every km and for older years; whole hundreds of lira. */
export function offerPrice(variantId: number, km: number, year: number): number | null {
  const model = rows.models.find((m) => variantOf(m) === variantId);
  if (!model) return null;
  const age = Math.max(0, 2026 - year);
  const price = model.basePrice * (1 - 0.04 * age) - km * 1.2;
  return Math.max(50000, Math.round(price / 100) * 100);
}

const variantOf = (model: ModelRow) => Number(model.id) * 10 + 1;

/** The lookup answer's `data`, or an error text for a selection the catalogue does not hold. */
export function lookup(body: Body, origin: string): { data: object } | { error: string } {
  const category = body.carCategory;
  const makes = rows.makes.filter((make) =>
    rows.models.some((m) => m.make === make.id && m.category === category),
  );
  const path: string[] = [];
  const lists: Record<string, Option[]> = {};
  const result = (bindData: Option[], valuation?: object[]) => ({
    data: {
      tracerIdPass: tracerOf(path),
      data: { ...lists, bindData, ...(valuation ? { valuation } : {}) },
    },
  });
  const asOption = (item: Listed, rel: string): Option => ({
    name: item.name,
    id: item.id,
    imageUrl: [],
    rel,
  });

  const brandId = text(body, 'brandId');
  if (brandId === '0') return result(makes.map((make) => asOption(make, 'make')));
  const make = makes.find((m) => m.id === brandId);
  if (!make) return { error: 'Marka bulunamadı.' };
  path.push(make.id);
  lists.make = [asOption(make, 'make')];

  const models = rows.models.filter((m) => m.make === make.id && m.category === category);
  const modelId = text(body, 'modelId');
  if (modelId === '0') return result(models.map((m) => asOption(m, 'model')));
  const model = models.find((m) => m.id === modelId);
  if (!model) return { error: 'Model bulunamadı.' };
  path.push(model.id);
  lists.model = [asOption(model, 'model')];

  for (const step of STEPS) {
    const options = rowOptions(model, step, origin);
    // The service asks nothing for an attribute this model does not vary in.
    if (options.length === 0) continue;
    const id = text(body, step.key);
    if (id === '0') return result(options);
    const chosen = options.find((o) => o.id === id);
    if (!chosen) return { error: 'Seçim bulunamadı.' };
    path.push(chosen.id);
    if (step.list) lists[step.list] = [chosen];
  }
  return result([], [{ variants: [variantOf(model)], seats: 5, trim: 0, rel: 'valuation' }]);
}
