import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { readWebAddress } from '@/core/components/webview/webAddress';

interface Props {
  uri: string | null;
  /** The box the picture fills. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown while the picture loads. */
  loading?: ReactNode;
  /** Shown when there is no picture or it cannot be loaded; nothing by default. */
  fallback?: ReactNode;
  testID?: string;
}

/** A picture from a server address; only web addresses are loaded. */
export function NetworkImage({
  uri,
  style,
  resizeMode = 'cover',
  loading,
  fallback = null,
  testID,
}: Props) {
  const address = readWebAddress(uri);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (address === null || state === 'failed') return <>{fallback}</>;
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? loading : null}
    </View>
  );
}
