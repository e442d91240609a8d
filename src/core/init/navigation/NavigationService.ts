import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RouteName } from './NavigationRoute';
import type { RootStackParamList } from './types';

let keySeed = 0;
const nextKey = (name: string) => `${name}-${Date.now().toString(36)}-${(keySeed++).toString(36)}`;

/**
 * Navigation from anywhere (stores, sheets, buttons) through the one root navigator. A pushed
 * route's promise settles with the value it is popped with, or undefined.
 */
export class NavigationService {
  private static shared: NavigationService | undefined;
  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  private readonly waiting = new Map<
    string,
    { resolve: (value: unknown) => void; seen: boolean }
  >();
  private readonly results = new Map<string, unknown>();
  private unsubscribe: (() => void) | undefined;
  private markReady: () => void = () => undefined;
  /** Settles once the root navigator is mounted; early callers (the splash's hook) wait for it. */
  readonly ready: Promise<void> = new Promise((resolve) => {
    this.markReady = resolve;
  });

  /** Called by the root container when its navigator is mounted. */
  onNavigatorReady(): void {
    this.markReady();
  }

  /** Pushes a named route; settles when it is popped, with what it was popped with. */
  navigateToPage<T = unknown>(routeName: RouteName): Promise<T | undefined> {
    return this.push<T>(routeName, undefined);
  }

  /** Pushes any root screen with its parameters; settles when it is popped. */
  async push<T = unknown, Name extends keyof RootStackParamList = keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<T | undefined> {
    await this.ready;
    this.listen();
    const key = nextKey(name);
    const settled = new Promise<T | undefined>((resolve) => {
      this.waiting.set(key, { resolve: resolve as (value: unknown) => void, seen: false });
    });
    // A reset that appends keeps the stack below intact and lets us know the new route's key.
    const root = this.navigatorKey.getRootState();
    const routes = [...(root?.routes ?? []), { key, name, params }];
    this.navigatorKey.dispatch({
      ...CommonActions.reset({ ...root, index: routes.length - 1, routes } as NavigationState),
      target: root?.key,
    });
    return settled;
  }

  /**
   * Puts a route in place of the top one; the pages beneath stay mounted, as they were left.
   * Its promise settles when the new route is popped.
   */
  async replaceTop<Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    await this.ready;
    const root = this.navigatorKey.getRootState();
    const below = (root?.routes ?? []).slice(0, -1);
    const routes = [...below, { key: nextKey(name), name, params }];
    this.navigatorKey.dispatch({
      ...CommonActions.reset({ ...root, index: routes.length - 1, routes } as NavigationState),
      target: root?.key,
    });
  }

  /** Makes the named route the only page on the root stack. */
  navigateToPageClear(routeName: RouteName): Promise<void> {
    return this.replaceAll(routeName, undefined);
  }

  async replaceAll<Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    await this.ready;
    this.navigatorKey.dispatch({
      ...CommonActions.reset({
        index: 0,
        routes: [{ name, key: nextKey(name), params }],
      }),
      target: this.rootKey(),
    });
  }

  /**
   * Pops the top route of the root stack, handing it the result. Sheets and dialogs are not
   * routes: each closes by its own handle.
   */
  navigateToPop(result?: unknown): void {
    if (!this.navigatorKey.isReady()) return;
    const root = this.navigatorKey.getRootState();
    if (!root || root.routes.length < 2) return;
    const top = root.routes[root.routes.length - 1];
    if (top && result !== undefined) this.results.set(top.key, result);
    this.navigatorKey.dispatch({ ...StackActions.pop(), target: root.key });
  }

  /** The names on the root stack, bottom first. */
  rootRouteNames(): string[] {
    if (!this.navigatorKey.isReady()) return [];
    return (this.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
  }

  private rootKey(): string | undefined {
    return this.navigatorKey.getRootState()?.key;
  }

  private listen(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.navigatorKey.addListener('state', (event) => {
      const state = event.data.state;
      const present = new Set((state?.routes ?? []).map((route) => route.key));
      for (const [key, entry] of this.waiting) {
        // A state from before the push does not hold the new route yet.
        if (present.has(key)) {
          entry.seen = true;
          continue;
        }
        if (!entry.seen) continue;
        this.waiting.delete(key);
        const result = this.results.get(key);
        this.results.delete(key);
        entry.resolve(result);
      }
    });
  }
}
