import { locator } from '@/core/init/locator/locator';
import { DetailSearchViewModel } from '@/view/detail_search';

/** What the rental preset writes into. */
export type RentalPresetTarget = Pick<
  DetailSearchViewModel,
  'presetRentalSearch' | 'updateFilterBadgeCount'
>;

/** Prepares the shared detail-search store for the search of rentable vehicles. */
export class ServicesViewModel {
  constructor(
    private readonly detailSearch: () => RentalPresetTarget = () =>
      locator.get(DetailSearchViewModel),
  ) {}

  /** Rentable only, no year or price range, the rental switch on; starts no search. */
  updateDetailSearchFilter(): void {
    const store = this.detailSearch();
    store.presetRentalSearch();
    // The recount replaces the extra one above, so the switch is counted once.
    store.updateFilterBadgeCount();
  }

  toString(): string {
    return '';
  }
}
