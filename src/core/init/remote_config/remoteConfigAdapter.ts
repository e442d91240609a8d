// Type-only entry: the bundler picks remoteConfigAdapter.native.ts or remoteConfigAdapter.web.ts.
export * from './remoteConfigAdapter.web';
