import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationService } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

function frontKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    key = route.key ?? key;
    level = route.state;
  }
  return key;
}

/**
 * Notes the page in front as a request starts; the check says whether it is still in front.
 * An answer for a page the member has left updates stores but moves nothing and says nothing.
 */
export function frontPage(service: NavigationService = NavigationService.instance): () => boolean {
  const read = () =>
    service.navigatorKey.isReady() ? frontKey(service.navigatorKey.getRootState()) : undefined;
  const started = read();
  return () => started === undefined || read() === started;
}

/**
 * Runs the request, then its follow-up (a push, a toast) only while the page that asked is
 * still in front. Whatever the request itself stores is stored either way.
 */
export async function followUpIfShown<T>(
  request: () => Promise<T>,
  followUp: (answer: T) => unknown,
  shown: () => boolean = frontPage(),
): Promise<T> {
  const answer = await request();
  if (shown()) await followUp(answer);
  return answer;
}

function holds(state: AnyState | undefined, key: string): boolean {
  return (state?.routes ?? []).some((route) => route.key === key || holds(route.state, key));
}

/**
 * Calls `onLeft` once when the page in front now is taken off the stack (the member went back);
 * a page pushed over it does not count. The returned function stops watching.
 */
export function whenPageLeaves(
  onLeft: () => void,
  service: NavigationService = NavigationService.instance,
): () => void {
  const navigator = service.navigatorKey;
  const key = navigator.isReady() ? frontKey(navigator.getRootState()) : undefined;
  if (key === undefined) return () => undefined;
  const stop = navigator.addListener('state', () => {
    if (holds(navigator.getRootState(), key)) return;
    stop();
    onLeft();
  });
  return stop;
}
