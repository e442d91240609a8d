import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from './locator';
import { StoreProvider, useStore } from './StoreProvider';

class Counter {
  constructor(readonly name: string) {}
}
class Drawer {
  readonly name = 'çekmece';
}

function Names() {
  return <Text>{`${useStore(Counter).name} ${useStore(Drawer).name}`}</Text>;
}

describe('useStore', () => {
  it('reads registered stores and put controllers from the provider’s container', () => {
    const stores = new Locator();
    stores.registerSingleton(Counter, new Counter('sayaç'));
    stores.put(Drawer, new Drawer());
    render(
      <StoreProvider locator={stores}>
        <Names />
      </StoreProvider>,
    );
    expect(screen.getByText('sayaç çekmece')).toBeTruthy();
  });

  it('fails loudly on a store nobody registered', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <StoreProvider locator={new Locator()}>
          <Names />
        </StoreProvider>,
      ),
    ).toThrow('Counter was not put into the container');
    jest.restoreAllMocks();
  });
});
