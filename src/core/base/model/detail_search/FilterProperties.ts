import { asObject, type JsonObject, objectItems, optList } from '../decode';
import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec, readFields, writeFields } from '../fields';

const VALUE_FIELDS = [
  ['priority', 'int'],
  // The option's id in search requests and saved searches.
  ['sourcePropertyId', 'int'],
  ['categoryPropertyTypeId', 'int'],
  // Shown; saved searches find options by it.
  ['name', 'text'],
  ['prop1', 'text'],
  ['description', 'text'],
  // Kept exactly as the server sent it.
  ['categoryPropertyTypes', 'any'],
  ['id', 'int'],
] as const;

/** One option of a filter definition; the store copies it into a row option. */
export type CategoryPropertyValue = Fields<typeof VALUE_FIELDS>;

export const CategoryPropertyValue = {
  ...fieldsCodec(VALUE_FIELDS, 'filter option'),
};

const FILTER_FIELDS = [
  ['id', 'int'],
  ['priority', 'int'],
  ['categoryId', 'int'],
  // The control kind the row type is chosen by.
  ['categoryPropertyControlTypeId', 'int'],
  // The row's title.
  ['name', 'text'],
  ['sourceName', 'text'],
  // The filter key, such as "fuelType" or "kilometer".
  ['description', 'text'],
] as const;

/** One filter definition: becomes one row of the filter form. */
export interface FilterPropertiesDatum extends Fields<typeof FILTER_FIELDS> {
  categoryPropertyValues: CategoryPropertyValue[] | null;
}

export const FilterPropertiesDatum = {
  fromJson(json: unknown): FilterPropertiesDatum {
    const o = asObject(json, 'filter');
    return {
      ...readFields(FILTER_FIELDS, o),
      categoryPropertyValues: optList(
        o,
        'categoryPropertyValues',
        objectItems((json) => CategoryPropertyValue.fromJson(json)),
      ),
    };
  },

  toJson(m: FilterPropertiesDatum): JsonObject {
    return {
      ...writeFields(FILTER_FIELDS, m),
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
