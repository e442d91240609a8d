import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IMAGE_NOT_AVAILABLE_BACKGROUND } from '@/core/components/result_photo/ImageNotAvailable';

import type { CardPhotoProps } from './CardPhoto';

export type { CardPhotoProps } from './CardPhoto';

/** Photos this page has fetched: a card that shows one again draws it at once. */
const fetched = new Set<string>();

/**
 * The browser's card photo: one box whose background is the photo over the placeholder. The web
 * Image watches its own size and decodes through a loader of its own, which cost a layout per
 * photo while a list scrolls, and an SVG placeholder is a tree of components in every card.
 * A photo not fetched yet is asked for in a task of its own once the card is drawn: asked for
 * by the background itself, each new address was a request started in the middle of the
 * layout of the render that drew its card, and a long list has an address for every advert.
 */
export const CardPhoto = memo(function CardPhoto({ path, style }: CardPhotoProps) {
  const wanted = path !== null && path !== '' ? path : null;
  const [arrived, setArrived] = useState<string | null>(null);
  const shown = wanted !== null && (arrived === wanted || fetched.has(wanted)) ? wanted : null;

  useEffect(() => {
    if (wanted === null || fetched.has(wanted)) return;
    const timer = setTimeout(() => {
      const image = new window.Image();
      // A failed photo leaves the placeholder, as a failed background would.
      image.onload = () => {
        fetched.add(wanted);
        setArrived(wanted);
      };
      image.src = wanted;
    }, 0);
    return () => clearTimeout(timer);
  }, [wanted]);

  const backgroundImage =
    shown !== null
      ? `url(${JSON.stringify(shown)}), ${IMAGE_NOT_AVAILABLE_BACKGROUND}`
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
