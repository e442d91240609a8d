/*
 * Drives the save-search sheet through the shared modal store: it opens the sheet over an empty
 * tree, types and presses by test id, and checks what is left on the screen. The first test holds
 * the save open with a promise it settles by hand, so that a second tap and a dialog can come in
 * between. The modal store outlives a single test, which is why it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';

import { renderWithProviders } from '../../../../../test/render';
import { AddFavouriteBottom } from './AddFavouriteBottom';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

/**
 * Hands out a promise together with its resolver, so the test decides when the awaited save ends.
 * A promise executor runs at once, so `resolve` is already the real one on return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('save-search sheet', () => {
  it('sends the name as typed and, when the save ends, closes itself and nothing above it', async () => {
    const answer = deferred<null>();
    const save = jest.fn((_name: string) => answer.promise);
    renderWithProviders(null);
    act(() => {
      void AddFavouriteBottom.sheet(save);
    });
    fireEvent.changeText(screen.getByTestId('save_search.name.input'), '  SUV ');
    fireEvent.press(screen.getByTestId('save_search.save'));
    // A second tap while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId('save_search.save'));
    expect(save.mock.calls).toEqual([['  SUV ']]);

    // The error page the failed request opened stands over the sheet.
    act(() => {
      modalStore.open('dialog', <Text>Hay Aksi!</Text>);
    });
    // A null answer closes the sheet without a toast.
    await act(async () => {
      answer.resolve(null);
      await answer.promise;
    });
    await waitFor(() => expect(screen.queryByTestId('save_search.sheet')).not.toBeOnTheScreen());
    expect(screen.getByText('Hay Aksi!')).toBeTruthy();
  });

  it('opens with an empty name every time', async () => {
    renderWithProviders(null);
    const save = jest.fn(() => Promise.resolve(null));
    act(() => {
      void AddFavouriteBottom.sheet(save);
    });
    fireEvent.changeText(screen.getByTestId('save_search.name.input'), 'Eski');
    act(() => modalStore.reset());
    act(() => {
      void AddFavouriteBottom.sheet(save);
    });
    await waitFor(() => expect(screen.getByTestId('save_search.name.input').props.value).toBe(''));
  });
});
