import { runInAction } from 'mobx';

import { locator } from '../../../core/init/locator/locator';
import { DetailSearchViewModel } from '../../detail_search/view_model/DetailSearchViewModel';

/** What the rental preset writes into. */
export type RentalPresetTarget = Pick<
  DetailSearchViewModel,
  'detailSearchFilter' | 'filters' | 'filterNotificationBadgeCount' | 'updateFilterBadgeCount'
>;

const RENTAL_ROW = 'rental';

/** Prepares the shared detail-search store for the search of rentable vehicles. */
export class ServicesViewModel {
  constructor(
    private readonly detailSearch: () => RentalPresetTarget = () =>
      locator.get(DetailSearchViewModel),
  ) {}

  /** Rentable only, no year or price range, the rental switch on; starts no search. */
  async updateDetailSearchFilter(): Promise<void> {
    const store = this.detailSearch();
    runInAction(() => {
      const filter = store.detailSearchFilter;
      filter.isRentable = true;
      // Zeros are what empty range fields of the form give.
      filter.year = { minYear: 0, maxYear: 0 };
      filter.price = { minPrice: 0, maxPrice: 0 };
      for (const row of store.filters) if (row.description === RENTAL_ROW) row.isChecked = true;
      store.filterNotificationBadgeCount += 1;
    });
    // The recount replaces the extra one above, so the switch is counted once.
    await store.updateFilterBadgeCount();
  }

  toString(): string {
    return '';
  }
}
