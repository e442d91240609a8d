// Type-only entry: the bundler picks preferenceStorage.native.ts or preferenceStorage.web.ts.
export * from './preferenceStorage.web';
