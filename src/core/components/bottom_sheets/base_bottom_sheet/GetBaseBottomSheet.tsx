import type { ReactNode } from 'react';

import { type ModalOptions, modalStore } from '../../modal/modalStore';

interface SheetOptions {
  backgroundColor?: string;
  /** Whether a tap outside closes the sheet (spelled as callers know it); true when absent. */
  isDissmisible?: boolean;
  testID?: string;
}

/**
 * Opens a sheet with any body. Only one sheet shows at a time: a second call while one is open
 * opens nothing and settles at once with undefined.
 */
export class GetBaseBottomSheet {
  static sheet<T = unknown>(child: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    if (modalStore.isSheetOpen) return Promise.resolve(undefined);
    return showModalSheet<T>(child, options);
  }
}

/**
 * Opens a sheet whatever else is showing; for the few sheets that stack over another one on
 * purpose (sign-in, sign-out, one-time codes).
 */
export function showModalSheet<T = unknown>(
  child: ReactNode,
  { backgroundColor, isDissmisible, testID }: SheetOptions = {},
): Promise<T | undefined> {
  const options: ModalOptions = { dismissible: isDissmisible !== false };
  if (backgroundColor !== undefined) options.backgroundColor = backgroundColor;
  if (testID !== undefined) options.testID = testID;
  return modalStore.open<T>('sheet', child, options).result;
}
