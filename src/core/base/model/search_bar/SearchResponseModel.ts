import { asObject, type JsonObject, objectItems, optList, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const SUGGESTION_FIELDS = [
  ['id', 'int'],
  ['type', 'text'],
  ['brand', 'text'],
  ['modal', 'text'],
  ['brandId', 'int'],
  ['modalId', 'int'],
  // A decimal text ("2", "3", "4"), never a number on the wire.
  ['categoryId', 'text'],
  ['suggestName', 'text'],
  ['score', 'int'],
] as const;

/** One suggestion row; not the vehicle list item of the search results. */
export type Result = Fields<typeof SUGGESTION_FIELDS>;

export const Result = {
  ...fieldsCodec(SUGGESTION_FIELDS, 'suggestion'),
};

export interface Data {
  results: Result[] | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, '"data"');
    return {
      results: optList(
        object,
        'results',
        objectItems((json) => Result.fromJson(json)),
      ),
    };
  },
  toJson(model: Data): JsonObject {
    return { results: model.results?.map((item) => Result.toJson(item)) ?? null };
  },
};

/** The answer of the free-text suggestion search. */
export interface SearchResponseModel extends Envelope {
  data: Data | null;
}

export const SearchResponseModel = {
  /** The model the search bar starts with: every field absent. */
  empty(): SearchResponseModel {
    return { data: null, success: null, responseMessage: null, responseCode: null };
  },
  fromJson(json: unknown): SearchResponseModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (json) => Data.fromJson(json)),
      ...readEnvelope(object),
    };
  },
  toJson(model: SearchResponseModel): JsonObject {
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
