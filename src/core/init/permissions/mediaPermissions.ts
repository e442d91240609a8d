// Type-only entry: the bundler picks mediaPermissions.native.ts or mediaPermissions.web.ts.
export * from './mediaPermissions.web';
