/** The fixed palette. Values are opaque colours written as CSS hex. */
export class ColorManager {
  private static shared: ColorManager | undefined;
  static get instance(): ColorManager {
    ColorManager.shared ??= new ColorManager();
    return ColorManager.shared;
  }

  /** Text and icons; selected tab label. */
  static readonly text = '#231F20';
  /** Brand red: primary buttons, spinners, failure toast. */
  static readonly brandRed = '#C6161D';
  /** Secondary text; unselected tab label; loading dialog scrim. */
  static readonly secondaryText = '#706D6E';
  /** Grey lines, borders and icons; spinner track. */
  static readonly greyLine = '#C8C7C7';
  /** Dark text; tab indicator. */
  static readonly darkText = '#232323';
  /** Light grey box backgrounds. */
  static readonly lightGreyBackground = '#F4F4F4';
  /** Grey borders, secondary button border, white swatch border. */
  static readonly greyBorder = '#D8D8D8';
  /** Form field error. */
  static readonly fieldError = '#ED1C24';
  /** Button outline. */
  static readonly buttonOutline = '#DBDDE0';
  /** Light lines, borders and icons. */
  static readonly lightLine = '#DEDEDE';
  /** Success green. */
  static readonly successGreen = '#0AA12A';
  /** Grey icons. */
  static readonly greyIcon = '#CACACB';
  /** Campaign sheet background. */
  static readonly campaignBackground = '#74F2E9';
  static readonly white = '#FFFFFF';
}
