// Type-only entry: the bundler picks tracking.native.ts or tracking.web.ts.
export * from './tracking.web';
