/*
 * Checks the hardware-level answer, whose `data` is a single object instead of a list. Answers go
 * through `fromJson` and `toJson` and must come back equal, while malformed ones must raise
 * `DecodeError`.
 */
import { DecodeError } from '../decode';
import { HardwareLevelModel } from './HardwareLevelModel';

describe('HardwareLevelModel', () => {
  // Null is legal at two depths, the level list and `data` itself, and each must be written back
  // where it was read.
  it.each([
    [
      'levels',
      {
        data: { hardwareLevel: ['Comfort', 'Premium'] },
        success: true,
        responseMessage: '',
        responseCode: 200,
      },
    ],
    [
      'no levels',
      { data: { hardwareLevel: null }, success: true, responseMessage: '', responseCode: 200 },
    ],
    ['no data', { data: null, success: false, responseMessage: 'Bulunamadı', responseCode: 404 }],
  ])('reads and writes an answer with %s', (_, json) => {
    const written = HardwareLevelModel.toJson(HardwareLevelModel.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(['data', 'success', 'responseMessage', 'responseCode']);
  });

  // The second case shows that one bad item, the 2 after 'Comfort', rejects the whole answer.
  it.each([
    ['"data" as a list', { data: ['Comfort'] }],
    ['a level that is no text', { data: { hardwareLevel: ['Comfort', 2] } }],
    ['levels that are no list', { data: { hardwareLevel: 'Comfort' } }],
  ])('refuses %s', (_, json) => {
    expect(() => HardwareLevelModel.fromJson(json)).toThrow(DecodeError);
  });
});
