/*
 * Tests the browser banner and the ad unit lookup. The window size decides whether phone or tablet
 * values apply, so the tests set it and read the box size back from the rendered styles. An
 * injected ad source stands in where loads have to be counted or made to fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GoogleAdManagerBanner, type WebAdSource } from './GoogleAdManagerBanner.web';
import { GoogleBannerEnum, GoogleBannerEnumExtension } from './GoogleBannerEnum';

const PHONE = { width: 360, height: 690 };
const TABLET = { width: 800, height: 1280 };

function setWindow(size: { width: number; height: number }) {
  // Wrapped in act because a mounted banner reacts to the change of window.
  act(() => {
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } });
  });
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

const refusing: WebAdSource = () => Promise.reject(new Error('no fill'));

// Dimensions is shared by the tests, so a tablet or turned window would otherwise carry over into
// the next one.
afterEach(() => setWindow(PHONE));

describe('GoogleAdManagerBanner in the browser', () => {
  const slots = [
    GoogleBannerEnum.anaSayfaMastead,
    GoogleBannerEnum.anaSayfaListe,
    GoogleBannerEnum.ilanDetayMasthead,
    GoogleBannerEnum.aramaSonucListe,
    GoogleBannerEnum.aramaSonucMasthead,
  ];
  // Five slots on two device classes give ten cases. The enum is numeric, so
  // GoogleBannerEnum[slot] maps back to the member name used in the testIDs, and `as const` keeps
  // each entry a typed tuple.
  const cases = slots.flatMap((slot) => [
    [GoogleBannerEnum[slot], 'phone', { width: 320, height: 100 }, PHONE, slot] as const,
    [GoogleBannerEnum[slot], 'tablet', { width: 970, height: 90 }, TABLET, slot] as const,
  ]);

  it.each(cases)('%s on a %s holds a %j box', async (name, _device, size, window, slot) => {
    setWindow(window);
    render(<GoogleAdManagerBanner slot={slot} />);
    // Reserved before the stand-in "loads", the same size after.
    expect(sizeOf(`ad_banner.${name}.box`)).toEqual(size);
    // The placeholder is drawn only after loading, so finding it shows that the source has
    // answered.
    expect(await screen.findByTestId(`ad_banner.${name}.placeholder`)).toBeTruthy();
    expect(sizeOf(`ad_banner.${name}.box`)).toEqual(size);
  });

  it('takes no space while hidden, and keeps the load it made', async () => {
    const source = jest.fn<ReturnType<WebAdSource>, Parameters<WebAdSource>>((_id, size) =>
      Promise.resolve(size),
    );
    const view = render(
      <GoogleAdManagerBanner
        slot={GoogleBannerEnum.anaSayfaMastead}
        visible={false}
        adSource={source}
      />,
    );
    // Found although the banner is hidden: hiding shrinks the box to 0 by 0 but leaves its
    // children mounted.
    await screen.findByTestId('ad_banner.anaSayfaMastead.placeholder');
    expect(sizeOf('ad_banner.anaSayfaMastead.box')).toEqual({ width: 0, height: 0 });

    // Passes the same source again, because the load effect depends on it and a new function would
    // start another load by itself.
    view.rerender(
      <GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaMastead} adSource={source} />,
    );
    expect(sizeOf('ad_banner.anaSayfaMastead.box')).toEqual({ width: 320, height: 100 });
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('loads again when turned, but never again once a load failed', async () => {
    // The answer changes through this variable while the mock stays the same function, so swapping
    // it does not rerun the load effect.
    let answer: WebAdSource = (_id, size) => Promise.resolve(size);
    const source = jest.fn<ReturnType<WebAdSource>, Parameters<WebAdSource>>((id, size) =>
      answer(id, size),
    );
    render(<GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaListe} adSource={source} />);
    await screen.findByTestId('ad_banner.anaSayfaListe.placeholder');

    answer = refusing;
    // Swapping width and height starts the second load, which now meets the refusing source.
    setWindow({ width: 690, height: 360 });
    expect(source).toHaveBeenCalledTimes(2);
    // The failed banner collapses for good, also after the next turn.
    await act(async () => undefined);
    expect(screen.queryByTestId('ad_banner.anaSayfaListe.box')).toBeNull();
    expect(sizeOf('ad_banner.anaSayfaListe')).toEqual({ width: 0, height: 0 });
    setWindow(PHONE);
    // Still 2: turning back to the phone window starts no third load after the failure.
    expect(source).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ad_banner.anaSayfaListe.box')).toBeNull();
  });
});

describe('GoogleBannerEnumExtension.getValue', () => {
  // Keys join slot name, system and device class, so Android with isTablet true looks up
  // 'aramaSonucListe_ANDROID_TABLET' and gets 'a-tablet'. 'web' is not 'android' and takes the IOS
  // keys, hence 'i-phone'. Passing this table keeps the test independent of the app's settings.
  const ids = {
    aramaSonucListe_ANDROID_PHONE: 'a-phone',
    aramaSonucListe_ANDROID_TABLET: 'a-tablet',
    aramaSonucListe_IOS_PHONE: 'i-phone',
    aramaSonucListe_IOS_TABLET: 'i-tablet',
  };
  it.each([
    ['android', false, 'a-phone'],
    ['android', true, 'a-tablet'],
    ['ios', false, 'i-phone'],
    ['ios', true, 'i-tablet'],
    ['web', false, 'i-phone'],
  ])('on %s (tablet %s) gives %s', (platform, isTablet, id) => {
    expect(
      GoogleBannerEnumExtension.getValue(GoogleBannerEnum.aramaSonucListe, isTablet, platform, ids),
    ).toBe(id);
  });

  it('names a slot by its member', () => {
    expect(GoogleBannerEnumExtension.toString(GoogleBannerEnum.anaSayfaMastead)).toBe(
      'GoogleBannerEnum.anaSayfaMastead',
    );
  });
});
