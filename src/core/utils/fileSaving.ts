// Type-only entry: the bundler picks fileSaving.native.ts or fileSaving.web.ts.
export * from './fileSaving.web';
