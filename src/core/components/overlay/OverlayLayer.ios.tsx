import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** On iOS full-screen modals sit in their own window layer; only a window overlay covers them. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
