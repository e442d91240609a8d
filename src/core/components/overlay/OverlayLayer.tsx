import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where the overlays live: over the navigator, letting touches through to the page. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
