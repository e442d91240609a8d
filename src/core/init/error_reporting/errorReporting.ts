// Type-only entry: the bundler picks errorReporting.native.ts or errorReporting.web.ts.
export * from './errorReporting.web';
