// A small typed registry for the stores that live as long as the app (service locator) and the
// controllers that screens put and find (dependency container).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

interface ContainerEntry {
  instance: unknown;
  permanent: boolean;
}

export class Locator {
  private readonly singletons = new Map<Key<unknown>, unknown>();
  private readonly lazyFactories = new Map<Key<unknown>, () => unknown>();
  private readonly container = new Map<Key<unknown>, ContainerEntry>();
  private readonly factories = new Map<Key<unknown>, (params: unknown) => unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.singletons.set(key, instance);
    this.lazyFactories.delete(key);
  }

  /** Registers unless already there: a second start-up pass keeps the first instances. */
  registerSingletonOnce<T>(key: Key<T>, create: () => T): void {
    if (!this.isRegistered(key)) this.registerSingleton(key, create());
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (!this.singletons.has(key)) this.lazyFactories.set(key, factory);
  }

  /** A store that lives as long as one visit of its screen; the visit's params reach `create`. */
  registerFactory<T>(key: Key<T>, create: (params: unknown) => T): void {
    this.factories.set(key, create);
  }

  /** As `registerFactory`, keeping a factory already there (a test's, or an earlier pass's). */
  registerFactoryOnce<T>(key: Key<T>, create: (params: unknown) => T): void {
    if (!this.factories.has(key)) this.registerFactory(key, create);
  }

  create<T>(key: Key<T>, params?: unknown): T {
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} has no registered factory`);
    return factory(params) as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.singletons.has(key) || this.lazyFactories.has(key);
  }

  get<T>(key: Key<T>): T {
    if (!this.singletons.has(key)) {
      const factory = this.lazyFactories.get(key);
      if (!factory) throw new Error(`${key.name} is not registered`);
      this.singletons.set(key, factory());
      this.lazyFactories.delete(key);
    }
    return this.singletons.get(key) as T;
  }

  put<T>(key: Key<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.container.set(key, { instance, permanent: options.permanent ?? false });
    return instance;
  }

  find<T>(key: Key<T>): T {
    const entry = this.container.get(key);
    if (!entry) throw new Error(`${key.name} was not put into the container`);
    return entry.instance as T;
  }

  isPut<T>(key: Key<T>): boolean {
    return this.container.has(key);
  }

  delete<T>(key: Key<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.container.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    return this.container.delete(key);
  }

  /** Drops everything but the permanent controllers. */
  reset(): void {
    this.singletons.clear();
    this.lazyFactories.clear();
    this.factories.clear();
    for (const [key, entry] of this.container) if (!entry.permanent) this.container.delete(key);
  }
}

export const locator = new Locator();
