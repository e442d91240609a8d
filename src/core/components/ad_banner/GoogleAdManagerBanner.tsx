// Type-only entry: the bundler picks GoogleAdManagerBanner.native.tsx or .web.tsx.
export * from './GoogleAdManagerBanner.web';
