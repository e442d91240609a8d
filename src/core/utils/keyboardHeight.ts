import { Keyboard } from 'react-native';

/** The open keyboard's height; the browser build has no keyboard metrics and gets 0. */
export function keyboardHeight(): number {
  return typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
}
