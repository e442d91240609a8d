/*
 * Loads the panorama file, then draws it in a GL view frame by frame. Drags, pinches, the device's
 * motion and the slow automatic turn all write to one shared ref, look, which the drawing loop
 * reads on each frame, so turning the view needs no React render. State holds only what the tree
 * shows: the picture, a failure and the heading. The order is fixed: file first, then the GL view,
 * its context, the renderer and the loop.
 */
import { type ExpoWebGLRenderingContext, GLView } from 'expo-gl';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { logger } from '../../../../init/logger/logger';
import { ImageNotAvailable } from '../../../result_photo/ImageNotAvailable';
import { subscribeToMotion } from './motionSource';
import { type GlPicture, panoramaFile } from './panoramaFile.native';
import { clampedPitch, clampedZoom, fovForZoom, yawDegrees } from './panoramaLook';
import type { PanoramaViewerProps } from './panoramaTypes';
import type { SphereProgram } from './sphereProgram';

export type { PanoramaControl, PanoramaViewerProps } from './panoramaTypes';

const DEGREE = Math.PI / 180;

/**
 * Gives the distance between the first two fingers, or undefined with fewer than two; further
 * fingers are ignored. Points 30 apart across and 40 down give 50.
 */
function touchSpread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A 360-degree view: the equirectangular picture on a sphere, drawn by a shader in a GL view,
 * turned by dragging, zoomed by pinching within its limits, and by the device's motion where asked.
 */
export function PanoramaViewer({
  uri,
  zoom = 1,
  maxZoom = 5,
  animSpeed = 0,
  sensorControl = 'none',
  testID = 'panorama_viewer',
}: PanoramaViewerProps) {
  const [picture, setPicture] = useState<GlPicture | null>(null);
  const [failed, setFailed] = useState(false);
  const [heading, setHeading] = useState(0);
  // Starts at 1 and is never set lower, because drags are divided by it.
  const width = useRef(1);
  // What the drawing loop reads each frame; gestures and sensors write it.
  const look = useRef({ yaw: 0, pitch: 0, zoom });
  // The pan responder is created once and would keep the limits of the first render; through this
  // ref it reads the current ones.
  const limits = useRef({ zoom, maxZoom });
  limits.current = { zoom, maxZoom };

  useEffect(() => {
    // A higher smallest zoom pulls the view in with it.
    look.current.zoom = clampedZoom(look.current.zoom, zoom, maxZoom);
  }, [zoom, maxZoom]);

  useEffect(() => {
    // Set by the cleanup when the address changes or the view goes away, so a slow load of an
    // earlier address cannot replace the newer picture or mark it as failed.
    let cancelled = false;
    setPicture(null);
    setFailed(false);
    panoramaFile(uri).then(
      (file) => {
        if (!cancelled) setPicture(file);
      },
      (error: unknown) => {
        logger.debug(`panorama file: ${error instanceof Error ? error.message : 'unknown'}`);
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [uri]);

  // Yaw is left to grow without a bound. It touches only a ref, so the motion subscription can
  // hold on to the function of an older render.
  const turnBy = (radians: number) => {
    look.current.yaw += radians;
  };

  // Built once, so the last position and finger gap in this closure survive the renders that each
  // heading change causes in mid-drag.
  const responder = useMemo(() => {
    let lastX = 0;
    let lastY = 0;
    let spread: number | undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        lastX = event.nativeEvent.pageX;
        lastY = event.nativeEvent.pageY;
        spread = touchSpread(event);
      },
      onPanResponderMove: (event) => {
        const nextSpread = touchSpread(event);
        if (nextSpread !== undefined) {
          // The first move with two fingers may have no earlier gap to compare with; it then only
          // records one.
          if (spread !== undefined && spread > 0) {
            const { zoom: min, maxZoom: max } = limits.current;
            // Each step multiplies by the change since the previous move: gaps of 100, 110 and 121
            // zoom by 1.1 twice.
            look.current.zoom = clampedZoom(look.current.zoom * (nextSpread / spread), min, max);
          }
          spread = nextSpread;
          return;
        }
        // Forgets the gap once fewer than two fingers are down, so the next pinch is not measured
        // against the old one.
        spread = undefined;
        const { pageX, pageY } = event.nativeEvent;
        // One screen width of drag turns the view by its width of field.
        const perPoint = (fovForZoom(look.current.zoom) * DEGREE) / width.current;
        // Dragging right turns the view left, as if the picture were pulled along. With a
        // 90-degree field on a 400-point width, 100 points turn it by 22.5 degrees. Zooming in
        // narrows the field, so the picture keeps pace with the finger.
        look.current.yaw -= (pageX - lastX) * perPoint;
        look.current.pitch = clampedPitch(look.current.pitch + (pageY - lastY) * perPoint);
        lastX = pageX;
        lastY = pageY;
      },
    });
  }, []);

  useEffect(() => {
    if (sensorControl !== 'orientation') return;
    // The returned function is the effect's cleanup: switching the control off or leaving the view
    // ends the subscription.
    return subscribeToMotion(turnBy);
  }, [sensorControl]);

  const renderer = useRef<SphereProgram | null>(null);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      // The pending frame is cancelled before the renderer is disposed of, so the loop does not
      // draw with a released program.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      renderer.current?.dispose();
      renderer.current = null;
    },
    [],
  );

  const startDrawing = async (gl: ExpoWebGLRenderingContext) => {
    if (!picture) return;
    try {
      // Loaded only once there is a context to draw in. A failure to load it or to build the
      // program ends in the placeholder below.
      const { createSphereProgram } = await import('./sphereProgram');
      // expo-gl reads the file itself when it is handed an object with a local address.
      renderer.current = createSphereProgram(gl, picture as unknown as TexImageSource);
    } catch (error) {
      logger.debug(`panorama renderer: ${error instanceof Error ? error.message : 'unknown'}`);
      setFailed(true);
      return;
    }
    let last = Date.now();
    // Starts at -1, a value outside the announced range of 0 to 359, so the first frame sets the
    // heading.
    let shown = -1;
    const draw = () => {
      const now = Date.now();
      // Scaled by the time passed, so the speed is in radians per second whatever the frame rate:
      // 0.1 over 16 ms adds 0.0016.
      if (animSpeed > 0) look.current.yaw += (animSpeed * (now - last)) / 1000;
      last = now;
      const { yaw, pitch, zoom: current } = look.current;
      renderer.current?.draw({ yaw, pitch, fov: fovForZoom(current) });
      // expo-gl shows nothing of a frame until this call.
      gl.endFrameEXP();
      const degrees = yawDegrees(yaw);
      // Sets state only when the degree value changes, which spares a render on the frames in
      // between.
      if (degrees !== shown) {
        shown = degrees;
        setHeading(degrees);
      }
      frame.current = requestAnimationFrame(draw);
    };
    draw();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = Math.max(1, event.nativeEvent.layout.width);
  };

  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={onLayout}
      role="slider"
      aria-label="360 Görünüm"
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={heading}
      {...responder.panHandlers}
    >
      {failed ? (
        <ImageNotAvailable testID={`${testID}.not_available`} />
      ) : (
        picture && (
          <GLView
            key={picture.localUri}
            style={styles.fill}
            onContextCreate={(gl) => void startDrawing(gl)}
          />
        )
      )}
    </View>
  );
}

/**
 * alignSelf stretches the frame across a parent that centres its children, as the panorama page's
 * body does; without it the frame would have no width of its own there.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1 },
});
