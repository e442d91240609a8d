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
