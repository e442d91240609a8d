import type { NavigationAction } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';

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

/**
 * What the screens outside the home shell share with it: the visible shell's frame and tab
 * navigators, and the bar item that carries the mark. One instance, registered at start-up.
 */
export class HomeShellStore {
  /** The tab navigators of the visible shell. */
  navigatorKeys: Record<TabItem, NavigatorKey> = createNavigatorKeys();
  /** The frame of the visible shell. */
  homeKey: HomeKey = createHomeKey();
  /**
   * The bar item that carries the mark: 0, 1 or 3. Outlives shells; no bar draws from it, so
   * writing it repaints nothing by itself: a shell takes it up when it is uncovered.
   */
  selectedBarIndex = 0;
  /**
   * The shell that last wrote the mark. A shell uncovered after another shell wrote it takes its
   * own mark back; otherwise a write from outside (a link into the app) is what it shows.
   */
  markedBy: HomeKey | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedBarIndex: observable,
      selectBarItem: action,
      showShell: action,
    });
  }

  /** Marks a bar item; a shell names itself, a write from outside leaves the writer as it was. */
  selectBarItem(index: number, shell?: HomeKey): void {
    this.selectedBarIndex = index;
    if (shell) this.markedBy = shell;
  }

  /** Points the shared keys at the shell now showing. */
  showShell(homeKey: HomeKey, navigatorKeys: Record<TabItem, NavigatorKey>): void {
    this.homeKey = homeKey;
    this.navigatorKeys = navigatorKeys;
  }
}
