import { trStart } from './trStart';

export const SUPPORTED_LOCALE = 'tr';

// The first file carries only the texts its own code can show; the rest come with the code loaded
// later (withLaterTexts).
const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = { tr: trStart };

/** The compiled-in translation tables, keyed by locale text. */
export class CodegenLoader {
  /** The path is kept for the loader's contract; the tables are compiled in. */
  static load(_path: string, locale: string): Readonly<Record<string, string>> | undefined {
    return tables[locale];
  }
}
