import { SUPPORTED_LOCALE } from '@/translations/codegen_loader';

import { localization } from './localization';

type Table = Readonly<Record<string, string>>;

function register(table: Table): void {
  const add = () => {
    localization.addResourceBundle(SUPPORTED_LOCALE, 'translation', table, true, true);
  };
  // Texts that arrive before the start-up has set the table up join it once it has.
  if (localization.isInitialized) add();
  else localization.on('initialized', add);
}

/**
 * Code fetched later joined with the texts that `load` fetches: settles once both are here and
 * fails when either fails, so its pages never show a key in place of a text. A failed fetch of
 * the texts is forgotten, so the next call fetches them again.
 */
export function laterTextsFrom(load: () => Promise<Table>) {
  let texts: Promise<void> | undefined;
  return <T>(code: Promise<T>): Promise<T> => {
    texts ??= load().then(register, (error: unknown) => {
      texts = undefined;
      throw error;
    });
    return Promise.all([code, texts]).then(([loaded]) => loaded);
  };
}

/** The texts left out of the first file are a file of their own. */
export const withLaterTexts = laterTextsFrom(() =>
  import('@/translations/trLater').then((m) => m.trLater),
);
