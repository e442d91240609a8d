import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CodegenLoader, SUPPORTED_LOCALE } from '@/translations/codegen_loader';
import { loadLaterTable } from '@/translations/tables';

import { logger } from '../logger/logger';

const TRANSLATION_PATH = 'assets/translations';

function createInstance(): i18n {
  const instance = i18next.createInstance();
  instance.use(initReactI18next);
  return instance;
}

export const localization: i18n = createInstance();

let laterTable: Readonly<Record<string, string>> = {};
let laterTexts: Promise<void> | undefined;

function registerLaterTable(table: Readonly<Record<string, string>>): void {
  laterTable = table;
  // Before the start-up has set the texts up, they join the table it sets up.
  if (localization.isInitialized) {
    localization.addResourceBundle(SUPPORTED_LOCALE, 'translation', table, true, true);
  }
}

/**
 * Code fetched later, joined with the texts that were left out of the first file: settles once
 * both are here and fails when either fails, so its pages never show a key in place of a text.
 * A failed fetch of the texts is forgotten, so the next call fetches them again.
 */
export function withLaterTexts<T>(code: Promise<T>): Promise<T> {
  laterTexts ??= loadLaterTable().then(registerLaterTable, (error: unknown) => {
    laterTexts = undefined;
    throw error;
  });
  return Promise.all([code, laterTexts]).then(([loaded]) => loaded);
}

/** Loads the Turkish table; the device language never changes the locale. */
export async function initLocalization(): Promise<void> {
  if (localization.isInitialized) return;
  await localization.init({
    resources: {
      [SUPPORTED_LOCALE]: {
        translation: { ...CodegenLoader.load(TRANSLATION_PATH, SUPPORTED_LOCALE), ...laterTable },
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
