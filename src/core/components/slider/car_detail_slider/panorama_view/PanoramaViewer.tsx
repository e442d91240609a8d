import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { subscribeToMotion } from './motionSource';

export type PanoramaControl = 'none' | 'orientation';

interface Props {
  /** A 2:1 equirectangular picture, already in memory. */
  uri: string;
  /** 1 shows the picture's full height. */
  zoom?: number;
  /** Radians per second the view drifts by itself; 0 keeps it still. */
  animSpeed?: number;
  sensorControl?: PanoramaControl;
  testID?: string;
}

const TWO_PI = Math.PI * 2;

/** A 360-degree view turned by dragging, and by the device's motion where asked and possible. */
export function PanoramaViewer({
  uri,
  zoom = 1,
  animSpeed = 0,
  sensorControl = 'none',
  testID = 'panorama_viewer',
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The heading as a share of a full turn, 0 to 1.
  const [heading, setHeading] = useState(0);
  const stripWidth = size.height * 2 * zoom;
  const widthRef = useRef(stripWidth);
  widthRef.current = stripWidth;

  const turnBy = (share: number) => setHeading((value) => (((value + share) % 1) + 1) % 1);

  const responder = useMemo(() => {
    let last = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        last = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        const width = widthRef.current;
        if (width <= 0) return;
        turnBy(-(gesture.dx - last) / width);
        last = gesture.dx;
      },
    });
  }, []);

  useEffect(() => {
    if (sensorControl !== 'orientation') return;
    return subscribeToMotion((radians) => turnBy(radians / TWO_PI));
  }, [sensorControl]);

  useEffect(() => {
    if (animSpeed <= 0) return;
    const timer = setInterval(() => turnBy((animSpeed * 0.05) / TWO_PI), 50);
    return () => clearInterval(timer);
  }, [animSpeed]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Enough copies side by side that the seam never shows while turning.
  const copies = stripWidth > 0 ? Math.ceil(size.width / stripWidth) + 1 : 0;
  const left = -heading * stripWidth;
  const imageHeight = size.height * zoom;
  const top = (size.height - imageHeight) / 2;
  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel="360 Görünüm"
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={Math.round(heading * 360) % 360}
      {...responder.panHandlers}
    >
      {Array.from({ length: copies }, (_, copy) => (
        <Image
          key={copy}
          source={{ uri }}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            top,
            left: left + copy * stripWidth,
            width: stripWidth,
            height: imageHeight,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});
