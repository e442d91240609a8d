// The vehicle page and its photo pages: one file, fetched when the first of them opens.
export { PanoramaView } from '@/core/components/slider/car_detail_slider/panorama_view/PanoramaView';
export { PhotoGalleryWidget } from '@/core/components/slider/car_detail_slider/PhotoGalleryWidget';
export { CarDetailView } from '@/view/car_detail_screen/view/CarDetailView';
