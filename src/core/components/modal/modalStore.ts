import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type ModalKind = 'sheet' | 'dialog';

export interface ModalOptions {
  /** Sheet colour; white when absent. */
  backgroundColor?: string;
  /** Whether a tap on the dimmed area closes it. */
  dismissible?: boolean;
  /** Whether the system back key closes it. */
  closesOnBack?: boolean;
  /** Extra style of a dialog's box (insets, corners). */
  dialogInset?: number;
  testID?: string;
}

/** An open sheet or dialog; only its own opener (or the user) closes it. */
export interface ModalHandle {
  readonly id: number;
}

export interface ModalEntry extends ModalHandle {
  readonly kind: ModalKind;
  readonly content: ReactNode;
  readonly options: ModalOptions;
  /** The page a sheet was opened over; it shows only while that page is in front. */
  readonly routeKey: string | undefined;
  /** Set while its closing animation runs; it no longer counts as open. */
  readonly closing: boolean;
}

/** What the store needs to know of the pages; both undefined while no navigator is mounted. */
export interface RouteSource {
  /** The keys of the page in front and of the navigators around it, outermost first. */
  focusedPath(): readonly string[] | undefined;
  /** Every page still on a stack. */
  present(): ReadonlySet<string> | undefined;
}

interface Pending {
  resolve: (value: unknown) => void;
  value: unknown;
}

/**
 * The sheets and dialogs above the pages. Each open returns a promise of the value it closes
 * with; at most one sheet shows at a time, dialogs may stack over it.
 *
 * A sheet belongs to the page it was opened over: while another page is pushed on top it is
 * kept, with its state, but not shown, and it shows again when that page is back in front.
 */
export class ModalStore {
  entries: ModalEntry[] = [];
  focusedPath: readonly string[] = [];
  private routes: RouteSource | undefined;
  private readonly pending = new Map<number, Pending>();
  private seed = 0;

  constructor() {
    makeObservable(this, {
      // Shallow: the content is a React element and must stay untouched.
      entries: observableShallow,
      focusedPath: observableRef,
      isSheetOpen: computed,
      hasOpen: computed,
      open: action,
      close: action,
      remove: action,
      reset: action,
      routesChanged: action,
    });
  }

  /**
   * Whether the entry shows now: dialogs always, a sheet while its page is in front. A sheet
   * opened before a shell's inner pages had settled belongs to the shell as a whole.
   */
  isShown(entry: ModalEntry): boolean {
    return entry.routeKey === undefined || this.focusedPath.includes(entry.routeKey);
  }

  /** A sheet kept under another page does not count: that page may open its own. */
  get isSheetOpen(): boolean {
    return this.entries.some(
      (entry) => entry.kind === 'sheet' && !entry.closing && this.isShown(entry),
    );
  }

  get hasOpen(): boolean {
    return this.entries.some((entry) => !entry.closing && this.isShown(entry));
  }

  /** The topmost modal that shows and still counts as open. */
  top(): ModalEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry && !entry.closing && this.isShown(entry)) return entry;
    }
    return undefined;
  }

  /** Set by the host while the navigator is mounted; returns the detacher. */
  attachRoutes(routes: RouteSource): () => void {
    this.routes = routes;
    this.routesChanged();
    return () => {
      if (this.routes === routes) this.routes = undefined;
    };
  }

  /** Follows the page in front; a sheet whose page has gone goes with it. */
  routesChanged(): void {
    if (!this.routes) return;
    this.focusedPath = this.routes.focusedPath() ?? [];
    const present = this.routes.present();
    if (!present) return;
    for (const entry of [...this.entries]) {
      if (entry.routeKey !== undefined && !present.has(entry.routeKey)) this.remove(entry.id);
    }
  }

  open<T>(
    kind: ModalKind,
    content: ReactNode,
    options: ModalOptions = {},
  ): { handle: ModalHandle; result: Promise<T | undefined> } {
    const id = ++this.seed;
    // Read now, not from the last event: a page pushed a moment ago is already in front.
    const path = kind === 'sheet' ? this.routes?.focusedPath() : undefined;
    const routeKey = path?.at(-1);
    if (path && routeKey !== undefined) this.focusedPath = path;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, value: undefined });
    });
    this.entries.push({ id, kind, content, options, routeKey, closing: false });
    return { handle: { id }, result };
  }

  /** Starts closing one modal; its promise settles with the value once it is gone. */
  close(handle: ModalHandle, value?: unknown): void {
    const index = this.entries.findIndex((candidate) => candidate.id === handle.id);
    const entry = this.entries[index];
    const pending = this.pending.get(handle.id);
    if (!entry || entry.closing || !pending) return;
    pending.value = value;
    this.entries[index] = { ...entry, closing: true };
  }

  /** Called by the host when the closing animation has ended. */
  remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    const pending = this.pending.get(id);
    this.pending.delete(id);
    pending?.resolve(pending.value);
  }

  reset(): void {
    for (const entry of [...this.entries]) this.remove(entry.id);
  }
}

export const modalStore = new ModalStore();
