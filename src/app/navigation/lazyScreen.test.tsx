/*
 * Exercises lazyScreen with a page that reads a store from the locator, so the text drawn shows
 * which registration won. One group covers store registration on repeated visits, the other a
 * first load that fails and a second that succeeds.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/init/locator/locator';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { loggingNetworkUi, setNetworkUi } from '@/core/init/network/NetworkUi';

import { renderWithProviders } from '../../../test/render';
import { lazyScreen } from './lazyScreen';

// The texts that come with later code: passed through, unless a test makes them fail.
const mockLaterTexts = jest.fn(<T,>(code: Promise<T>) => code);
// Jest hoists this call above the imports, so the factory may only refer to an outer variable
// whose name starts with mock; the arrow reads it when called, after it has been assigned.
jest.mock('@/core/init/localization/laterTexts', () => ({
  withLaterTexts: <T,>(code: Promise<T>) => mockLaterTexts(code),
}));

class VisitStore {
  constructor(readonly name: string) {}
}

function Page() {
  const store = useScreenStore(VisitStore);
  return <Text>{`store:${store.name}`}</Text>;
}

const registerStores = jest.fn((registry: typeof locator) =>
  registry.registerFactoryOnce(VisitStore, () => new VisitStore('feature')),
);
const LazyPage = lazyScreen(() => Promise.resolve(Page), {
  stores: () => Promise.resolve(registerStores),
});

beforeEach(() => {
  locator.reset();
  registerStores.mockClear();
});

describe('lazyScreen with stores', () => {
  it('registers the feature’s stores before the screen builds its own, on every visit', async () => {
    const first = renderWithProviders(<LazyPage />);
    expect(await screen.findByText('store:feature')).toBeTruthy();
    first.unmount();
    // A registry emptied since the first visit is filled again.
    locator.reset();
    renderWithProviders(<LazyPage />);
    expect(await screen.findByText('store:feature')).toBeTruthy();
    // The second mount reuses the fetched code but registers again, hence two calls for two
    // visits.
    expect(registerStores).toHaveBeenCalledTimes(2);
  });

  it('keeps a store a test handed in', async () => {
    // Registered before the mount, so registerFactoryOnce finds VisitStore taken and leaves this
    // one in place.
    locator.registerFactory(VisitStore, () => new VisitStore('given'));
    renderWithProviders(<LazyPage />);
    expect(await screen.findByText('store:given')).toBeTruthy();
  });
});

describe('lazyScreen whose code or texts cannot be fetched', () => {
  it.each(['code', 'texts'])(
    'opens the offline page when the %s cannot be fetched, and a later visit fetches again',
    async (failing) => {
      const ui = { ...loggingNetworkUi, openOfflinePage: jest.fn(async () => undefined) };
      setNetworkUi(ui);
      const load = jest.fn(() => Promise.resolve(Page));
      if (failing === 'code') load.mockRejectedValueOnce(new Error('offline'));
      if (failing === 'texts') {
        mockLaterTexts.mockImplementationOnce(() => Promise.reject(new Error('offline')));
      }
      // A new lazy screen for each case, because LazyPage may already hold its loaded page and
      // would skip the fetch.
      const Offline = lazyScreen(load, { stores: () => Promise.resolve(registerStores) });
      const first = renderWithProviders(<Offline />);
      await waitFor(() => expect(ui.openOfflinePage).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('screen_loading')).toBeOnTheScreen();
      first.unmount();
      renderWithProviders(<Offline />);
      expect(await screen.findByText('store:feature')).toBeTruthy();
      // One failed and one successful attempt. In the texts case the code itself arrived the first
      // time, yet it is loaded again, because code and texts succeed or fail as one promise.
      expect(load).toHaveBeenCalledTimes(2);
      setNetworkUi(loggingNetworkUi);
    },
  );
});
