import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform } from 'react-native';

/**
 * How far the open keyboard covers the app's window from below, 0 while it is closed. Measured
 * against the window rather than taken as the keyboard's height, so a window that the system
 * already shrank for the keyboard is not lifted twice.
 */
export function keyboardOverlap(event: KeyboardEvent, windowHeight: number): number {
  return Math.max(0, Math.round(windowHeight - event.endCoordinates.screenY));
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the sheet rises with it.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event) =>
      setHeight(keyboardOverlap(event, Dimensions.get('window').height)),
    );
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
