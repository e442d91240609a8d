import { action, computed, makeObservable, observableShallow } from 'mobx';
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
  /** Set while its closing animation runs; it no longer counts as open. */
  readonly closing: boolean;
}

interface Pending {
  resolve: (value: unknown) => void;
  value: unknown;
}

/**
 * The sheets and dialogs above the pages. Each open returns a promise of the value it closes
 * with; at most one sheet shows at a time, dialogs may stack over it.
 */
export class ModalStore {
  entries: ModalEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private seed = 0;

  constructor() {
    makeObservable(this, {
      // Shallow: the content is a React element and must stay untouched.
      entries: observableShallow,
      isSheetOpen: computed,
      hasOpen: computed,
      open: action,
      close: action,
      remove: action,
      reset: action,
    });
  }

  get isSheetOpen(): boolean {
    return this.entries.some((entry) => entry.kind === 'sheet' && !entry.closing);
  }

  get hasOpen(): boolean {
    return this.entries.some((entry) => !entry.closing);
  }

  /** The topmost modal that still counts as open. */
  top(): ModalEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry && !entry.closing) return entry;
    }
    return undefined;
  }

  open<T>(
    kind: ModalKind,
    content: ReactNode,
    options: ModalOptions = {},
  ): { handle: ModalHandle; result: Promise<T | undefined> } {
    const id = ++this.seed;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, value: undefined });
    });
    this.entries.push({ id, kind, content, options, closing: false });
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

  /** Closes the topmost modal; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    this.close(top, value);
    return true;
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
