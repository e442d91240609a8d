// Type-only entry: the bundler picks linkSource.native.ts or linkSource.web.ts.
export * from './linkSource.web';
export type { LinkSource } from './linkSource.types';
