/*
 * Checks the Locator's separate tables: singletons and lazy factories read by `get`, controllers
 * read by `find`, and per-visit factories run by `create`. Every test builds its own Locator, so
 * the order of the tests does not matter.
 */
import { Locator } from './locator';

class Store {
  constructor(readonly id: number) {}
}
class Controller {
  readonly kind = 'controller';
}

describe('Locator', () => {
  it('builds a lazy singleton once, on first lookup', () => {
    const locator = new Locator();
    const factory = jest.fn(() => new Store(1));
    locator.registerLazySingleton(Store, factory);
    expect(factory).not.toHaveBeenCalled();
    // The first `get` runs the factory and stores the result; the second returns that same object.
    expect(locator.get(Store)).toBe(locator.get(Store));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps permanent controllers through a reset and a plain delete', () => {
    const locator = new Locator();
    const permanent = locator.put(Controller, new Controller(), { permanent: true });
    locator.put(Store, new Store(2));
    // A permanent controller is refused without `force`, and false tells the caller that nothing
    // was removed.
    expect(locator.delete(Controller)).toBe(false);
    locator.reset();
    expect(locator.find(Controller)).toBe(permanent);
    // Store was put without `permanent`, so the reset dropped it while Controller stayed.
    expect(locator.isPut(Store)).toBe(false);
  });

  it('builds a new store from its factory on every create, with the given params', () => {
    const locator = new Locator();
    locator.registerFactory(Store, (params) => new Store(params as number));
    const first = locator.create(Store, 3);
    expect(first.id).toBe(3);
    // Equal params still give a distinct object, because `create` caches nothing.
    expect(locator.create(Store, 3)).not.toBe(first);
    // A reset clears the factories too, so they must be registered again before the next `create`.
    locator.reset();
    expect(() => locator.create(Store)).toThrow('Store has no registered factory');
  });

  it('keeps the first factory when registered once more', () => {
    const locator = new Locator();
    locator.registerFactoryOnce(Store, () => new Store(1));
    // The second registration is ignored, so the id stays 1 rather than becoming 2.
    locator.registerFactoryOnce(Store, () => new Store(2));
    expect(locator.create(Store).id).toBe(1);
  });

  it('names what is missing', () => {
    expect(() => new Locator().get(Store)).toThrow('Store is not registered');
  });
});
