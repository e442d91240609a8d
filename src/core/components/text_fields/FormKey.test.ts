/*
 * Validates stub fields with fixed results through a FormKey, checking the answer and which fields
 * were revealed.
 */
import { FormKey } from './FormKey';

function formOf(valid: boolean[]) {
  const key = new FormKey();
  const revealed: number[] = [];
  valid.forEach((passes, index) =>
    key.attach({
      validate: () => passes,
      reset: () => undefined,
      // The key's Set keeps attach order, so for [true, false, false] only index 1 is recorded,
      // though index 2 fails too.
      reveal: () => revealed.push(index),
    }),
  );
  return { key, revealed };
}

describe('validating a form', () => {
  it.each<[string, boolean[], { reveal?: boolean }, boolean, number[]]>([
    ['brings the first failing field into view', [true, false, false], {}, false, [1]],
    ['moves nothing when every field passes', [true, true], {}, true, []],
    ['moves nothing for a check as a field is left', [false], { reveal: false }, false, []],
  ])('%s', (_case, valid, options, passes, revealed) => {
    const form = formOf(valid);
    expect(form.key.validate(options)).toBe(passes);
    expect(form.revealed).toEqual(revealed);
  });
});
