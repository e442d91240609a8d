// Type-only entry: the bundler picks firebaseApp.native.ts or firebaseApp.web.ts.
export * from './firebaseApp.web';
