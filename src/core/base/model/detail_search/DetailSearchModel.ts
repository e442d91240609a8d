import type { JsonObject, JsonValue } from '../decode';

/** The kind of control a filter row opens; members in the order the form knows them. */
export const FilterType = {
  CHECKBOX: 'CHECKBOX',
  MIN_MAX: 'MIN_MAX',
  DROPDOWN_SEARCH: 'DROPDOWN_SEARCH',
  TOGGLE: 'TOGGLE',
  SEARCH: 'SEARCH',
  RADIO: 'RADIO',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** One option of a filter row, a sort list or a radio list; sheets flip `isChecked` in place. */
export interface CheckboxItem {
  priority: number | null;
  /** The id that goes into the request lists. */
  sourcePropertyId: number | null;
  categoryPropertyTypeId: number | null;
  name: string | null;
  prop1: string | null;
  /** For colour options, the colour as "#RRGGBB". */
  description: string | null;
  categoryPropertyTypes: JsonValue;
  isChecked: boolean;
  /** The dealer's firm id on dealer options, the sort code on sort options. */
  id: number | null;
}

export const CheckboxItem = {
  create(fields: Partial<CheckboxItem> & Pick<CheckboxItem, 'isChecked'>): CheckboxItem {
    return {
      priority: null,
      sourcePropertyId: null,
      categoryPropertyTypeId: null,
      name: null,
      prop1: null,
      description: null,
      categoryPropertyTypes: null,
      id: null,
      ...fields,
    };
  },

  toJson(m: CheckboxItem): JsonObject {
    return {
      priority: m.priority,
      sourcePropertyId: m.sourcePropertyId,
      categoryPropertyTypeId: m.categoryPropertyTypeId,
      name: m.name,
      // Options carry no subtitle of their own; the key stays for the shape's sake.
      subtitle: null,
      prop1: m.prop1,
      isChecked: m.isChecked,
      description: m.description,
      categoryPropertyTypes: m.categoryPropertyTypes,
      id: m.id,
    };
  },
};

/** One row of the filter form, built in memory from a filter definition. */
export interface DetailSearchModel {
  id: number | null;
  /** Shown on the row; also how `updateSubtitle` finds the row. */
  title: string | null;
  /** The summary the last editor sheet left; null while the filter is unset. */
  subtitle: string | null;
  /** The filter key, such as "fuelType" or "authorizedDealer". */
  description: string | null;
  type: FilterType | null;
  checkboxProperties: CheckboxItem[] | null;
  /** The state of a switch row. */
  isChecked: boolean | null;
}

export const DetailSearchModel = {
  create(fields: Partial<DetailSearchModel> = {}): DetailSearchModel {
    return {
      id: null,
      title: null,
      subtitle: null,
      description: null,
      type: null,
      checkboxProperties: null,
      isChecked: null,
      ...fields,
    };
  },

  /** "min", "max" and "value" are never set on a row, so they are written as null. */
  toJson(m: DetailSearchModel): JsonObject {
    return {
      title: m.title,
      subtitle: m.subtitle,
      type: m.type,
      min: null,
      description: m.description,
      max: null,
      isChecked: m.isChecked,
      checkboxProperties:
        m.checkboxProperties === null
          ? null
          : m.checkboxProperties.map((item) => CheckboxItem.toJson(item)),
      id: m.id,
      value: null,
    };
  },
};
