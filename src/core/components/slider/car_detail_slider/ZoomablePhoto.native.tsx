import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useZoomView, type ZoomablePhotoProps } from './useZoomView';

/**
 * One gallery photo, pinch-zoomable between its whole-picture size and four times that; a zoomed
 * photo is moved with one finger, never past its edges.
 */
export function ZoomablePhoto({ testID, width, height, children, ...rest }: ZoomablePhotoProps) {
  const { live, show, zoomed, transform } = useZoomView({ width, height, ...rest });
  // Gestures report relative to their start, so each remembers the view it found.
  const pinchFrom = useRef(1);
  const panFrom = useRef({ x: 0, y: 0 });

  // Without reanimated the callbacks must run on the JS thread.
  const gesture = useMemo(() => {
    const pinchBegin = () => {
      pinchFrom.current = live.current.scale;
    };
    const panBegin = () => {
      panFrom.current = { x: live.current.x, y: live.current.y };
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}.pinch`)
      .onBegin(pinchBegin)
      .onUpdate((e) => show({ ...live.current, scale: pinchFrom.current * e.scale }))
      .onFinalize(pinchBegin);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}.pan`)
      .enabled(zoomed)
      .maxPointers(1)
      .onBegin(panBegin)
      .onUpdate((e) =>
        show({
          scale: live.current.scale,
          x: panFrom.current.x + e.translationX,
          y: panFrom.current.y + e.translationY,
        }),
      )
      .onFinalize(panBegin);
    return Gesture.Simultaneous(pinch, pan);
  }, [testID, zoomed, live, show]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={{ width, height, overflow: 'hidden' }} collapsable={false}>
        <View testID={`${testID}.picture`} style={{ width, height, transform }}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}
