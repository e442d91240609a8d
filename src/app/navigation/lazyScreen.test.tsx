import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/init/locator/locator';
import { useScreenStore } from '@/core/init/locator/StoreProvider';

import { renderWithProviders } from '../../../test/render';
import { lazyScreen } from './lazyScreen';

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
    expect(registerStores).toHaveBeenCalledTimes(2);
  });

  it('keeps a store a test handed in', async () => {
    locator.registerFactory(VisitStore, () => new VisitStore('given'));
    renderWithProviders(<LazyPage />);
    expect(await screen.findByText('store:given')).toBeTruthy();
  });
});
