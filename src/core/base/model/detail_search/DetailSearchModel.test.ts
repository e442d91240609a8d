/*
 * Pins the exact key order and null handling that the form's records use when written as JSON.
 * Each test builds a record through `create`, passes it to `toJson` and compares the resulting
 * entries as a list, since `toEqual` on plain objects ignores key order. The checkbox option is
 * shared by the row test and the option test.
 */
import { BrandModel } from './BrandModel';
import { CheckboxItem, DetailSearchModel, FilterType } from './DetailSearchModel';

const white = CheckboxItem.create({
  priority: 1,
  sourcePropertyId: 101,
  categoryPropertyTypeId: 7,
  name: 'Beyaz',
  description: '#FFFFFF',
  categoryPropertyTypes: { id: 7 },
  isChecked: true,
  id: 3001,
});

describe('filter form records', () => {
  it('writes a row with its never-set keys as null, in the row order', () => {
    const row = DetailSearchModel.create({
      id: 14,
      title: 'Renk',
      subtitle: 'Beyaz',
      description: 'color',
      type: FilterType.CHECKBOX,
      checkboxProperties: [white],
      isChecked: false,
    });
    // `min`, `max` and `value` are not fields of the row, yet their keys must still appear as
    // null. The nested option is compared through its own `toJson`, so its layout is checked only
    // in the next test.
    expect(Object.entries(DetailSearchModel.toJson(row))).toEqual([
      ['title', 'Renk'],
      ['subtitle', 'Beyaz'],
      ['type', 'CHECKBOX'],
      ['min', null],
      ['description', 'color'],
      ['max', null],
      ['isChecked', false],
      ['checkboxProperties', [CheckboxItem.toJson(white)]],
      ['id', 14],
      ['value', null],
    ]);
  });

  it('writes an option with a null subtitle, in the option order', () => {
    expect(Object.entries(CheckboxItem.toJson(white))).toEqual([
      ['priority', 1],
      ['sourcePropertyId', 101],
      ['categoryPropertyTypeId', 7],
      ['name', 'Beyaz'],
      ['subtitle', null],
      ['prop1', null],
      ['isChecked', true],
      ['description', '#FFFFFF'],
      ['categoryPropertyTypes', { id: 7 }],
      ['id', 3001],
    ]);
  });

  it('writes a brand row in its own key order, not the declared one', () => {
    // `isBrand` is handed over before `categoryId` but must come out after `sourceModelId`;
    // `allCars` is not given and must come out as null.
    const row = BrandModel.create({
      brand: 'Tepe',
      model: 'Yol',
      brandId: 12,
      isBrand: false,
      categoryId: 2,
      sourceModelId: 345,
    });
    expect(Object.entries(BrandModel.toJson(row))).toEqual([
      ['brand', 'Tepe'],
      ['model', 'Yol'],
      ['brandId', 12],
      ['categoryId', 2],
      ['sourceModelId', 345],
      ['isBrand', false],
      ['allCars', null],
    ]);
  });
});
