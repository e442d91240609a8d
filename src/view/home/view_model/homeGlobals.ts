import type { NavigationAction } from '@react-navigation/native';

export type TabItem = 'Page1' | 'Page2' | 'Page3' | 'Page4';

/** Tab index i is item i + 1. */
export const TAB_ITEMS: readonly TabItem[] = ['Page1', 'Page2', 'Page3', 'Page4'];

/** What the shell needs of a mounted navigator: how deep it is, and a way to act on it. */
export interface NavigatorHandle {
  getState(): { readonly routes: readonly unknown[] };
  dispatch(action: NavigationAction): void;
}

/** Reaches one navigator from outside its tree; empty until that navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}

/** Identifies one shell's frame; the value is the shell's start time in microseconds. */
export interface HomeKey {
  readonly value: string;
}

let microsSeed = 0;

export function createHomeKey(now: number = Date.now()): HomeKey {
  // Two shells started within one millisecond still get distinct values.
  microsSeed = (microsSeed + 1) % 1000;
  return { value: String(now * 1000 + microsSeed) };
}

export function createNavigatorKeys(): Record<TabItem, NavigatorKey> {
  return {
    Page1: { current: null },
    Page2: { current: null },
    Page3: { current: null },
    Page4: { current: null },
  };
}

export interface HomeGlobals {
  /** The tab navigators of the visible shell. */
  navigatorKeys: Record<TabItem, NavigatorKey>;
  /** The frame of the visible shell. */
  homeKey: HomeKey;
  /**
   * The bar item that carries the mark: 0, 1 or 3. Outlives shells; a plain value, so writing it
   * repaints no bar by itself.
   */
  selectedBarIndex: number;
  /**
   * The shell that last wrote the mark. A shell uncovered after another shell wrote it takes its
   * own mark back; otherwise a write from outside (a link into the app) is what it shows.
   */
  markedBy?: HomeKey;
}

/** Shared with the screens that reach into the home shell from outside it. */
export const homeGlobals: HomeGlobals = {
  navigatorKeys: createNavigatorKeys(),
  homeKey: createHomeKey(),
  selectedBarIndex: 0,
};
