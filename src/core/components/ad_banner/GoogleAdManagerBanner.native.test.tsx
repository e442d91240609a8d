/*
 * Drives the device banner through a mocked ad SDK whose view records its props and draws nothing.
 * The tests call the recorded load or failure callback themselves, then read the box size from the
 * rendered styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GoogleAdManagerBanner } from './GoogleAdManagerBanner.native';
import { GoogleBannerEnum } from './GoogleBannerEnum';

interface FakeBannerProps {
  unitId: string;
  sizes: string[];
  onAdLoaded: (size: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error & { responseInfo?: unknown }) => void;
}

// The SDK's banner view, reduced to the props the banner hands it.
const banners: FakeBannerProps[] = [];
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  GAMBannerAd: (props: FakeBannerProps) => {
    // Each render adds an entry, so the last one holds the current callbacks.
    banners.push(props);
    return null;
  },
}));

const boxSize = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  banners.length = 0;
  // The expected '320x100' is the phone size, so it depends on this window counting as a phone.
  Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } });
});

describe('GoogleAdManagerBanner on a device', () => {
  it('asks for the slot size and shows the banner at the size it was served', () => {
    render(<GoogleAdManagerBanner slot={GoogleBannerEnum.ilanDetayMasthead} />);
    const banner = banners.at(-1)!;
    expect(banner.sizes).toEqual(['320x100']);
    expect(boxSize('ad_banner.ilanDetayMasthead.box')).toEqual({ width: 320, height: 100 });

    // The served height of 50 differs from the 100 asked for, which shows that the box follows the
    // answer.
    act(() => banner.onAdLoaded({ width: 320, height: 50 }));
    expect(boxSize('ad_banner.ilanDetayMasthead.box')).toEqual({ width: 320, height: 50 });
  });

  it('collapses for good when the load fails', () => {
    render(<GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaMastead} />);
    act(() => banners.at(-1)!.onAdFailedToLoad(new Error('no fill')));
    // After a failure AdBannerBox returns a bare view, so the inner box is gone and not just
    // shrunk to 0.
    expect(screen.queryByTestId('ad_banner.anaSayfaMastead.box')).toBeNull();
    expect(boxSize('ad_banner.anaSayfaMastead')).toEqual({ width: 0, height: 0 });
  });
});
