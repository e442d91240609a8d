import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IMAGE_NOT_AVAILABLE_BACKGROUND } from '@/core/components/result_photo/ImageNotAvailable';

import type { CardPhotoProps } from './CardPhoto';

export type { CardPhotoProps } from './CardPhoto';

/** Photos this page has fetched: a card that shows one again draws it at once. */
const fetched = new Set<string>();

const photoBackground = (path: string) =>
  `url(${JSON.stringify(path)}), ${IMAGE_NOT_AVAILABLE_BACKGROUND}`;

// The same object every render, so React never rewrites the background the photo put there.
const placeholder = { backgroundImage: IMAGE_NOT_AVAILABLE_BACKGROUND } as ViewStyle;

/**
 * The browser's card photo: one box whose background is the photo over the placeholder. The web
 * Image watches its own size and decodes through a loader of its own, which cost a layout per
 * photo while a list scrolls, and an SVG placeholder is a tree of components in every card.
 * A photo not fetched yet is asked for in a task of its own once the card is drawn: asked for
 * by the background itself, each new address was a request started in the middle of the
 * layout of the render that drew its card, and a long list has an address for every advert.
 * The arrived photo goes straight onto the element: through state, every photo of a scrolling
 * list was a React commit of its own.
 */
export const CardPhoto = memo(function CardPhoto({ path, style }: CardPhotoProps) {
  const box = useRef<View>(null);
  const wanted = path !== null && path !== '' ? path : null;

  // Before the paint, so a recycled card never shows the previous vehicle's photo.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return;
    const show = (shown: string | null) => {
      element.style.backgroundImage =
        shown === null ? IMAGE_NOT_AVAILABLE_BACKGROUND : photoBackground(shown);
    };
    if (wanted === null || fetched.has(wanted)) {
      show(wanted);
      return;
    }
    show(null);
    let image: HTMLImageElement | null = null;
    const timer = setTimeout(() => {
      image = new window.Image();
      // A failed photo leaves the placeholder, as a failed background would.
      image.onload = () => {
        fetched.add(wanted);
        show(wanted);
      };
      image.src = wanted;
    }, 0);
    return () => {
      clearTimeout(timer);
      // A photo arriving for a vehicle the card no longer draws must not land on it.
      if (image !== null) image.onload = null;
    };
  }, [wanted]);

  return <View ref={box} testID="result_photo" style={[styles.photo, style, placeholder]} />;
});

const styles = StyleSheet.create({
  photo: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
