// The content, legal and contact pages and the web page: one file, fetched when the first opens.
export { registerStaticInfoStores as registerStores } from '@/app/screenStores/staticInfo';
export { DynamicContentScreen } from '@/view/dynamic_info/view/DynamicContentView';
export { DynamicSubtitleView } from '@/view/dynamic_info/view/DynamicSubtitleView';
export { HeadOfficeComminication } from '@/view/static_infos/view/HeadOfficeComminication';
export { KvkkBixFiloScreensView, KvkkScreen } from '@/view/static_infos/view/KvkkScreensView';
export { WebViewPage } from '@/view/webview/view/WebViewPage';
