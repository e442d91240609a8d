import { codeOrOffline } from '@/core/init/network/codeOrOffline';

import type { DrawerView } from './DrawerView';

let content: typeof DrawerView | undefined;

/** The drawer's menu, once `loadDrawerContent` has brought it. */
export function drawerContent(): typeof DrawerView | undefined {
  return content;
}

/**
 * The menu's code arrives with the first opening rather than at start; offline, the offline page
 * opens and the next opening fetches it again. True once it is there.
 */
export async function loadDrawerContent(): Promise<boolean> {
  if (content) return true;
  const loaded = await codeOrOffline('drawer', () => import('./DrawerView'));
  content ??= loaded?.DrawerView;
  return content !== undefined;
}
