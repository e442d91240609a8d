import type { ReactNode } from 'react';

import { logger } from '../../../init/logger/logger';
import { showModalSheet } from '../base_bottom_sheet/GetBaseBottomSheet';

/** What the sheet holds; `lastProccess` runs after a successful sign-in there. */
export type SignInSheetBody = (lastProccess: () => unknown) => ReactNode;

/** The waiting action runs at most once, however the sheet ends. */
function once(action: () => unknown): () => unknown {
  let done = false;
  return () => {
    if (done) return undefined;
    done = true;
    return action();
  };
}

// The login feature provides the form at start-up.
let registeredBody: SignInSheetBody = () => {
  logger.debug('sign-in sheet: no form registered');
  return null;
};

/** The sign-in gate of member-only actions. */
export class SignInToContinueBottomSheet {
  static registerBody(body: SignInSheetBody): void {
    registeredBody = body;
  }

  /**
   * Settles when the sheet closes. `lastProccess` runs after a successful sign-in here, after
   * the sheet has closed; never when the sheet is dismissed.
   */
  static sheet(
    lastProccess: () => unknown,
    body: SignInSheetBody = registeredBody,
  ): Promise<unknown> {
    return showModalSheet(body(once(lastProccess)), { testID: 'sign_in_sheet.sheet' });
  }
}
