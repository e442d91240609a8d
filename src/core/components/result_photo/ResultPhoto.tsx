import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageNotAvailable } from './ImageNotAvailable';

interface Props {
  /** Absent or empty: the placeholder, and no request at all. */
  path: string | null;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while the photo loads; the placeholder when absent. */
  whileLoading?: ReactNode;
  /** Cover (cropped to the box) unless told to show the whole picture. */
  fit?: 'cover' | 'contain';
}

/** A vehicle photo filling its box; the placeholder shows while it loads and if it fails. */
export function ResultPhoto(props: Props) {
  // A new address starts loading afresh.
  return <Photo key={props.path ?? ''} {...props} />;
}

function Photo({ path, style, testID = 'result_photo', whileLoading, fit = 'cover' }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const hasPhoto = path !== null && path !== '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {hasPhoto && state === 'loading' && whileLoading !== undefined ? (
        <View style={StyleSheet.absoluteFill}>{whileLoading}</View>
      ) : !hasPhoto || state !== 'loaded' ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageNotAvailable testID={`${testID}.not_available`} />
        </View>
      ) : null}
      {hasPhoto && state !== 'failed' ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: path }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
