// Type-only entry: the bundler picks Pager.native.tsx or Pager.web.tsx.
export * from './Pager.web';
