/*
 * Draws map tiles and markers around a controller's centre and zoom, and turns raw touches into
 * gesture callbacks. Drags and pinches are only reported: the owner must move the controller in
 * response, and the observer then redraws the map. The wheel is the exception and zooms the
 * controller directly. Nothing is drawn until the first layout gives the view a size, because tile
 * and marker positions are computed from it.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import type { MapController } from './MapController';
import { type LatLng, type Point, toScreen, visibleTiles } from './tileMath';

export interface ScaleStartDetails {
  /**
   * In page coordinates, not relative to the map's own corner.
   */
  focalPoint: Point;
}

export interface ScaleUpdateDetails {
  focalPoint: Point;
  /** The fingers' spread against their spread when the gesture (or its finger count) began. */
  scale: number;
}

export interface TileMapViewProps {
  controller: MapController;
  /**
   * An address with {z}, {x} and {y} in place of zoom, column and row.
   */
  tileUrlTemplate: string;
  markers: readonly LatLng[];
  onDoubleTap: () => void;
  onScaleStart: (details: ScaleStartDetails) => void;
  onScaleUpdate: (details: ScaleUpdateDetails) => void;
  /** Drawn 32 x 32, centred on each marker. */
  markerIcon?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

const MARKER_HALF = 16;
/**
 * Distance in page units a finger may wander and still count as tapping.
 */
const TAP_SLOP = 10;
const TAP_MAX_MS = 250;
const DOUBLE_TAP_MS = 300;

interface Touch {
  pageX: number;
  pageY: number;
}

/**
 * Returns at least one touch, so the averages below never divide by zero.
 */
function touchesOf(event: GestureResponderEvent): Touch[] {
  const touches = event.nativeEvent.touches as Touch[] | undefined;
  if (touches && touches.length > 0) return touches;
  // A mouse drag on the web reports its one pointer on the event itself.
  return [{ pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY }];
}

function focalOf(touches: Touch[]): Point {
  const x = touches.reduce((sum, t) => sum + t.pageX, 0) / touches.length;
  const y = touches.reduce((sum, t) => sum + t.pageY, 0) / touches.length;
  return { x, y };
}

/**
 * The mean distance of the fingers from their middle. Two fingers 100 apart give 50, and 0 comes
 * out for a single finger.
 */
function spreadOf(touches: Touch[], focal: Point): number {
  return (
    touches.reduce((sum, t) => sum + Math.hypot(t.pageX - focal.x, t.pageY - focal.y), 0) /
    touches.length
  );
}

/**
 * The state of one touch sequence, from the first finger down to the last one up.
 */
interface Gesture {
  fingers: number;
  startSpread: number;
  startedAt: number;
  origin: Point;
  moved: boolean;
}

/** A small slippy map: tiles from an address template, markers, pan, pinch, wheel, double tap. */
export const TileMapView = observer(function TileMapView({
  controller,
  tileUrlTemplate,
  markers,
  onDoubleTap,
  onScaleStart,
  onScaleUpdate,
  markerIcon,
  style,
  testID = 'map',
}: TileMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The responder is built once and would otherwise keep calling the callbacks of the first
  // render. This ref is refreshed after every render, so a gesture under way reaches the newest
  // ones.
  const handlers = useRef({ onDoubleTap, onScaleStart, onScaleUpdate });
  useEffect(() => {
    handlers.current = { onDoubleTap, onScaleStart, onScaleUpdate };
  });

  // Built once because the gesture and the last tap live in this closure; a new responder in
  // mid-drag would lose both.
  const responder = useMemo(() => {
    let gesture: Gesture | undefined;
    let lastTap: { at: number; point: Point } | undefined;

    // Also runs when a finger joins or leaves. The spread is then measured afresh, so the scale
    // restarts from 1 instead of jumping, while start time, origin and the moved mark carry over
    // and a long drag cannot pass for a new tap.
    const begin = (touches: Touch[]) => {
      const focal = focalOf(touches);
      gesture = {
        fingers: touches.length,
        startSpread: spreadOf(touches, focal),
        startedAt: gesture?.startedAt ?? Date.now(),
        origin: gesture?.origin ?? focal,
        moved: gesture?.moved ?? false,
      };
      handlers.current.onScaleStart({ focalPoint: focal });
    };

    // A second tap counts as double within 300 ms and 30 units of the first. The pair is then
    // forgotten: of taps at 0, 200 and 400 ms, the second fires the callback and the third only
    // starts a new pair.
    const finishTap = (point: Point) => {
      const now = Date.now();
      const isDouble =
        lastTap !== undefined &&
        now - lastTap.at <= DOUBLE_TAP_MS &&
        Math.hypot(point.x - lastTap.point.x, point.y - lastTap.point.y) <= TAP_SLOP * 3;
      if (isDouble) {
        lastTap = undefined;
        handlers.current.onDoubleTap();
      } else {
        lastTap = { at: now, point };
      }
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // The capture variants claim the touch before any child of the map can.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // The map keeps the gesture: the page's scroll view must not take it over mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Cleared first, or begin would inherit the start time and origin of an earlier sequence.
        gesture = undefined;
        begin(touchesOf(event));
      },
      onPanResponderMove: (event) => {
        const touches = touchesOf(event);
        // This move only sets the new baseline; updates resume with the next one.
        if (!gesture || touches.length !== gesture.fingers) {
          begin(touches);
          return;
        }
        const focal = focalOf(touches);
        // Once set, the mark stays, so a finger that returns to its starting point is still not a
        // tap.
        if (Math.hypot(focal.x - gesture.origin.x, focal.y - gesture.origin.y) > TAP_SLOP) {
          gesture.moved = true;
        }
        // Fingers that were 100 apart and are now 200 apart give 100 / 50 = 2. If they began on
        // the same point, the division yields infinity or NaN, and 1 is reported instead.
        const scale = gesture.fingers > 1 ? spreadOf(touches, focal) / gesture.startSpread : 1;
        handlers.current.onScaleUpdate({
          focalPoint: focal,
          scale: Number.isFinite(scale) ? scale : 1,
        });
      },
      onPanResponderRelease: (event) => {
        const ended = gesture;
        gesture = undefined;
        if (!ended || ended.moved || ended.fingers > 1) return;
        if (Date.now() - ended.startedAt > TAP_MAX_MS) return;
        // On release the lifted finger is in changedTouches, no longer in touches; if that list is
        // empty, the event's own position is used.
        const touch = event.nativeEvent.changedTouches[0] ?? event.nativeEvent;
        finishTap({ x: touch.pageX, y: touch.pageY });
      },
      onPanResponderTerminate: () => {
        gesture = undefined;
      },
    });
  }, []);

  // Wheel events only exist in the browser; the listener is not passive so the page stays put.
  // A scroll of dy pixels zooms by dy / 1000, out when scrolling down.
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // On the web the ref holds a DOM element, which the React Native type does not show; the check
    // below covers a ref without listeners.
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      // A deltaY of 100 at zoom 14 gives 13.9; the controller clamps the result.
      controller.zoomBy(-event.deltaY / 1000);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the redraw.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // Reading both here, during render, is what subscribes the observer to the controller.
  const { center, zoom } = controller;
  // Below, positions are rounded and sizes rounded up, so neighbouring tiles may overlap by a
  // pixel but leave no gap.
  const tiles =
    size.width > 0 && size.height > 0
      ? visibleTiles(center, zoom, size.width, size.height, tileUrlTemplate)
      : [];

  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.map, webNoTouchScroll, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {tiles.map((tile) => (
        <Image
          key={tile.key}
          testID={`${testID}.tile.${tile.key}`}
          source={{ uri: tile.url }}
          style={[
            styles.tile,
            {
              left: Math.round(tile.left),
              top: Math.round(tile.top),
              width: Math.ceil(tile.size),
              height: Math.ceil(tile.size),
            },
          ]}
        />
      ))}
      {size.width > 0 &&
        markers.map((marker, index) => {
          // Half the marker's size is taken off, so a point at x 256 gets its 32-wide box from 240
          // to 272.
          const at = toScreen(marker, center, zoom, size.width, size.height);
          return (
            <View
              key={index}
              testID={`${testID}.marker.${index}`}
              pointerEvents="none"
              style={[styles.marker, { left: at.x - MARKER_HALF, top: at.y - MARKER_HALF }]}
            >
              {markerIcon ?? <DefaultMarker />}
            </View>
          );
        })}
    </View>
  );
});

function DefaultMarker() {
  return (
    <View style={styles.pinOuter}>
      <View style={styles.pinInner} />
    </View>
  );
}

// Without it a browser turns a drag on the map into a page scroll or a pinch into page zoom.
const webNoTouchScroll = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: ColorManager.lightGreyBackground },
  tile: { position: 'absolute' },
  marker: { position: 'absolute', width: 32, height: 32 },
  pinOuter: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(198, 22, 29, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinInner: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: ColorManager.white,
    backgroundColor: ColorManager.brandRed,
  },
});
