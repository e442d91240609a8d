import { useRef } from 'react';
import { type GestureResponderEvent, View, type ViewStyle } from 'react-native';

import { useZoomView, type ZoomablePhotoProps, type ZoomView } from './useZoomView';

type Touches = GestureResponderEvent['nativeEvent']['touches'];

const at = (t: Touches, i: number) => t[i] ?? { pageX: 0, pageY: 0 };

const spread = (t: Touches) =>
  Math.hypot(at(t, 0).pageX - at(t, 1).pageX, at(t, 0).pageY - at(t, 1).pageY);

interface Grip {
  from: ZoomView;
  fingers: number;
  x: number;
  y: number;
  spread: number;
}

/**
 * One gallery photo, pinch-zoomable between its whole-picture size and four times that; a zoomed
 * photo is moved with one finger, never past its edges. The browser build reads the touches
 * itself, which keeps the gesture library out of the web bundle.
 */
export function ZoomablePhoto({ testID, width, height, children, ...rest }: ZoomablePhotoProps) {
  const { live, show, zoomed, transform } = useZoomView({ width, height, ...rest });
  const grip = useRef<Grip | null>(null);

  // A change in the number of fingers starts a new grip from the view as it is.
  const take = (touches: Touches) => {
    grip.current = {
      from: live.current,
      fingers: touches.length,
      x: at(touches, 0).pageX,
      y: at(touches, 0).pageY,
      spread: touches.length >= 2 ? spread(touches) : 0,
    };
  };
  const wants = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2 || zoomed;

  const move = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    if (touches.length === 0) return;
    if (grip.current === null || grip.current.fingers !== touches.length) take(touches);
    const g = grip.current as Grip;
    if (touches.length >= 2 && g.spread > 0) {
      show({ ...live.current, scale: (g.from.scale * spread(touches)) / g.spread });
    } else if (touches.length === 1 && live.current.scale > 1) {
      show({
        scale: live.current.scale,
        x: g.from.x + at(touches, 0).pageX - g.x,
        y: g.from.y + at(touches, 0).pageY - g.y,
      });
    }
  };

  // Unzoomed, sideways drags stay with the browser so the pages scroll; zoomed, every touch is ours.
  const touchAction = { touchAction: zoomed ? 'none' : 'pan-x' } as unknown as ViewStyle;

  return (
    <View
      testID={testID}
      style={[{ width, height, overflow: 'hidden' }, touchAction]}
      onStartShouldSetResponder={wants}
      onMoveShouldSetResponder={wants}
      onResponderGrant={(e) => take(e.nativeEvent.touches)}
      onResponderMove={move}
      onResponderRelease={() => {
        grip.current = null;
      }}
      onResponderTerminate={() => {
        grip.current = null;
      }}
      onResponderTerminationRequest={() => !zoomed}
    >
      <View testID={`${testID}.picture`} style={{ width, height, transform }}>
        {children}
      </View>
    </View>
  );
}
