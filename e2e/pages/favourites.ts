import { expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

/** The favourites home and the three pages it leads to. */
export class FavouritesPages {
  readonly home: Locator;
  readonly lists: Locator;
  readonly searches: Locator;
  readonly dealers: Locator;
  readonly listDetail: Locator;

  constructor(private readonly page: Page) {
    this.home = shown(page, 'favorites_home');
    this.lists = shown(page, 'favourite_lists');
    this.searches = shown(page, 'favourite_searches');
    this.dealers = shown(page, 'favourite_dealers');
    this.listDetail = shown(page, 'favourite_list_detail');
  }

  /** 0 lists, 1 saved searches, 2 followed dealers. */
  entry(index: 0 | 1 | 2): Locator {
    return this.home.getByTestId(`favorites_home.row.${String(index)}`);
  }

  savedSearch(name: string): Locator {
    return this.searches
      .getByTestId(/^favourite_searches\.row\.\d+$/)
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }

  dealer(firmId: number): Locator {
    return this.dealers.getByTestId(`favourite_dealers.row.${String(firmId)}`);
  }

  dealerUnfollow(firmId: number): Locator {
    return this.dealers.getByTestId(`favourite_dealers.row.${String(firmId)}.action`);
  }

  /** A favourite list's row on the lists page, by the list's title. */
  listRow(title: string): Locator {
    return this.lists
      .getByTestId(/^favourite_lists\.row\.\d+\.open$/)
      .filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** Makes an empty list from the lists page's "Yeni Liste Oluştur". */
  async createList(title: string): Promise<void> {
    await this.lists.getByTestId('favourite_lists.create').click();
    await this.page.getByTestId('create_favourite_list.name.input').fill(title);
    await this.page.getByTestId('create_favourite_list.submit').click();
    await expect(this.page.getByTestId('create_favourite_list.sheet')).toHaveCount(0);
  }

  /** A card on the open list, by the vehicle's source id; `.heart` removes it. */
  listCard(sourceId: number): Locator {
    return this.listDetail.getByTestId(`favourite_list_detail.card.${String(sourceId)}`);
  }

  /** Why a page's load failed, and its retry, on the page with that test id. */
  loadFailed(root: Locator, id: string): { message: Locator; retry: Locator } {
    return {
      message: root.getByTestId(`${id}.failed.message`),
      retry: root.getByTestId(`${id}.failed.retry`),
    };
  }

  back(root: Locator, id: string): Locator {
    return root.getByTestId(`${id}.back`);
  }

  /** Drags a row towards its start, as a finger would, to reveal its bin. */
  async swipeOpen(row: Locator, action: Locator): Promise<void> {
    const box = await row.boundingBox();
    if (!box) throw new Error('row not shown');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - step * 20, y);
    }
    await this.page.mouse.up();
    await expect(action).toBeInViewport();
  }
}

/** The bearer token the app sends, read off one of its own requests. */
export async function tokenOf(page: Page, trigger: () => Promise<void>): Promise<string> {
  const request = page.waitForRequest(
    (r) => r.url().includes('/gw-user/') && (r.headers().authorization ?? '').startsWith('Bearer '),
  );
  await trigger();
  return ((await request).headers().authorization ?? '').slice('Bearer '.length);
}
