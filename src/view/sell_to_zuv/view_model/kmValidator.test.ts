/*
 * Checks kmValidator on empty text and on both sides of each limit, dots included.
 */
import { KM_ABOVE_LIMIT, KM_BELOW_LIMIT, KM_REQUIRED, kmValidator } from './kmValidator';

it.each([
  ['', KM_REQUIRED],
  ['5.999', KM_BELOW_LIMIT],
  ['6.000', null],
  ['120.000', null],
  ['120.001', KM_ABOVE_LIMIT],
])('km %p gives %p', (text, message) => {
  expect(kmValidator(text)).toBe(message);
});
