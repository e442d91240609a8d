import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageNotAvailable } from '@/core/components/result_photo/ImageNotAvailable';

export interface CardPhotoProps {
  /** Absent or empty: the placeholder, and no request at all. */
  path: string | null;
  /** The box, of a fixed size. */
  style: StyleProp<ViewStyle>;
}

/**
 * A card's photo over its placeholder. A recycled card only swaps the address: no load state,
 * no remount, nothing that redraws the card when the photo arrives. The photo covers its box, so
 * the placeholder shows only while it loads or when it fails.
 */
// One element for every card, so a recycled card never redraws its placeholder.
const PLACEHOLDER = <ImageNotAvailable testID="result_photo.not_available" />;

export const CardPhoto = memo(function CardPhoto({ path, style }: CardPhotoProps) {
  return (
    <View style={[styles.frame, style]} testID="result_photo">
      {PLACEHOLDER}
      {path !== null && path !== '' ? (
        <Image
          testID="result_photo.image"
          source={{ uri: path }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
