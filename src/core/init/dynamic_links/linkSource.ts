// Type-only entry: the bundler picks linkSource.native.ts or linkSource.web.ts.
export type { LinkSource } from './linkSource.types';
export * from './linkSource.web';
