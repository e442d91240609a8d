import { startTable } from './tables';

export const SUPPORTED_LOCALE = 'tr';

const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = { tr: startTable };

/** The compiled-in translation tables, keyed by locale text. */
export class CodegenLoader {
  /** The path is kept for the loader's contract; the tables are compiled in. */
  static load(_path: string, locale: string): Readonly<Record<string, string>> | undefined {
    return tables[locale];
  }
}
