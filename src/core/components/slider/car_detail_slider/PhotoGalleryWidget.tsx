/*
 * Lays the handed-over photos out as pages of a Pager, each wrapped in its own ZoomablePhoto. Two
 * pieces of state tie them together: the page in view, reported by the Pager, and the zoomed page,
 * reported by the photos. Paging is held only while both name the same page, and a photo learns
 * through its active flag that it has been left.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHandedOver } from '../../../init/navigation/handedOver';
import type { RootStackParamList } from '../../../init/navigation/types';
import { ColorManager } from '../../../init/theme/ColorManager';
import { AppIcon } from '../../icons/AppIcon';
import { ResultPhoto } from '../../result_photo/ResultPhoto';
import { Pager } from '../Pager';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * A null path still takes up a page and is passed on to ResultPhoto as null. initialPage counts
 * from zero.
 */
export interface GalleryPhotos {
  paths: (string | null)[];
  initialPage: number;
}

/** The photos full screen, one page each, pinch-zoomable up to four times; no looping. */
export function PhotoGalleryWidget() {
  const params = useRoute<RouteProp<RootStackParamList, 'PhotoGalleryWidget'>>().params;
  // Without a handed-over value the gallery opens with no pages, and the close button still works.
  const photos = (useHandedOver(params) as GalleryPhotos | undefined) ?? {
    paths: [],
    initialPage: 0,
  };
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An initialPage past the end falls back to the last photo: 7 with three photos gives 2. The
  // inner Math.max keeps an empty list at 0 instead of -1.
  const firstPage = Math.min(photos.initialPage, Math.max(0, photos.paths.length - 1));
  const [page, setPage] = useState(firstPage);
  // A zoomed photo takes the one-finger drags; the pages move again once it is back to size.
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  // A photo's "no longer zoomed" report clears zoomedPage only if that photo still holds it. If
  // page 1 is zoomed when page 0 reports false, the value stays 1 and the pages stay held.
  return (
    <View testID="photo_gallery" style={styles.page}>
      <Pager
        testID="photo_gallery.pages"
        count={photos.paths.length}
        width={width}
        height={height}
        initialPage={firstPage}
        scrollEnabled={zoomedPage !== page}
        // The browser sends no momentum events: the page is the one more than half in view.
        onPageChange={setPage}
        scrollEventThrottle={32}
        renderPage={(index) => (
          <ZoomablePhoto
            testID={`photo_gallery.zoom.${index}`}
            width={width}
            height={height}
            active={index === page}
            onZoomedChange={(pageZoomed) =>
              setZoomedPage((was) => (pageZoomed ? index : was === index ? null : was))
            }
          >
            <ResultPhoto
              testID={`photo_gallery.page.${index}`}
              path={photos.paths[index] ?? null}
              fit="contain"
              style={{ width, height }}
            />
          </ZoomablePhoto>
        )}
      />
      <Pressable
        testID="photo_gallery.close"
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        hitSlop={12}
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={() => navigation.goBack()}
      >
        <AppIcon name="close" size={24} color={ColorManager.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', left: 12 },
});
