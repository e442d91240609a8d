// Type-only entry: the bundler picks deviceInfo.native.ts or deviceInfo.web.ts.
export * from './deviceInfo.web';
