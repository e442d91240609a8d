// Type-only entry: the bundler picks preloadWhenIdle.native.ts or .web.ts.
export * from './preloadWhenIdle.web';
