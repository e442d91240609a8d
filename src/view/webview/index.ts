// The part of webview that other features use.
export { openWebViewPage } from './openWebViewPage';
