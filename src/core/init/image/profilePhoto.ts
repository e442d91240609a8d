// Type-only entry: the bundler picks profilePhoto.native.ts or profilePhoto.web.ts.
export * from './profilePhoto.web';
