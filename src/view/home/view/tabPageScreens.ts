import type { ComponentType } from 'react';

import { HeadOfficeComminication } from '../../static_infos/view/HeadOfficeComminication';

/** A tab's own stack: its root page, then whatever its pages push inside the tab. */
export type TabStackParamList = {
  TabRoot: undefined;
  [page: string]: object | undefined;
};

/**
 * Pages that a tab's pages push inside that tab (not over the whole shell), by screen name.
 * Each such screen adds itself here; every tab stack knows all of them.
 */
export const tabPageScreens: Record<string, ComponentType> = {
  HeadOfficeComminication,
};
