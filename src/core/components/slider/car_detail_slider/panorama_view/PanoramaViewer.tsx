// Type-only entry: the bundler picks PanoramaViewer.native.tsx or PanoramaViewer.web.tsx.
export * from './PanoramaViewer.web';
