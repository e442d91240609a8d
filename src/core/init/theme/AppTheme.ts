/*
 * Builds the app's light theme by laying the palette and the Poppins families over
 * react-navigation's default theme, and adds page and tab label settings beside it. One shared
 * instance assembles the object when it is created, and its theme getter returns that same object
 * on each read, so the reference stays stable between reads.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorManager } from './ColorManager';
import { Fonts } from './fonts';

export interface ZuvTheme {
  navigation: Theme;
  fontFamily: string;
  pageBackground: string;
  tabBar: {
    selectedLabel: { color: string; fontFamily: string };
    unselectedLabel: { color: string; fontFamily: string };
  };
  /** Pages slide in horizontally on both platforms. */
  pageAnimation: 'slide_from_right';
}

export abstract class AppTheme {
  abstract get theme(): ZuvTheme;
}

export class AppThemeLight extends AppTheme {
  private static shared: AppThemeLight | undefined;
  static get instance(): AppThemeLight {
    // Created at the first read and kept in the static field; later reads return the same
    // instance.
    AppThemeLight.shared ??= new AppThemeLight();
    return AppThemeLight.shared;
  }

  /**
   * DefaultTheme is spread first, so keys not listed keep its values. Weights stay 'normal'
   * because the family name already selects the weight.
   */
  private readonly built: ZuvTheme = {
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: ColorManager.text,
        background: ColorManager.white,
        card: ColorManager.white,
        text: ColorManager.text,
        border: ColorManager.lightLine,
        notification: ColorManager.brandRed,
      },
      fonts: {
        regular: { fontFamily: Fonts.regular, fontWeight: 'normal' },
        medium: { fontFamily: Fonts.medium, fontWeight: 'normal' },
        bold: { fontFamily: Fonts.semiBold, fontWeight: 'normal' },
        heavy: { fontFamily: Fonts.semiBold, fontWeight: 'normal' },
      },
    },
    fontFamily: Fonts.regular,
    pageBackground: ColorManager.white,
    tabBar: {
      selectedLabel: { color: ColorManager.text, fontFamily: Fonts.semiBold },
      unselectedLabel: { color: ColorManager.secondaryText, fontFamily: Fonts.regular },
    },
    pageAnimation: 'slide_from_right',
  };

  get theme(): ZuvTheme {
    return this.built;
  }
}
