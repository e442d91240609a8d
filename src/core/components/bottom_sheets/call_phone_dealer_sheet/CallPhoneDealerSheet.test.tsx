/*
 * Checks the call sheet through `modalStore` and the rendered tree: the title and number it shows,
 * what its two buttons do, and that a second request leaves the first sheet alone. Each test goes
 * through `open`, which renders the providers before it calls `sheet`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { modalStore } from '../../modal/modalStore';
import { CallPhoneDealerSheet } from './CallPhoneDealerSheet';

// The store outlives a test; a sheet left in it would keep `isSheetOpen` true, and the next
// `sheet` call would open nothing.
afterEach(() => act(() => modalStore.reset()));

function open(phone: string, name?: string | null) {
  const onCall = jest.fn();
  renderWithProviders(null, { navigation: { stack: ['/home'] } });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = CallPhoneDealerSheet.sheet({ phone, name, onCall });
  });
  return { onCall, closed };
}

describe('call sheet', () => {
  // An empty and a null name both give the fallback title. Of the numbers, only the twelve-digit
  // one starting with 90 is regrouped.
  it.each([
    ['Satış Destek Hattı', '08500000000', 'Satış Destek Hattı', '08500000000'],
    ['', '905321234567', 'Satıcıyı Ara:', '+90 532 123 45 67'],
    [null, '5321234567', 'Satıcıyı Ara:', '5321234567'],
  ])('titled %j shows %s as %j, %j', (name, phone, title, shown) => {
    open(phone, name);
    expect(screen.getByTestId('call_sheet.title')).toHaveTextContent(title);
    expect(screen.getByTestId('call_sheet.number')).toHaveTextContent(shown);
  });

  it('calls on "Ara" and stays open; "Vazgeç" closes it', async () => {
    const { onCall, closed } = open('08500000000', 'Satış Destek Hattı');
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(modalStore.isSheetOpen).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByTestId('call_sheet')).not.toBeOnTheScreen());
    // Cancelling closes by handle without a value, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  it('opens nothing over another sheet', () => {
    open('08500000000', 'Birinci');
    act(() => {
      void CallPhoneDealerSheet.sheet({ phone: '1', name: 'İkinci', onCall: jest.fn() });
    });
    expect(screen.getAllByTestId('call_sheet')).toHaveLength(1);
    expect(screen.getByTestId('call_sheet.title')).toHaveTextContent('Birinci');
  });
});
