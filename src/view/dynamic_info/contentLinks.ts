import { Linking } from 'react-native';

import { readWebAddress } from '@/core/components/webview/webAddress';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { DetailSearchViewModel } from '@/view/detail_search';
import { openWebViewPage } from '@/view/webview';

/** The web site's campaign search, which the app runs itself. Matched exactly. */
export function campaignSearchAddress(
  webSiteBase: string = ApplicationConstants.settings.publicWebSiteBase,
): string {
  return `${webSiteBase}/arac-arama?karac=true&sayfa=1`;
}

export interface LinkOpeners {
  openWebPage: (url: string) => unknown;
  /** The platform's opener, for mail and phone links. */
  openExternal: (url: string) => Promise<unknown>;
}

const defaultOpeners = (): LinkOpeners => ({
  openWebPage: openWebViewPage,
  openExternal: (url) => Linking.openURL(url),
});

const EXTERNAL_SCHEMES = /^(mailto|tel):/i;

/**
 * A link written by the server or into a built-in text: web addresses open in the in-app web
 * page, mail and phone links go to the system; any other scheme (javascript:, file:, intent:)
 * opens nothing.
 */
export function openServerLink(href: string, openers: LinkOpeners = defaultOpeners()): void {
  const web = readWebAddress(href);
  if (web !== null) {
    void openers.openWebPage(web);
    return;
  }
  const trimmed = href.trim();
  if (EXTERNAL_SCHEMES.test(trimmed)) {
    void callLoggingFailure('link not opened', () => openers.openExternal(trimmed));
    return;
  }
  logger.debug('link ignored: not a web, mail or phone address');
}

export interface ContentLinkDeps {
  openers: LinkOpeners;
  campaignAddress: () => string;
  searchCampaignVehicles: () => Promise<unknown>;
  openSearchResults: () => unknown;
}

const defaultContentLinkDeps = (): ContentLinkDeps => ({
  openers: defaultOpeners(),
  campaignAddress: () => campaignSearchAddress(),
  searchCampaignVehicles: () =>
    locator.get(DetailSearchViewModel).searchCars({ showLoading: true, campaignOnly: true }),
  openSearchResults: () => NavigationService.instance.navigateToPage(RouteNames.searchResults),
});

/** A link tap on an HTML content page. */
export async function openContentLink(
  href: string,
  deps: ContentLinkDeps = defaultContentLinkDeps(),
): Promise<void> {
  if (href === deps.campaignAddress()) {
    try {
      await deps.searchCampaignVehicles();
    } catch (error) {
      logger.debug(`campaign search: ${error instanceof Error ? error.message : 'unknown error'}`);
      return;
    }
    void deps.openSearchResults();
    return;
  }
  openServerLink(href, deps.openers);
}
