import { Dimensions, type ScaledSize, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
const TABLET_SHORTEST_SIDE = 600;
const TABLET_TEXT_FACTOR = 0.55;
const PHONE_TEXT_FACTOR = 0.88;

type Size = Pick<ScaledSize, 'width' | 'height'>;

const shortestSide = (size: Size) => Math.min(size.width, size.height);

/** Sizes against the 360 x 690 design, for the window it was built with. */
export class Utility {
  constructor(private readonly size: Size) {}

  get width(): number {
    return this.size.width;
  }

  dynamicWidth(factor: number): number {
    return this.size.width * factor;
  }

  dynamicHeight(factor: number): number {
    return this.size.height * factor;
  }

  /** Design width units: one 360th of the screen width. */
  w(units: number): number {
    return (units * this.size.width) / DESIGN_WIDTH;
  }

  /** Design height units: one 690th of the screen height. */
  h(units: number): number {
    return (units * this.size.height) / DESIGN_HEIGHT;
  }

  /** A tablet has a shortest window side of at least 600. */
  static isTablet(window: Size = Dimensions.get('window')): boolean {
    return shortestSide(window) >= TABLET_SHORTEST_SIDE;
  }

  isTablet(): boolean {
    return Utility.isTablet();
  }

  /** A design font size scaled to the screen width, then shrunk for the device class. */
  static dynamicTextSize(size: number, window: Size = Dimensions.get('window')): number {
    const scaled = size * (window.width / DESIGN_WIDTH);
    // Exactly 600 counts as a tablet elsewhere but keeps the phone factor here.
    return (
      scaled *
      (shortestSide(window) > TABLET_SHORTEST_SIDE ? TABLET_TEXT_FACTOR : PHONE_TEXT_FACTOR)
    );
  }

  dynamicTextSize(size: number): number {
    return Utility.dynamicTextSize(size);
  }
}

/** A Utility for the current window; screens re-render when the window changes. */
export function useUtility(): Utility {
  const { width, height } = useWindowDimensions();
  return new Utility({ width, height });
}
