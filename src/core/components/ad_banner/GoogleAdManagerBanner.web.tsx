import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { AdBannerBox } from './AdBannerBox';
import { type BannerSize, GoogleBannerEnum, GoogleBannerEnumExtension } from './GoogleBannerEnum';
import { useBannerLoad } from './useBannerLoad';

/** The browser build's stand-in for the ad network: what it serves for a unit, or a refusal. */
export type WebAdSource = (unitId: string, size: BannerSize) => Promise<BannerSize>;

const placeholderSource: WebAdSource = (_unitId, size) => Promise.resolve(size);

export interface GoogleAdManagerBannerProps {
  slot: GoogleBannerEnum;
  /** Shown unless false; a hidden banner still loads. */
  visible?: boolean;
  /** Tests pass a failing source; the app uses the placeholder. */
  adSource?: WebAdSource;
}

/** No ad SDK in the browser: a plain box of the slot's size holds the banner's place. */
export function GoogleAdManagerBanner({
  slot,
  visible = true,
  adSource = placeholderSource,
}: GoogleAdManagerBannerProps) {
  const load = useBannerLoad(visible);
  const { generation, slotSize, isTablet, onLoaded, onFailed } = load;
  const unitId = GoogleBannerEnumExtension.getValue(slot, isTablet, 'web');
  const name = GoogleBannerEnum[slot];

  useEffect(() => {
    let active = true;
    adSource(unitId, slotSize).then(
      (served) => active && onLoaded(generation, served),
      () => active && onFailed(generation),
    );
    return () => {
      active = false;
    };
  }, [adSource, generation, onFailed, onLoaded, slotSize, unitId]);

  return (
    <AdBannerBox load={load} visible={visible} testID={`ad_banner.${name}`}>
      {load.loaded && (
        <View
          testID={`ad_banner.${name}.placeholder`}
          pointerEvents="none"
          style={[styles.placeholder, load.adSize ?? slotSize]}
        >
          <Text style={styles.label}>Reklam</Text>
        </View>
      )}
    </AdBannerBox>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.lightGreyBackground,
    borderWidth: 1,
    borderColor: ColorManager.greyBorder,
  },
  label: { color: ColorManager.secondaryText, fontSize: 12 },
});
