/** The comparison list keeps nothing of its own: the compare set is the detail-search store's. */
export class CarComparisonListViewModel {
  readonly screenName = 'CarComparisonListView';
}
