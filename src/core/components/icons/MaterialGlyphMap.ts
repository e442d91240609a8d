// The glyphs the app draws, out of the face's two thousand: the package's whole map would ride in
// the first file the browser loads. Each code is the package's own for that name.
export const MATERIAL_GLYPHS = {
  '360': 58743,
  add: 57669,
  'add-alert': 57347,
  'alt-route': 61828,
  backspace: 57674,
  bolt: 59915,
  call: 57520,
  'check-circle': 59500,
  'chevron-right': 58828,
  'compare-arrows': 59669,
  delete: 59506,
  edit: 58313,
  engineering: 59965,
  'error-outline': 57345,
  favorite: 59517,
  'favorite-border': 59518,
  fullscreen: 58832,
  'info-outline': 59535,
  'keyboard-arrow-up': 58134,
  'local-gas-station': 58694,
  'location-off': 57543,
  mail: 57688,
  'more-vert': 58836,
  'notifications-none': 59381,
  'notifications-off': 59382,
  'person-add-alt-1': 61285,
  'person-outline': 59391,
  'photo-camera': 58386,
  'photo-library': 58387,
  'picture-as-pdf': 58389,
  place: 58719,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  remove: 57691,
  'screen-rotation': 57793,
  search: 59574,
  send: 57699,
  settings: 59576,
  'sync-alt': 59928,
  'touch-app': 59667,
  'trending-down': 59619,
  'verified-user': 59624,
  videocam: 57419,
  visibility: 59636,
  'visibility-off': 59637,
};

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

/** The package's own family name, so a face loaded for either serves both. */
export const MATERIAL_FAMILY = 'material';

export const materialFace =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;
