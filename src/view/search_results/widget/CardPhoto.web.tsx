import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageNotAvailable } from '@/core/components/result_photo/ImageNotAvailable';

import type { CardPhotoProps } from './CardPhoto';

export type { CardPhotoProps } from './CardPhoto';

/**
 * The browser's card photo: a background picture over the placeholder. The web Image watches its
 * own size and decodes through a loader of its own, which cost a layout per photo while a list
 * scrolls; a background needs neither.
 */
const PLACEHOLDER = <ImageNotAvailable testID="result_photo.not_available" />;

export const CardPhoto = memo(function CardPhoto({ path, style }: CardPhotoProps) {
  const hasPhoto = path !== null && path !== '';
  return (
    <View style={[styles.frame, style]} testID="result_photo">
      {PLACEHOLDER}
      {hasPhoto ? (
        <View
          testID="result_photo.image"
          style={[styles.photo, { backgroundImage: `url(${JSON.stringify(path)})` } as ViewStyle]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  photo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundPosition: 'center',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
