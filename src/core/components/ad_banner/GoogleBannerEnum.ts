import { Platform } from 'react-native';

import { ApplicationConstants } from '../../constants/ApplicationConstants';

/** The banner slots of the app, in their fixed order. */
export enum GoogleBannerEnum {
  anaSayfaMastead,
  anaSayfaListe,
  ilanDetayMasthead,
  /** Configured, though no screen places it. */
  aramaSonucListe,
  aramaSonucMasthead,
}

export interface BannerSize {
  width: number;
  height: number;
}

const PHONE_SIZE: BannerSize = { width: 320, height: 100 };
const TABLET_SIZE: BannerSize = { width: 970, height: 90 };

/** The creative size every slot uses on a device class. */
export function bannerSize(isTablet: boolean): BannerSize {
  return isTablet ? TABLET_SIZE : PHONE_SIZE;
}

export const GoogleBannerEnumExtension = {
  /** The configured ad unit of a slot for the running platform (iOS for any but Android). */
  getValue(
    slot: GoogleBannerEnum,
    isTablet: boolean,
    platform: string = Platform.OS,
    adUnitIds: Record<string, string> = ApplicationConstants.settings.adUnitIds,
  ): string {
    const system = platform === 'android' ? 'ANDROID' : 'IOS';
    return adUnitIds[`${GoogleBannerEnum[slot]}_${system}_${isTablet ? 'TABLET' : 'PHONE'}`] ?? '';
  },

  /** "GoogleBannerEnum." and the member name. */
  toString(slot: GoogleBannerEnum): string {
    return `GoogleBannerEnum.${GoogleBannerEnum[slot]}`;
  },
};
