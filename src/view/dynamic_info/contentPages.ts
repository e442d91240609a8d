import type { ContentTitle } from '@/core/base/model/drawer_menu/ContentTitle';
import type { Content } from '@/core/base/model/dynamic_info/Content';
import { NavigationService } from '@/core/init/navigation/NavigationService';

export interface SubtitlePage {
  title: string;
  contentTitles: ContentTitle[];
}

export interface ContentPage {
  contents: Content[];
  title: string;
}

// Route params carry only a key: the web build writes params into the address bar, and a page's
// records do not belong there.
const MAX_KEPT = 40;

class KeptPages<T> {
  private readonly pages = new Map<string, T>();
  private seed = 0;

  keep(page: T): string {
    const key = String(++this.seed);
    this.pages.set(key, page);
    const oldest = this.pages.keys().next().value;
    if (this.pages.size > MAX_KEPT && oldest !== undefined) this.pages.delete(oldest);
    return key;
  }

  read(key: string | undefined): T | undefined {
    return key === undefined ? undefined : this.pages.get(key);
  }
}

export const subtitlePages = new KeptPages<SubtitlePage>();
export const contentPages = new KeptPages<ContentPage>();

/** The child titles of a drawer title, over the whole home shell. */
export function openDynamicSubtitleView(
  title: string,
  contentTitles: ContentTitle[],
): Promise<unknown> {
  const page = subtitlePages.keep({ title, contentTitles });
  return NavigationService.instance.push('DynamicSubtitleView', { page });
}

/** The page for a list of contents, chosen by their types; always a new page on top. */
export function openDynamicContentView(contents: Content[], title: string): Promise<unknown> {
  const page = contentPages.keep({ contents, title });
  return NavigationService.instance.push('DynamicContentView', { page });
}
