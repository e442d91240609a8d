import { useCallback, useEffect, useRef, useState } from 'react';

import { callLoggingFailure } from '../../init/logger/callLoggingFailure';

/**
 * Runs a request at most once at a time: a second tap while it runs does nothing. `busy` lets
 * the button show that it is waiting.
 */
export function useBusyAction(work: () => Promise<unknown>): [boolean, () => void] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void callLoggingFailure('action failed', work).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, [work]);
  return [busy, run];
}
