/*
 * Shows a vehicle's photos as an endless slideshow and leads from there to the gallery or the 360
 * dialog. Page turns are noted in a ref, and a tap hands the gallery all the photo paths together
 * with that index. Without photos a placeholder takes the same box, and no 360 button is drawn.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VehicleImagesModel } from '../../../base/model/car_detail_screen/VehicleImagesModel';
import { ApplicationConstants } from '../../../constants/ApplicationConstants';
import { handOver } from '../../../init/navigation/handedOver';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { AppIcon } from '../../icons/AppIcon';
import { showLoadingDialog } from '../../loading/showLoadingDialog';
import { ImageNotAvailable } from '../../result_photo/ImageNotAvailable';
import { ResultPhoto } from '../../result_photo/ResultPhoto';
import { ImageSlideshow } from '../ImageSlideshow';
import { MIN_ZOOM_START, open360View, type PanoramaZoom } from './Panorama360Dialog';
import { panoramaAddress } from './panoramaAddress';
import type { GalleryPhotos } from './PhotoGalleryWidget';

const DOT_GREY = '#9C9A9A';

interface Props {
  images: VehicleImagesModel | null;
  /** In design units. */
  height: number;
  /** In design units; the parent's width when absent. */
  width?: number;
  /** The advert's panorama address; a 360 button shows on every slide when it may be opened. */
  panoramaPath: string | null;
}

/** The vehicle's photos, endless to the right; a tap opens the gallery at the photo shown. */
export function CarDetailSlider({ images, height, width, panoramaPath }: Props) {
  const utility = useUtility();
  // A ref is enough because nothing drawn here depends on the page; ImageSlideshow keeps its own
  // position for the dots.
  const current = useRef(0);
  // The same object on every render. The dialog writes the zoom reached into it, so reopening
  // after three steps in starts at 1.3, while a newly mounted slider starts at MIN_ZOOM_START
  // again.
  const zoom = useRef<PanoramaZoom>({ min: MIN_ZOOM_START }).current;
  // Design units are scaled by 0.88 before utility.w: a height of 250 becomes utility.w(220).
  const boxHeight = utility.w(height * 0.88);
  // An absent width stays undefined, which makes ImageSlideshow measure its parent instead.
  const boxWidth = width === undefined ? undefined : utility.w(width * 0.88);
  // No model, an unsuccessful one and one without data all end as an empty list, and so as the
  // placeholder.
  const photos = images?.success === true ? (images.data ?? []) : [];
  // Only decides whether the button shows; open360View works out the address again when it is
  // tapped.
  const has360 = panoramaAddress(panoramaPath, ApplicationConstants.appState) !== null;

  // This return has to stay below the hooks, so that their order is the same before and after the
  // photos arrive.
  if (photos.length === 0) {
    return (
      <View testID="car_detail_slider.none" style={{ height: boxHeight, width: boxWidth }}>
        <ImageNotAvailable />
      </View>
    );
  }

  // Reads the ref at the moment of the tap, so the gallery starts at the page last reported.
  const openGallery = () => {
    const gallery: GalleryPhotos = {
      paths: photos.map((photo) => photo.imagePathBig),
      initialPage: current.current,
    };
    void NavigationService.instance.push('PhotoGalleryWidget', handOver(gallery));
  };

  return (
    <ImageSlideshow
      testID="car_detail_slider"
      height={boxHeight}
      width={boxWidth}
      indicatorColor={ColorManager.white}
      indicatorBackgroundColor={DOT_GREY}
      isLoop
      onPageChanged={(page) => {
        // The page is a child index, not a pager position: turning on from the last of five photos
        // stores 0, not 5, so it is a valid index into photos.
        current.current = page;
      }}
    >
      {photos.map((photo, index) => (
        <View key={index} style={{ height: boxHeight, width: boxWidth ?? utility.width }}>
          <Pressable
            testID={`car_detail_slider.photo.${index}`}
            accessibilityRole="button"
            accessibilityLabel="Fotoğrafı büyüt"
            style={StyleSheet.absoluteFill}
            onPress={openGallery}
          >
            <ResultPhoto
              path={photo.imagePathBig}
              whileLoading={showLoadingDialog()}
              style={StyleSheet.absoluteFill}
            />
          </Pressable>
          {has360 && (
            <Pressable
              testID={`car_detail_slider.view_360.${index}`}
              accessibilityRole="button"
              accessibilityLabel="360 Görünüm"
              style={[styles.button360, { padding: utility.w(4) }]}
              onPress={() => void open360View(panoramaPath, zoom)}
            >
              <AppIcon name="view-360" size={utility.w(24)} color={ColorManager.white} />
            </Pressable>
          )}
        </View>
      ))}
    </ImageSlideshow>
  );
}

const styles = StyleSheet.create({
  button360: { position: 'absolute', left: 8, bottom: 8, backgroundColor: '#000000' },
});
