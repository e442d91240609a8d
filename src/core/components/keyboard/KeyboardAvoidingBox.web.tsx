import type { ReactNode } from 'react';
import { View } from 'react-native';

// A browser's keyboard moves nothing the page must make room for.
export function KeyboardAvoidingBox({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
