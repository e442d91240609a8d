import { NavigationService } from '@/core/init/navigation/NavigationService';

/** Opens an address inside the app, over every page; back returns to the opener. */
export function openWebViewPage(url: string): Promise<unknown> {
  return NavigationService.instance.push('WebViewPage', { url });
}
