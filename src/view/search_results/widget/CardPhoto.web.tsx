import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IMAGE_NOT_AVAILABLE_BACKGROUND } from '@/core/components/result_photo/ImageNotAvailable';

import type { CardPhotoProps } from './CardPhoto';

export type { CardPhotoProps } from './CardPhoto';

/**
 * The browser's card photo: one box whose background is the photo over the placeholder. The web
 * Image watches its own size and decodes through a loader of its own, which cost a layout per
 * photo while a list scrolls, and an SVG placeholder is a tree of components in every card.
 */
export const CardPhoto = memo(function CardPhoto({ path, style }: CardPhotoProps) {
  const backgroundImage =
    path !== null && path !== ''
      ? `url(${JSON.stringify(path)}), ${IMAGE_NOT_AVAILABLE_BACKGROUND}`
      : IMAGE_NOT_AVAILABLE_BACKGROUND;
  return (
    <View testID="result_photo" style={[styles.photo, style, { backgroundImage } as ViewStyle]} />
  );
});

const styles = StyleSheet.create({
  photo: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
