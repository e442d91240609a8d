// Type-only entry: the bundler picks inAppReview.native.ts or inAppReview.web.ts.
export * from './inAppReview.web';
