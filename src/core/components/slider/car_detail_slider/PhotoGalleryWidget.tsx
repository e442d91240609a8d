import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHandedOver } from '../../../init/navigation/handedOver';
import type { RootStackParamList } from '../../../init/navigation/types';
import { ColorManager } from '../../../init/theme/ColorManager';
import { AppIcon } from '../../icons/AppIcon';
import { ResultPhoto } from '../../result_photo/ResultPhoto';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface GalleryPhotos {
  paths: (string | null)[];
  initialPage: number;
}

/** The photos full screen, one page each, pinch-zoomable up to four times; no looping. */
export function PhotoGalleryWidget() {
  const params = useRoute<RouteProp<RootStackParamList, 'PhotoGalleryWidget'>>().params;
  const photos = (useHandedOver(params) as GalleryPhotos | undefined) ?? {
    paths: [],
    initialPage: 0,
  };
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const firstPage = Math.min(photos.initialPage, Math.max(0, photos.paths.length - 1));
  const [page, setPage] = useState(firstPage);
  // A zoomed photo takes the one-finger drags; the pages move again once it is back to size.
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const onPaged = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <View testID="photo_gallery" style={styles.page}>
      <FlatList
        testID="photo_gallery.pages"
        data={photos.paths}
        horizontal
        pagingEnabled
        scrollEnabled={zoomedPage !== page}
        showsHorizontalScrollIndicator={false}
        // The browser sends no momentum events: the page is the one more than half in view.
        onScroll={onPaged}
        scrollEventThrottle={32}
        initialScrollIndex={firstPage}
        extraData={page}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_path, index) => String(index)}
        renderItem={({ item, index }) => (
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
              path={item}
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
