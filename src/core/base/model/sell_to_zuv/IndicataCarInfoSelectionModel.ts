/*
 * Decodes and writes the valuation lookup answer, a tree of option lists, valuations and a
 * category. Reading goes from the envelope to `IndicataSellToZuvCarsInfoResponseData`, then to
 * `InfoData`, and from there into the codecs of the single items; writing takes the same path
 * back. Each codec checks its own object, so a wrong type at any depth throws and no partial
 * answer comes out. Absent values read as null throughout, and the writers pass those nulls on.
 */
import {
  asObject,
  intItem,
  type JsonObject,
  objectItems,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  stringItem,
} from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

/** One option of a valuation attribute; `rel` names the attribute. */
export interface BindDatum {
  name: string | null;
  /**
   * Text even when it looks like a number: '007' keeps its zeros, and an id sent as the number 7
   * is refused.
   */
  id: string | null;
  imageUrl: string[] | null;
  rel: string | null;
}

export const BindDatum = {
  fromJson(json: unknown): BindDatum {
    const object = asObject(json, 'option');
    return {
      name: optString(object, 'name'),
      id: optString(object, 'id'),
      imageUrl: optList(object, 'imageUrl', stringItem),
      rel: optString(object, 'rel'),
    };
  },
  toJson(item: BindDatum): JsonObject {
    // Copies the picture list, so changing the written JSON does not change the model. A null list
    // stays null.
    return {
      name: item.name,
      id: item.id,
      imageUrl: item.imageUrl && [...item.imageUrl],
      rel: item.rel,
    };
  },
};

export interface Valuation {
  /**
   * Whole numbers, unlike the text ids of the options; 1.5 in this list fails the answer.
   */
  variants: number[] | null;
  seats: number | null;
  trim: number | null;
  href: string | null;
  type: string | null;
  rel: string | null;
  templated: boolean | null;
}

export const Valuation = {
  fromJson(json: unknown): Valuation {
    const object = asObject(json, 'valuation');
    // No field is required: a valuation with only `variants`, `seats` and `templated` reads with
    // null in the other four.
    return {
      variants: optList(object, 'variants', intItem),
      seats: optInt(object, 'seats'),
      trim: optInt(object, 'trim'),
      href: optString(object, 'href'),
      type: optString(object, 'type'),
      rel: optString(object, 'rel'),
      templated: optBool(object, 'templated'),
    };
  },
  toJson(item: Valuation): JsonObject {
    return {
      variants: item.variants && [...item.variants],
      seats: item.seats,
      trim: item.trim,
      href: item.href,
      type: item.type,
      rel: item.rel,
      templated: item.templated,
    };
  },
};

export interface Link {
  href: string | null;
  type: string | null;
  rel: string | null;
  templated: boolean | null;
}

export const Link = {
  fromJson(json: unknown): Link {
    const object = asObject(json, 'link');
    return {
      href: optString(object, 'href'),
      type: optString(object, 'type'),
      rel: optString(object, 'rel'),
      templated: optBool(object, 'templated'),
    };
  },
  toJson(item: Link): JsonObject {
    return { href: item.href, type: item.type, rel: item.rel, templated: item.templated };
  },
};

export interface Category {
  key: string | null;
  summary: string | null;
  name: string | null;
  assumed: boolean | null;
  /**
   * May be null on its own, so a category being present does not promise a link.
   */
  link: Link | null;
}

export const Category = {
  fromJson(json: unknown): Category {
    const object = asObject(json, 'category');
    return {
      key: optString(object, 'key'),
      summary: optString(object, 'summary'),
      name: optString(object, 'name'),
      assumed: optBool(object, 'assumed'),
      link: optObject(object, 'link', (json) => Link.fromJson(json)),
    };
  },
  toJson(item: Category): JsonObject {
    return {
      key: item.key,
      summary: item.summary,
      name: item.name,
      assumed: item.assumed,
      link: item.link && Link.toJson(item.link),
    };
  },
};

/** The answer lists that echo a chosen value, in the order the store applies them. */
export type InfoDataList =
  | 'make'
  | 'model'
  | 'body'
  | 'facelift'
  | 'seats'
  | 'engine'
  | 'wheelDrive'
  | 'transmission'
  | 'trim';

/**
 * The nine attribute lists share one type through the mapped part, so a name added to
 * `InfoDataList` becomes a required field here, and the compiler then asks for it in `fromJson`.
 * It does not ask in the same way in `toJson`. `bindData` holds the same kind of options but stays
 * outside the union, as it echoes no chosen value.
 */
export type InfoData = { [K in InfoDataList]: BindDatum[] | null } & {
  valuation: Valuation[] | null;
  category: Category | null;
  bindData: BindDatum[] | null;
};

/**
 * Reads one option list by its key. Null means that the answer had no such list, [] that it had
 * one without options.
 */
const options = (object: Record<string, unknown>, key: string) =>
  optList(
    object,
    key,
    objectItems((json) => BindDatum.fromJson(json)),
  );
/**
 * An empty array is truthy, so it is written as []; only null skips the mapping.
 */
const writeOptions = (list: BindDatum[] | null) =>
  list && list.map((item) => BindDatum.toJson(item));

export const InfoData = {
  fromJson(json: unknown): InfoData {
    // Keys not named below are dropped without an error, so an extra key in the answer does no
    // harm.
    const object = asObject(json, 'lists');
    return {
      make: options(object, 'make'),
      model: options(object, 'model'),
      valuation: optList(
        object,
        'valuation',
        objectItems((json) => Valuation.fromJson(json)),
      ),
      category: optObject(object, 'category', (json) => Category.fromJson(json)),
      body: options(object, 'body'),
      facelift: options(object, 'facelift'),
      seats: options(object, 'seats'),
      engine: options(object, 'engine'),
      transmission: options(object, 'transmission'),
      wheelDrive: options(object, 'wheelDrive'),
      trim: options(object, 'trim'),
      bindData: options(object, 'bindData'),
    };
  },
  toJson(data: InfoData): JsonObject {
    // The order of these keys is part of the result and is checked by a test. It differs from the
    // order of `InfoDataList`, where `wheelDrive` comes before `transmission`.
    return {
      make: writeOptions(data.make),
      model: writeOptions(data.model),
      valuation: data.valuation && data.valuation.map((item) => Valuation.toJson(item)),
      category: data.category && Category.toJson(data.category),
      body: writeOptions(data.body),
      facelift: writeOptions(data.facelift),
      seats: writeOptions(data.seats),
      engine: writeOptions(data.engine),
      transmission: writeOptions(data.transmission),
      wheelDrive: writeOptions(data.wheelDrive),
      trim: writeOptions(data.trim),
      bindData: writeOptions(data.bindData),
    };
  },
};

export interface IndicataSellToZuvCarsInfoResponseData {
  tracerIdPass: string | null;
  /**
   * The lists sit two levels deep, under `data.data` of the whole answer. Both levels can be null
   * and have to be checked one after the other.
   */
  data: InfoData | null;
}

export const IndicataSellToZuvCarsInfoResponseData = {
  fromJson(json: unknown): IndicataSellToZuvCarsInfoResponseData {
    const object = asObject(json, 'data');
    return {
      tracerIdPass: optString(object, 'tracerIdPass'),
      data: optObject(object, 'data', (json) => InfoData.fromJson(json)),
    };
  },
  toJson(item: IndicataSellToZuvCarsInfoResponseData): JsonObject {
    // Null lists are written as null next to `tracerIdPass`, so both keys are there in either
    // case.
    return { tracerIdPass: item.tracerIdPass, data: item.data && InfoData.toJson(item.data) };
  },
};

/** The valuation lookup answer. */
export interface IndicataCarInfoSelectionModel extends Envelope {
  data: IndicataSellToZuvCarsInfoResponseData | null;
}

export const IndicataCarInfoSelectionModel = envelopeCodec(IndicataSellToZuvCarsInfoResponseData);
