import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import {
  FlatList,
  Pressable,
  ScrollView,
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

export interface GalleryPhotos {
  paths: (string | null)[];
  initialPage: number;
}

const MAX_ZOOM = 4;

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
  return (
    <View testID="photo_gallery" style={styles.page}>
      <FlatList
        testID="photo_gallery.pages"
        data={photos.paths}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(photos.initialPage, Math.max(0, photos.paths.length - 1))}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_path, index) => String(index)}
        renderItem={({ item, index }) => (
          <ScrollView
            style={{ width, height }}
            contentContainerStyle={styles.centre}
            minimumZoomScale={1}
            maximumZoomScale={MAX_ZOOM}
            centerContent
          >
            <ResultPhoto
              testID={`photo_gallery.page.${index}`}
              path={item}
              fit="contain"
              style={{ width, height }}
            />
          </ScrollView>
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
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 12 },
});
