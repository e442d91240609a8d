// Type-only entry: the bundler picks crashlytics.native.ts or crashlytics.web.ts.
export * from './crashlytics.web';
