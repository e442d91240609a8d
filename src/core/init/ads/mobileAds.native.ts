/*
 * Starts the Google Mobile Ads SDK and waits until it is initialized.
 */
import mobileAds from 'react-native-google-mobile-ads';

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}
