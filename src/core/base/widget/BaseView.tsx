import { Observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../init/analytics/AnalyticsManager';

interface Props<T> {
  /** Identifies the screen in analytics: screen name and class alike. */
  screenName: string;
  viewModel: T;
  pageBuilder: (model: T) => ReactNode;
  /** Runs once, before the first frame; an async hook is not awaited. */
  readyCallback: (model: T) => unknown;
  /** Kept for screens that pass one; the base has no tear-down step. */
  disposeCallback?: () => void;
}

/**
 * The base of the app's screens: binds the page to the model it was first given, runs the
 * ready hook once and reports the screen view. The page re-renders on the model's changes.
 */
export function BaseView<T>({ screenName, viewModel, pageBuilder, readyCallback }: Props<T>) {
  // Later renders may build a new store; the screen keeps the first one.
  const [model] = useState(viewModel);
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void readyCallback(model);
    AnalyticsManager.instance.logScreenView(screenName);
  }, [model, readyCallback, screenName]);

  return <Observer>{() => <>{pageBuilder(model)}</>}</Observer>;
}
