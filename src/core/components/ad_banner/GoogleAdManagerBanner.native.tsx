/*
 * Shows an ad through the native SDK's banner view. useBannerLoad supplies the device class, which
 * picks the ad unit, along with the slot size and a generation that is handed back with each load
 * result. AdBannerBox sizes the space from the same load object.
 */
import { GAMBannerAd } from 'react-native-google-mobile-ads';

import { logger } from '../../init/logger/logger';
import { AdBannerBox } from './AdBannerBox';
import { GoogleBannerEnum, GoogleBannerEnumExtension } from './GoogleBannerEnum';
import { useBannerLoad } from './useBannerLoad';

export interface GoogleAdManagerBannerProps {
  slot: GoogleBannerEnum;
  /** Shown unless false; a hidden banner still loads. */
  visible?: boolean;
}

interface AdFailure {
  message?: string;
  responseInfo?: { adapterResponses?: { adError?: { message?: string } | null }[] };
}

// What the serving network said, when it said anything.
function networkMessage(error: AdFailure): string | undefined {
  // Takes the first adapter response with an adError, skipping those where it is null or absent;
  // with no match the result is undefined.
  return error.responseInfo?.adapterResponses?.find((response) => response.adError)?.adError
    ?.message;
}

/** A Google Ad Manager banner of the slot's fixed size; a failure only reaches the debug log. */
export function GoogleAdManagerBanner({ slot, visible = true }: GoogleAdManagerBannerProps) {
  const load = useBannerLoad(visible);
  const unitId = GoogleBannerEnumExtension.getValue(slot, load.isTablet);
  // The callbacks close over this generation, so a late answer names the load it belongs to. It is
  // also part of the view's key, so a new generation or unit mounts a fresh ad view.
  const { generation, slotSize } = load;
  return (
    <AdBannerBox load={load} visible={visible} testID={`ad_banner.${GoogleBannerEnum[slot]}`}>
      <GAMBannerAd
        key={`${generation}:${unitId}`}
        unitId={unitId}
        sizes={[`${slotSize.width}x${slotSize.height}`]}
        requestOptions={{}}
        onAdLoaded={({ width, height }) => load.onLoaded(generation, { width, height })}
        onAdFailedToLoad={(error) => {
          logger.debug(networkMessage(error) ?? 'onAdFailedToLoad error');
          logger.debug(error.message);
          load.onFailed(generation);
        }}
        onAdOpened={() => logger.debug('onAdOpened error')}
        onAdClosed={() => logger.debug('onAdClosed error')}
        onAdImpression={() => logger.debug('onAdImpression error')}
      />
    </AdBannerBox>
  );
}
