import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Utility } from '../../utils/Utility';
import { type BannerSize, bannerSize } from './GoogleBannerEnum';

export type Orientation = 'portrait' | 'landscape';

export interface BannerLoad {
  /** Changes whenever a new load must start; the ad view is keyed by it. */
  generation: number;
  loaded: boolean;
  /** Once true, for as long as the banner is on screen. */
  failed: boolean;
  /** The size the ad network served; null until a load completes. */
  adSize: BannerSize | null;
  /** The reserved size of the slot on this device class. */
  slotSize: BannerSize;
  isTablet: boolean;
  onLoaded: (generation: number, size: BannerSize) => void;
  onFailed: (generation: number) => void;
}

/**
 * The banner's load cycle: one load when it enters the screen, a new one when a visible banner
 * meets another orientation, none after a failure. Answers for a replaced load, or after the
 * banner has left the screen, change nothing.
 */
export function useBannerLoad(visible: boolean): BannerLoad {
  const window = useWindowDimensions();
  const isTablet = Utility.isTablet(window);
  const orientation: Orientation = window.width > window.height ? 'landscape' : 'portrait';

  const [state, setState] = useState({
    generation: 1,
    loaded: false,
    failed: false,
    adSize: null as BannerSize | null,
  });
  const seenOrientation = useRef(orientation);
  const current = useRef({ generation: 1, mounted: true });

  useEffect(() => {
    const flags = current.current;
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!visible || orientation === seenOrientation.current) return;
    seenOrientation.current = orientation;
    setState((previous) => {
      if (previous.failed) return previous;
      current.current.generation = previous.generation + 1;
      return { ...previous, generation: previous.generation + 1, loaded: false, adSize: null };
    });
  }, [visible, orientation]);

  const onLoaded = useCallback((generation: number, size: BannerSize) => {
    if (!current.current.mounted || generation !== current.current.generation) return;
    setState((previous) => ({ ...previous, loaded: true, adSize: size }));
  }, []);

  const onFailed = useCallback((generation: number) => {
    if (!current.current.mounted || generation !== current.current.generation) return;
    setState((previous) => ({ ...previous, failed: true, loaded: false }));
  }, []);

  return { ...state, slotSize: bannerSize(isTablet), isTablet, onLoaded, onFailed };
}
