import {
  asObject,
  type JsonObject,
  type JsonValue,
  objectItems,
  optAny,
  optInt,
  optList,
  optString,
} from '../decode';
import { type Envelope, listEnvelopeCodec } from '../envelope';

/** One option of a filter definition; the store copies it into a row option. */
export interface CategoryPropertyValue {
  priority: number | null;
  /** The option's id in search requests and saved searches. */
  sourcePropertyId: number | null;
  categoryPropertyTypeId: number | null;
  /** Shown; saved searches find options by it. */
  name: string | null;
  prop1: string | null;
  description: string | null;
  /** Kept exactly as the server sent it. */
  categoryPropertyTypes: JsonValue;
  id: number | null;
}

export const CategoryPropertyValue = {
  fromJson(json: unknown): CategoryPropertyValue {
    const o = asObject(json);
    return {
      priority: optInt(o, 'priority'),
      sourcePropertyId: optInt(o, 'sourcePropertyId'),
      categoryPropertyTypeId: optInt(o, 'categoryPropertyTypeId'),
      name: optString(o, 'name'),
      prop1: optString(o, 'prop1'),
      description: optString(o, 'description'),
      categoryPropertyTypes: optAny(o, 'categoryPropertyTypes'),
      id: optInt(o, 'id'),
    };
  },

  toJson(m: CategoryPropertyValue): JsonObject {
    return {
      priority: m.priority,
      sourcePropertyId: m.sourcePropertyId,
      categoryPropertyTypeId: m.categoryPropertyTypeId,
      name: m.name,
      prop1: m.prop1,
      description: m.description,
      categoryPropertyTypes: m.categoryPropertyTypes,
      id: m.id,
    };
  },
};

/** One filter definition: becomes one row of the filter form. */
export interface FilterPropertiesDatum {
  id: number | null;
  priority: number | null;
  categoryId: number | null;
  /** The control kind the row type is chosen by. */
  categoryPropertyControlTypeId: number | null;
  /** The row's title. */
  name: string | null;
  sourceName: string | null;
  /** The filter key, such as "fuelType" or "kilometer". */
  description: string | null;
  categoryPropertyValues: CategoryPropertyValue[] | null;
}

export const FilterPropertiesDatum = {
  fromJson(json: unknown): FilterPropertiesDatum {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      priority: optInt(o, 'priority'),
      categoryId: optInt(o, 'categoryId'),
      categoryPropertyControlTypeId: optInt(o, 'categoryPropertyControlTypeId'),
      name: optString(o, 'name'),
      sourceName: optString(o, 'sourceName'),
      description: optString(o, 'description'),
      categoryPropertyValues: optList(
        o,
        'categoryPropertyValues',
        objectItems((json) => CategoryPropertyValue.fromJson(json)),
      ),
    };
  },

  toJson(m: FilterPropertiesDatum): JsonObject {
    return {
      id: m.id,
      priority: m.priority,
      categoryId: m.categoryId,
      categoryPropertyControlTypeId: m.categoryPropertyControlTypeId,
      name: m.name,
      sourceName: m.sourceName,
      description: m.description,
      categoryPropertyValues:
        m.categoryPropertyValues === null
          ? null
          : m.categoryPropertyValues.map((item) => CategoryPropertyValue.toJson(item)),
    };
  },
};

/** The name the answer's shape gives its list items. */
export type Datum = FilterPropertiesDatum;
export const Datum = FilterPropertiesDatum;

/** Answer of the filter-definitions request. */
export interface FilterProperties extends Envelope {
  data: FilterPropertiesDatum[] | null;
}

export const FilterProperties = listEnvelopeCodec(FilterPropertiesDatum);
