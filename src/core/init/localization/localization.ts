import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CodegenLoader, SUPPORTED_LOCALE } from '@/translations/codegen_loader';

import { logger } from '../logger/logger';

const TRANSLATION_PATH = 'assets/translations';

function createInstance(): i18n {
  const instance = i18next.createInstance();
  instance.use(initReactI18next);
  return instance;
}

export const localization: i18n = createInstance();

/** Loads the Turkish table; the device language never changes the locale. */
export async function initLocalization(): Promise<void> {
  if (localization.isInitialized) return;
  await localization.init({
    resources: {
      [SUPPORTED_LOCALE]: {
        translation: { ...CodegenLoader.load(TRANSLATION_PATH, SUPPORTED_LOCALE) },
      },
    },
    lng: SUPPORTED_LOCALE,
    fallbackLng: SUPPORTED_LOCALE,
    supportedLngs: [SUPPORTED_LOCALE],
    // Keys are plain words; texts may hold dots, colons and braces as written.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: true,
    saveMissing: true,
    missingKeyHandler: (_languages: readonly string[], _namespace: string, key: string) => {
      logger.warn(`Localization key [${key}] not found`);
    },
    initAsync: false,
  });
}

/** The text of a key; a key missing from the table comes back as the key itself. */
export function tr(key: string): string {
  return localization.t(key, { defaultValue: key });
}
