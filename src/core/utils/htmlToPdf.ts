// Type-only entry: the bundler picks htmlToPdf.native.ts or htmlToPdf.web.ts.
export * from './htmlToPdf.web';
