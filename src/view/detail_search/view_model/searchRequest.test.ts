/*
 * Checks how one form row changes the search request, running rows through copyRowIntoRequest and
 * resetRowField. Both write into the filter they are given, so each case builds its own filter and
 * compares it whole with a fresh one, which also exposes writes to a wrong field. One group covers
 * option rows that fill an id list; the others cover keys that must leave the request alone.
 */
import { emptyDetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import {
  CheckboxItem,
  DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';

import { copyRowIntoRequest, type FieldTexts, resetRowField } from './searchRequest';

const noTexts: FieldTexts = {
  minModelYear: '',
  maxModelYear: '',
  minKilometer: '',
  maxKilometer: '',
  minPrice: '',
  maxPrice: '',
  keyword: '',
  fileNumber: '',
};

/**
 * Ids 1 and 3 are ticked and 2 is not, so a correct copy yields [1, 3], in option order.
 */
function optionRow(key: string) {
  return DetailSearchModel.create({
    description: key,
    type: FilterType.CHECKBOX,
    subtitle: 'chosen',
    checkboxProperties: [
      CheckboxItem.create({ name: 'a', sourcePropertyId: 1, isChecked: true }),
      CheckboxItem.create({ name: 'b', sourcePropertyId: 2, isChecked: false }),
      CheckboxItem.create({ name: 'c', sourcePropertyId: 3, isChecked: true }),
    ],
  });
}

describe('the row-to-request table', () => {
  it.each([
    ['fuelType', 'fuelTypes'],
    ['transmissionType', 'gearTypes'],
    ['bodyType', 'vehicleVarieties'],
    ['engineCapacity', 'vehicleEngineCapacities'],
    ['enginePower', 'vehicleEnginePowers'],
    ['transferStatus', 'drivenWheels'],
    ['warranty', 'guarantyStates'],
    ['vehicleClass', 'vehicleClassess'],
    ['vehicleType', 'vehicleTypes'],
    ['color', 'vehicleColors'],
  ] as const)('option row %s fills and resets only %s', (key, field) => {
    const filter = emptyDetailSearchFilter();
    const untouched = emptyDetailSearchFilter();

    copyRowIntoRequest(filter, optionRow(key), noTexts);
    expect(filter).toEqual({ ...untouched, [field]: [1, 3] });

    // Runs on the filter just filled, so the reset has a real list to clear.
    resetRowField(filter, key);
    expect(filter).toEqual(untouched);
  });

  // Starts from non-default values, since a wrongful reset of an already empty request would go
  // unnoticed.
  const inUse = () => ({ ...emptyDetailSearchFilter(), inner360: true, cityCodes: ['34'] });

  it.each([['360view'], ['city'], ['equipment'], [null]])(
    'an unset %s row keeps the request as it is',
    (key) => {
      const filter = inUse();
      resetRowField(filter, key);
      expect(filter).toEqual(inUse());
    },
  );

  it.each([['city'], ['currentType'], ['equipment']])(
    'a %s row puts nothing into the request',
    (key) => {
      const filter = inUse();
      copyRowIntoRequest(filter, { ...optionRow(key), isChecked: true }, noTexts);
      expect(filter).toEqual(inUse());
    },
  );
});
