// The package's entry also brings Trans, IcuTrans, the SSR helpers and an HTML parser, none of
// which the app uses; these three files are all it reads.
export { I18nextProvider } from '../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
