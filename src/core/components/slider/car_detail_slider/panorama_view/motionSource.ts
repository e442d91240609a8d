// Type-only entry: the bundler picks motionSource.native.ts or motionSource.web.ts.
export * from './motionSource.web';
