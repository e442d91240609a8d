import { useEffect, useState } from 'react';

// Names, addresses and passwords must not travel as route params: on the web those end up in
// the address bar and the history. The screens take them from here by a key instead.
const handedOver = new Map<string, unknown>();
let seed = 0;

/** Keeps the values for the screen about to open; its route params carry only the key. */
export function handOver(values: unknown): { key: string } {
  seed += 1;
  const key = `a${seed}`;
  handedOver.set(key, values);
  return { key };
}

/** What the pushing flow handed to the screen; undefined after a reload or once dropped. */
export function takeHandedOver(params: { key?: string } | undefined): unknown {
  return params?.key === undefined ? undefined : handedOver.get(params.key);
}

/** The screen's values, kept while it is mounted and forgotten once it leaves the stack. */
export function useHandedOver(params: { key?: string } | undefined): unknown {
  const [values] = useState(() => takeHandedOver(params));
  const key = params?.key;
  useEffect(
    () => () => {
      if (key !== undefined) handedOver.delete(key);
    },
    [key],
  );
  return values;
}

/** Sign-out: nothing personal stays behind for a screen that might still ask for it. */
export function dropHandedOver(): void {
  handedOver.clear();
}
