// Type-only entry: the bundler picks ZuvWebView.native.tsx or ZuvWebView.web.tsx.
export * from './ZuvWebView.web';
