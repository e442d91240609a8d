/*
 * Runs answerOrFailureToast against hand-made requests and checks two things for each: the value
 * handed back and the toast texts shown. The requests resolve with an answer, resolve with
 * undefined, or reject, and the offline state is injected instead of read from the network UI.
 * Toasts land in a local array, so an empty array proves silence.
 */
import { answerOrFailureToast } from './answerOrFailureToast';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from './BaseService';

const answer = { success: true };

describe('a form request without a readable answer', () => {
  // Columns: case name, request, whether the network is up, expected result, expected toasts. An
  // unreadable 200 toasts while an unreadable 404 or 500 does not, though all three resolve to
  // undefined.
  it.each<[string, () => Promise<unknown>, boolean, unknown, string[]]>([
    ['an answer', () => Promise.resolve(answer), true, answer, []],
    [
      'a time-out or lost answer',
      () => Promise.resolve(undefined),
      true,
      undefined,
      [FAILURE_TOAST_TEXT],
    ],
    // The offline page is up already.
    ['no network', () => Promise.resolve(undefined), false, undefined, []],
    [
      'a body that cannot be read',
      () => Promise.reject(new UnreadableResponseError(200, 'not json')),
      true,
      undefined,
      [FAILURE_TOAST_TEXT],
    ],
    // The error page is up already.
    ...[404, 500].map<[string, () => Promise<unknown>, boolean, unknown, string[]]>((status) => [
      `an unreadable ${status}`,
      () => Promise.reject(new UnreadableResponseError(status, 'not json')),
      true,
      undefined,
      [],
    ]),
  ])('%s', async (_case, send, online, expected, toasts) => {
    const shown: string[] = [];
    const result = await answerOrFailureToast(send, {
      toast: (message) => shown.push(message),
      // No `shown` is passed here, so the default frontPage() decides whether the asking page is
      // in front.
      offlinePageShown: () => !online,
    });
    expect(result).toBe(expected);
    expect(shown).toEqual(toasts);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a time-out', () => Promise.resolve(undefined)],
    ['an unreadable body', () => Promise.reject(new UnreadableResponseError(200, 'not json'))],
  ])('says nothing of %s once the member has left the page that asked', async (_case, send) => {
    const shown: string[] = [];
    await answerOrFailureToast(send, {
      toast: (message) => shown.push(message),
      offlinePageShown: () => false,
      shown: () => false,
    });
    expect(shown).toEqual([]);
  });

  it('leaves other failures to the caller', async () => {
    const shown: string[] = [];
    // A TypeError is not an UnreadableResponseError, so it must be rethrown and not turned into
    // undefined.
    await expect(
      answerOrFailureToast(() => Promise.reject(new TypeError('bug')), {
        toast: (message) => shown.push(message),
        offlinePageShown: () => false,
      }),
    ).rejects.toThrow('bug');
    expect(shown).toEqual([]);
  });
});
