/*
 * Puts the panorama picture under a top bar, with a two-way switch floating over its lower edge.
 * The picture's address is fetched through the route's params, and the knob's side is the one
 * piece of state behind the switch. From that side come the viewer's sensor control, the checked
 * half and the target of the sliding animation. Without a picture a placeholder takes the viewer's
 * place, while the switch stays on screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHandedOver } from '../../../../init/navigation/handedOver';
import type { RootStackParamList } from '../../../../init/navigation/types';
import { ColorManager } from '../../../../init/theme/ColorManager';
import { Fonts } from '../../../../init/theme/fonts';
import { useUtility } from '../../../../utils/Utility';
import { ZuvTopBar } from '../../../app_bar/ZuvAppBar';
import { ArrowBackButton } from '../../../buttons/ArrowBackButton';
import { AppIcon } from '../../../icons/AppIcon';
import { ImageNotAvailable } from '../../../result_photo/ImageNotAvailable';
import { type PanoramaControl, PanoramaViewer } from './PanoramaViewer';

export const PANORAMA_TITLE = '360 Görünüm';

/** The switch's knob: -1 on the left, +1 on the right. */
type Knob = -1 | 1;

/**
 * The full-screen 360-degree view. The switch's left half keeps the view to touch, its right
 * half lets it follow the device as well.
 */
export function PanoramaView() {
  const params = useRoute<RouteProp<RootStackParamList, 'PanoramaView'>>().params;
  // The picture travels by key: it is too large for an address.
  const picture = useHandedOver(params) as { uri: string } | undefined;
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  // The switch's measures go through this one helper, so its pill, knob, corners and icons keep
  // their proportions as the screen size changes.
  const unit = (n: number) => utility.w(n * 0.88);
  const [knob, setKnob] = useState<Knob>(-1);
  // Derived from the knob instead of being stored beside it, so the viewer and the switch cannot
  // disagree.
  const control: PanoramaControl = knob === 1 ? 'orientation' : 'none';
  // Starts at 0, which matches the knob's first side, so nothing moves on opening. The ref keeps
  // the same value across renders, as the running animation writes to it.
  const slide = useRef(new Animated.Value(0)).current;
  const pillWidth = unit(139);
  const pillHeight = unit(48);

  // Starting a new timing on the same value stops the one still running, so a quick second press
  // turns the knob round from wherever it is. The native driver cannot animate the left position
  // used here, hence useNativeDriver is false.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: knob === 1 ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [knob, slide]);

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its Pressable would be mounted afresh. Pressing the half already
  // chosen sets the same side and changes nothing.
  const half = (side: Knob) => (
    <Pressable
      testID={side === -1 ? 'panorama.touch_only' : 'panorama.follow_motion'}
      role="radio"
      aria-label={side === -1 ? 'Dokunarak' : 'Hareketle'}
      aria-checked={knob === side}
      style={styles.half}
      onPress={() => setKnob(side)}
    >
      <AppIcon
        name={side === -1 ? 'sensor-control' : 'touch-control'}
        size={unit(22)}
        color={knob === side ? ColorManager.white : ColorManager.text}
      />
    </Pressable>
  );

  // The knob is drawn before the two halves so that their icons lie on top of it. It slides from 0
  // to half the pill's width, which is exactly where the right half begins.
  return (
    <View testID="panorama" style={[styles.page, { paddingTop: insets.top }]}>
      <ZuvTopBar
        testID="panorama.app_bar"
        centerTitle
        leading={<ArrowBackButton testID="panorama.back" color={ColorManager.text} />}
        title={
          <Text style={[styles.title, { fontSize: utility.dynamicTextSize(20) }]}>
            {PANORAMA_TITLE}
          </Text>
        }
      />
      <View style={styles.body}>
        {picture ? (
          <PanoramaViewer uri={picture.uri} animSpeed={0.1} sensorControl={control} />
        ) : (
          <ImageNotAvailable testID="panorama.not_available" />
        )}
        <View
          testID="panorama.switch"
          style={[
            styles.pill,
            {
              width: pillWidth,
              height: pillHeight,
              borderRadius: unit(23.5),
              bottom: unit(31) + insets.bottom,
            },
          ]}
        >
          <Animated.View
            style={[
              styles.knob,
              {
                width: pillWidth / 2,
                height: pillHeight,
                borderRadius: unit(23.5),
                left: slide.interpolate({ inputRange: [0, 1], outputRange: [0, pillWidth / 2] }),
              },
            ]}
          />
          {half(-1)}
          {half(1)}
        </View>
      </View>
    </View>
  );
}

/**
 * The knob is positioned absolutely and takes no room in the pill's row, so the two halves split
 * the full width between them. The body's alignItems centres the pill, which sets only its bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  body: { flex: 1, alignItems: 'center' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: ColorManager.white,
    overflow: 'hidden',
  },
  knob: { position: 'absolute', top: 0, backgroundColor: ColorManager.text },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
