import { action, makeObservable, observable } from 'mobx';

import { locator } from '@/core/init/locator/locator';
import { type HomeKey, HomeShellStore } from '@/view/home';

/** Whether one shell's drawer is out. */
export class DrawerState {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action });
  }

  open(): void {
    this.isOpen = true;
  }

  /** True when it was open. */
  close(): boolean {
    const wasOpen = this.isOpen;
    this.isOpen = false;
    return wasOpen;
  }
}

// Each shell's drawer, by the value of the shell's frame key.
const drawers = new Map<string, DrawerState>();

/** Makes a shell's drawer reachable through its frame key; returns the unbinder. */
export function bindDrawer(homeKey: HomeKey, state: DrawerState): () => void {
  drawers.set(homeKey.value, state);
  return () => {
    if (drawers.get(homeKey.value) === state) drawers.delete(homeKey.value);
  };
}

/** Opens the drawer of the visible shell; false when no shell is there to open it. */
export function openDrawer(
  globals: Pick<HomeShellStore, 'homeKey'> = locator.get(HomeShellStore),
): boolean {
  const state = drawers.get(globals.homeKey.value);
  state?.open();
  return state !== undefined;
}

/** Closes a shell's drawer (the visible shell's by default); true when one was open. */
export function closeDrawer(homeKey: HomeKey = locator.get(HomeShellStore).homeKey): boolean {
  return drawers.get(homeKey.value)?.close() ?? false;
}
