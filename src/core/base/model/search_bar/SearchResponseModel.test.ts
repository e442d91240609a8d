/*
 * Tests the suggestion answer both ways: a full one must survive reading and writing, absent data
 * or results must read as null, and a wrongly typed field must throw.
 */
import { DecodeError } from '../decode';
import { SearchResponseModel } from './SearchResponseModel';

const suggestion = {
  id: 1,
  type: 'Otomobil',
  brand: 'Fiat',
  modal: 'Egea',
  brandId: 5,
  modalId: 70,
  categoryId: '2',
  suggestName: 'fiat egea',
  score: 12,
};

describe('SearchResponseModel', () => {
  it('reads and writes the suggestions in the server order', () => {
    const json = {
      data: { results: [suggestion] },
      success: true,
      responseMessage: null,
      responseCode: 0,
    };
    const model = SearchResponseModel.fromJson(json);
    expect(model.data?.results?.[0]?.modalId).toBe(70);
    expect(SearchResponseModel.toJson(model)).toEqual(json);
    // toEqual overlooks keys that hold undefined, so the key names of data are checked separately.
    expect(Object.keys(SearchResponseModel.toJson(model).data as object)).toEqual(['results']);
  });

  it.each([
    ['no data', {}, null],
    ['data without results', { data: { results: null } }, { results: null }],
  ])('reads %s as absent', (_case, json, data) => {
    expect(SearchResponseModel.fromJson(json).data).toEqual(data);
  });

  // Only categoryId is text among the ids; brandId and modalId are numbers, so 2 is refused where
  // '2' passes.
  it('refuses a numeric category id', () => {
    const json = { data: { results: [{ ...suggestion, categoryId: 2 }] } };
    expect(() => SearchResponseModel.fromJson(json)).toThrow(DecodeError);
  });
});
