// Type-only entry: the bundler picks GestureRoot.native.tsx or GestureRoot.web.tsx.
export * from './GestureRoot.web';
