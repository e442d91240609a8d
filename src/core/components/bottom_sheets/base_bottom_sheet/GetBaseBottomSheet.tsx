import type { ReactNode } from 'react';

import { type ModalHandle, type ModalOptions, modalStore } from '../../modal/modalStore';

/** Closes the one sheet it was made for, whatever has opened above it since. */
export type SheetClose = (value?: unknown) => void;

/** A sheet body, or a builder that receives the closer of its own sheet. */
export type SheetBody = ReactNode | ((close: SheetClose) => ReactNode);

interface SheetOptions {
  backgroundColor?: string;
  /** Whether a tap outside closes the sheet (spelled as callers know it); true when absent. */
  isDissmisible?: boolean;
  testID?: string;
}

export interface OpenedSheet<T> {
  /** Closes this sheet only; a dialog standing above it stays. */
  close: SheetClose;
  result: Promise<T | undefined>;
}

/**
 * Opens a sheet with any body. Only one sheet shows at a time: a second call while one is open
 * opens nothing and settles at once with undefined.
 */
export class GetBaseBottomSheet {
  static sheet<T = unknown>(child: SheetBody, options: SheetOptions = {}): Promise<T | undefined> {
    return GetBaseBottomSheet.open<T>(child, options)?.result ?? Promise.resolve(undefined);
  }

  /** As `sheet`, for openers that close the sheet themselves; undefined when refused. */
  static open<T = unknown>(
    child: SheetBody,
    options: SheetOptions = {},
  ): OpenedSheet<T> | undefined {
    if (modalStore.isSheetOpen) return undefined;
    return openModalSheet<T>(child, options);
  }
}

/**
 * Opens a sheet whatever else is showing; for the few sheets that stack over another one on
 * purpose (sign-in, sign-out, one-time codes).
 */
export function showModalSheet<T = unknown>(
  child: SheetBody,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return openModalSheet<T>(child, options).result;
}

export function openModalSheet<T = unknown>(
  child: SheetBody,
  { backgroundColor, isDissmisible, testID }: SheetOptions = {},
): OpenedSheet<T> {
  const options: ModalOptions = { dismissible: isDissmisible !== false };
  if (backgroundColor !== undefined) options.backgroundColor = backgroundColor;
  if (testID !== undefined) options.testID = testID;
  // The body is built before the sheet exists; its closer finds the handle when it runs.
  const own: { handle?: ModalHandle } = {};
  const close: SheetClose = (value) => {
    if (own.handle) modalStore.close(own.handle, value);
  };
  const body = typeof child === 'function' ? child(close) : child;
  const opened = modalStore.open<T>('sheet', body, options);
  own.handle = opened.handle;
  return { close, result: opened.result };
}
