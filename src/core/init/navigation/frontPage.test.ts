/*
 * Checks that a request's follow-up depends on the page that started it still being in front, and
 * that leaving the stack is told apart from being covered. A fake root stack stands in for the
 * navigator: each test notes the front page, swaps the stack, then asks again. The page has to be
 * noted before the stack changes, because the check compares against that first reading.
 */
import { followUpIfShown, frontPage, whenPageLeaves } from './frontPage';
import type { NavigationService } from './NavigationService';

interface Route {
  key: string;
  state?: { routes: Route[]; index?: number };
}

/** A root stack that can be pushed and popped, telling its listeners as the real one does. */
function fakeNavigation(routes: Route[]) {
  let stack = routes;
  const listeners = new Set<() => void>();
  const service = {
    navigatorKey: {
      isReady: () => true,
      getRootState: () => ({ routes: stack, index: stack.length - 1 }),
      addListener: (_event: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  } as unknown as NavigationService;
  // The new stack is in place before the listeners run, since whenPageLeaves reads the root state
  // again inside its listener.
  const change = (next: Route[]) => {
    stack = next;
    // Goes over a copy because a listener may remove itself while it is being called.
    for (const listener of [...listeners]) listener();
  };
  return { service, change, listeners };
}

const home: Route = {
  key: 'home',
  state: { routes: [{ key: 'showcase' }, { key: 'form' }], index: 1 },
};
const login: Route = { key: 'login' };

describe('the page that asked', () => {
  it('is in front until another page is pushed over it or it is gone', () => {
    const { service, change } = fakeNavigation([home, login]);
    const shown = frontPage(service);
    expect(shown()).toBe(true);
    change([home, login, { key: 'offer' }]);
    expect(shown()).toBe(false);
    change([home]);
    expect(shown()).toBe(false);
  });

  it('reads the innermost page of a nested navigator', () => {
    const { service, change } = fakeNavigation([home]);
    const shown = frontPage(service);
    // The root route keeps its key "home"; only the nested index moves from 1 to 0, so the
    // innermost key changes from "form" to "showcase".
    change([{ ...home, state: { routes: [{ key: 'showcase' }, { key: 'form' }], index: 0 } }]);
    expect(shown()).toBe(false);
  });

  it('runs the follow-up only while it is in front, and hands the answer back either way', async () => {
    const followUp = jest.fn();
    const { service, change } = fakeNavigation([home, login]);
    const answered = followUpIfShown(() => Promise.resolve('token'), followUp, frontPage(service));
    await expect(answered).resolves.toBe('token');
    expect(followUp).toHaveBeenCalledWith('token');

    followUp.mockClear();
    const leftMeanwhile = followUpIfShown(
      () => {
        // Pops the login page while the request runs; frontPage had already noted "login" when the
        // arguments were evaluated.
        change([home]);
        return Promise.resolve('token');
      },
      followUp,
      frontPage(service),
    );
    await expect(leftMeanwhile).resolves.toBe('token');
    expect(followUp).not.toHaveBeenCalled();
  });

  it('is told once when it leaves the stack, not when a page covers it', () => {
    const onLeft = jest.fn();
    const { service, change, listeners } = fakeNavigation([home, login]);
    whenPageLeaves(onLeft, service);
    change([home, login, { key: 'error' }]);
    expect(onLeft).not.toHaveBeenCalled();
    change([home]);
    // A further change after the page has gone shows that the listener was removed and does not
    // fire again.
    change([home, { key: 'other' }]);
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
