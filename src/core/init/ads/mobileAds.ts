// Type-only entry: the bundler picks mobileAds.native.ts or mobileAds.web.ts.
export * from './mobileAds.web';
