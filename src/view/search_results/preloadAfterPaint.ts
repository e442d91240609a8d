// Type-only entry: the bundler picks preloadAfterPaint.native.ts or .web.ts.
export * from './preloadAfterPaint.web';
