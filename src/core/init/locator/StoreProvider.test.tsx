/*
 * Renders small components under a StoreProvider to check how the hooks reach a Locator. Each test
 * passes in a locator of its own, so nothing is read from or left in the app-wide one. `useStore`
 * is checked for both places it looks in and for a missing key, `useScreenStore` for building once
 * per mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Locator } from './locator';
import { StoreProvider, useScreenStore, useStore } from './StoreProvider';

class Counter {
  constructor(readonly name: string) {}
}
class Drawer {
  readonly name = 'çekmece';
}

/**
 * Reads one store of each kind, so a single rendered text proves both lookups.
 */
function Names() {
  return <Text>{`${useStore(Counter).name} ${useStore(Drawer).name}`}</Text>;
}

describe('useStore', () => {
  it('reads registered stores and put controllers from the provider’s container', () => {
    const stores = new Locator();
    stores.registerSingleton(Counter, new Counter('sayaç'));
    // Drawer is put, not registered, so `useStore` finds `isRegistered` false and turns to `find`.
    stores.put(Drawer, new Drawer());
    render(
      <StoreProvider locator={stores}>
        <Names />
      </StoreProvider>,
    );
    expect(screen.getByText('sayaç çekmece')).toBeTruthy();
  });

  it('fails loudly on a store nobody registered', () => {
    // React reports an error thrown while rendering on the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unknown key also ends in `find`, which is why the message speaks of the container.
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

describe('useScreenStore', () => {
  it('builds the store once per mount, from the factory and the params it is given', () => {
    const stores = new Locator();
    const create = jest.fn((params: unknown) => new Counter(String(params)));
    stores.registerFactory(Counter, create);
    function Visit() {
      const counter = useScreenStore(Counter, 'ziyaret');
      // This state exists only to make Visit render again without unmounting.
      const [taps, setTaps] = useState(0);
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`${counter.name} ${taps}`}</Text>
        </Pressable>
      );
    }
    render(
      <StoreProvider locator={stores}>
        <Visit />
      </StoreProvider>,
    );
    // The press raises taps from 0 to 1 and renders Visit a second time; the store kept in state
    // survives, so the factory has still run once.
    fireEvent.press(screen.getByText('ziyaret 0'));
    expect(screen.getByText('ziyaret 1')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
