import { action, computed, makeObservable, observable } from 'mobx';

export type ToastKind = 'success' | 'failure' | 'removed';

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly kind: ToastKind;
  /** Set when the bar's time is up and it is sliding away. */
  leaving: boolean;
}

/** An open loading dialog; only its own opener can close it. */
export interface LoadingHandle {
  readonly key: string;
  /** Settles when this handle is closed. */
  readonly closed: Promise<void>;
}

export const TOAST_SLIDE_MS = 1000;
export const TOAST_VISIBLE_MS = 2500;

/**
 * What the overlay host shows above every screen: the toasts and the loading dialog. Plain
 * functions drive it, so stores and the HTTP layer need no React context.
 */
export class OverlayStore {
  toasts: ToastEntry[] = [];
  private readonly openLoadings = observable.set<string>();
  private readonly loadingClosers = new Map<string, () => void>();
  private readonly toastTimers = new Map<number, ReturnType<typeof setTimeout>[]>();
  private seed = 0;

  constructor() {
    makeObservable<OverlayStore, 'removeLoading'>(this, {
      toasts: observable,
      isLoadingShown: computed,
      showToast: action,
      startLeaving: action,
      removeToast: action,
      openLoading: action,
      removeLoading: action,
      reset: action,
    });
  }

  get isLoadingShown(): boolean {
    return this.openLoadings.size > 0;
  }

  /** Shows a bar now; it slides in, stays, then slides away and is removed. */
  showToast(message: string, kind: ToastKind): ToastEntry {
    const entry: ToastEntry = { id: ++this.seed, message, kind, leaving: false };
    this.toasts.push(entry);
    const { id } = entry;
    this.toastTimers.set(id, [
      setTimeout(() => this.startLeaving(id), TOAST_SLIDE_MS + TOAST_VISIBLE_MS),
      setTimeout(() => this.removeToast(id), TOAST_SLIDE_MS * 2 + TOAST_VISIBLE_MS),
    ]);
    return this.toasts[this.toasts.length - 1] ?? entry;
  }

  startLeaving(id: number): void {
    const entry = this.toasts.find((toast) => toast.id === id);
    if (entry) entry.leaving = true;
  }

  /** Takes a bar away at once (its time ran out or the user swiped it off). */
  removeToast(id: number): void {
    for (const timer of this.toastTimers.get(id) ?? []) clearTimeout(timer);
    this.toastTimers.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
  }

  openLoading(): LoadingHandle {
    const key = `loading-${++this.seed}`;
    let settle: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    this.loadingClosers.set(key, settle);
    this.openLoadings.add(key);
    return Object.freeze({ key, closed });
  }

  /** Closes exactly this handle; a handle already closed, or not ours, is left alone. */
  closeLoading(handle: Pick<LoadingHandle, 'key'>): void {
    if (!this.openLoadings.has(handle.key)) return;
    this.removeLoading(handle.key);
  }

  private removeLoading(key: string): void {
    this.openLoadings.delete(key);
    const settle = this.loadingClosers.get(key);
    this.loadingClosers.delete(key);
    settle?.();
  }

  /** Drops everything shown; for tests and a fresh start. */
  reset(): void {
    for (const id of [...this.toastTimers.keys()]) this.removeToast(id);
    for (const key of [...this.openLoadings]) this.removeLoading(key);
  }
}

export const overlayStore = new OverlayStore();
