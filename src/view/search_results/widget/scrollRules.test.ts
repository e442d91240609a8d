/*
 * Checks the pull and end-of-list arithmetic against worked numbers, including the caps.
 */
import { isAtEnd, isPullArmed, pullBodyShift, pullValue } from './scrollRules';

describe('pull past the end', () => {
  // A 600 high list: one sixth is 100.
  it.each([
    [0, 0, false, 0],
    [50, 0.5, false, 45],
    [100, 1, true, 90],
    [125, 1.25, true, 112.5],
    [400, 1.5, true, 112.5],
  ])('pulled %p past the end reads %p, armed %p, body up %p', (overshoot, value, armed, shift) => {
    // At 125 the value is 1.25 and the shift 90 * 1.25 = 112.5; at 400 the value stops at 1.5 and
    // the shift stays at 112.5.
    const pulled = pullValue(overshoot, 600);
    expect([pulled, isPullArmed(pulled), pullBodyShift(pulled)]).toEqual([value, armed, shift]);
  });

  it('counts a list without height as not pulled', () => {
    expect(pullValue(50, 0)).toBe(0);
  });

  it('takes a browser offset a fraction short of the end as the end', () => {
    expect([isAtEnd(999.5, 1000), isAtEnd(998, 1000), isAtEnd(0, 0)]).toEqual([true, false, true]);
  });
});
