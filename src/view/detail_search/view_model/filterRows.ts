import {
  CheckboxItem,
  DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';
import type {
  CategoryPropertyValue,
  FilterProperties,
  FilterPropertiesDatum,
} from '@/core/base/model/detail_search/FilterProperties';
import { FilterRowKey } from '@/core/base/model/detail_search/FilterRowKey';
import type { GetCustomDealersDatum } from '@/core/base/model/detail_search/GetCustomDealersModel';

/** One unticked option made from a definition value. */
export function addProperty(value: CategoryPropertyValue): CheckboxItem {
  return CheckboxItem.create({
    priority: value.priority,
    sourcePropertyId: value.sourcePropertyId,
    categoryPropertyTypeId: value.categoryPropertyTypeId,
    name: value.name,
    prop1: value.prop1,
    description: value.description,
    categoryPropertyTypes: value.categoryPropertyTypes,
    id: value.id,
    isChecked: false,
  });
}

/** The row kind of a definition; null for a control the form does not know. */
export function rowType(definition: FilterPropertiesDatum): FilterType | null {
  switch (definition.categoryPropertyControlTypeId) {
    case 1:
      return FilterType.MIN_MAX;
    case 2:
      return definition.description === FilterRowKey.stockEntryDate
        ? FilterType.RADIO
        : FilterType.CHECKBOX;
    case 3:
      return FilterType.DROPDOWN_SEARCH;
    case 4:
      return FilterType.CHECKBOX;
    case 5:
      return FilterType.TOGGLE;
    case 6:
      return FilterType.SEARCH;
    case null:
    default:
      return null;
  }
}

/** The form's rows in the server's order; definitions of an unknown kind are left out. */
export function buildFilterRows(response: FilterProperties | undefined): DetailSearchModel[] {
  const rows: DetailSearchModel[] = [];
  for (const definition of response?.data ?? []) {
    const type = rowType(definition);
    if (type === null) continue;
    rows.push(
      DetailSearchModel.create({
        id: definition.id,
        title: definition.name,
        description: definition.description,
        type,
        // A definition without values still gets a row the sheets can fill.
        checkboxProperties: (definition.categoryPropertyValues ?? []).map(addProperty),
        isChecked: type === FilterType.TOGGLE ? false : null,
      }),
    );
  }
  return rows;
}

/**
 * Adds one option per dealer not yet offered, so repeated loads (a failure in between included)
 * never list a dealer twice.
 */
export function appendDealerOptions(row: DetailSearchModel, dealers: GetCustomDealersDatum[]) {
  const options = row.checkboxProperties ?? [];
  // Dealer options are the ones without a property id of a definition value.
  const offered = new Set(
    options.filter((option) => option.sourcePropertyId === null).map((option) => option.id),
  );
  for (const dealer of dealers) {
    if (offered.has(dealer.firmId)) continue;
    offered.add(dealer.firmId);
    options.push(CheckboxItem.create({ name: dealer.code, id: dealer.firmId, isChecked: false }));
  }
  row.checkboxProperties = options;
}

/**
 * The hardware row's options for the levels the server offers, keeping the ticks of levels that
 * were ticked before; a refused answer leaves no options.
 */
export function hardwareOptions(
  previous: CheckboxItem[] | null,
  levels: string[] | null,
  success: boolean,
): CheckboxItem[] {
  if (!success) return [];
  const ticked = new Set(
    (previous ?? []).filter((option) => option.isChecked).map((option) => option.name),
  );
  return (levels ?? []).map((name) => CheckboxItem.create({ name, isChecked: ticked.has(name) }));
}
