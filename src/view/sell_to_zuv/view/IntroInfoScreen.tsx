import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

/** The sell-to-us intro; stands in until the flow is built. */
export function IntroInfoScreen() {
  return <PlaceholderScreen routeName="/intro_info_screen_view" title="ZUV'a Sat" />;
}
