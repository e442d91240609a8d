import {
  asObject,
  type JsonObject,
  objectItems,
  optInt,
  optList,
  optObject,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One suggestion row; not the vehicle list item of the search results. */
export interface Result {
  id: number | null;
  type: string | null;
  brand: string | null;
  modal: string | null;
  brandId: number | null;
  modalId: number | null;
  /** A decimal text ("2", "3", "4"), never a number on the wire. */
  categoryId: string | null;
  suggestName: string | null;
  score: number | null;
}

export const Result = {
  fromJson(json: unknown): Result {
    const object = asObject(json, 'suggestion');
    return {
      id: optInt(object, 'id'),
      type: optString(object, 'type'),
      brand: optString(object, 'brand'),
      modal: optString(object, 'modal'),
      brandId: optInt(object, 'brandId'),
      modalId: optInt(object, 'modalId'),
      categoryId: optString(object, 'categoryId'),
      suggestName: optString(object, 'suggestName'),
      score: optInt(object, 'score'),
    };
  },
  toJson(model: Result): JsonObject {
    return {
      id: model.id,
      type: model.type,
      brand: model.brand,
      modal: model.modal,
      brandId: model.brandId,
      modalId: model.modalId,
      categoryId: model.categoryId,
      suggestName: model.suggestName,
      score: model.score,
    };
  },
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
