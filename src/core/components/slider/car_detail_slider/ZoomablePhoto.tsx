// Type-only entry: the bundler picks ZoomablePhoto.native.tsx or ZoomablePhoto.web.tsx.
export * from './ZoomablePhoto.web';
