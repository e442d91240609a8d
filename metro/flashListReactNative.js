// FlashList is CommonJS: its require('react-native') would pull react-native-web's whole barrel
// (every component, the old virtualized lists) into the first file. It only reads these.
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
