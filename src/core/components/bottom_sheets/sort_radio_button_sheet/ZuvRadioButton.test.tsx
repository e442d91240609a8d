/*
 * Checks the sort sheet against the search-results and detail-search view models: a press must set
 * the sorting code of the request and move the single mark. `openSheet` wires the two models
 * together and opens the sheet, and `marked` reads the checked rows back from the screen. The
 * network is an empty object, so calling a request method on it would throw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import { SearchResultsViewModel } from '@/view/search_results/view_model/SearchResultsViewModel';

import { renderWithProviders } from '../../../../../test/render';
import { initLocalization } from '../../../init/localization/localization';
import type { NetworkManager } from '../../../init/network/NetworkManager';
import { modalStore } from '../../modal/modalStore';
import { ZuvRadioButton } from './ZuvRadioButton';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

function openSheet(onApply: () => unknown = () => undefined) {
  const network = {} as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  // Puts the filter into its cleared state before the sheet reads it; code 7 is the one marked
  // then.
  detailSearch.clearDetailFilter();
  const store = new SearchResultsViewModel(
    network,
    () => network,
    () => detailSearch,
  );
  renderWithProviders(null, { navigation: true });
  act(() => {
    void ZuvRadioButton.sheet(onApply, store);
  });
  return { detailSearch, store };
}

/**
 * Returns the ids of all checked rows, so a match with a one-element array also proves that no
 * second row is marked.
 */
const marked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID as string);

describe('sort sheet', () => {
  it.each([
    ['Fiyata Göre Artan', 7],
    ['Fiyata Göre Azalan', 8],
    ["Km'ye Göre Artan", 3],
    ["Km'ye Göre Azalan", 4],
    ['Model Yılı Artan', 5],
    ['Model Yılı Azalan', 6],
    ['Markaya Göre (A-Z)', 1],
    ['Markaya Göre (Z-A)', 2],
  ])('"%s" puts code %p into the request and is the only mark', (label, code) => {
    const { detailSearch } = openSheet();

    fireEvent.press(screen.getByText(label));

    expect(detailSearch.detailSearchFilter.sortingCriteria).toBe(code);
    expect(marked()).toEqual([`sort_sheet.option.${code}`]);
  });

  it('lists the eight orders under "Sırala", price ascending marked, and leaves closing to "Uygula"\'s owner', () => {
    const onApply = jest.fn();
    openSheet(onApply);

    expect(screen.getByText('Sırala')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(marked()).toEqual(['sort_sheet.option.7']);

    fireEvent.press(screen.getByText('Uygula'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // This `onApply` ignores the closer it is given, so the sheet has to be open still.
    expect(modalStore.isSheetOpen).toBe(true);
  });
});
