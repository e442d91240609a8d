import { trLater } from './trLater';
import { trStart } from './trStart';

export const SUPPORTED_LOCALE = 'tr';

// One bundle holds every text: the whole table is there at start.
const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  tr: Object.assign({}, trStart, trLater),
};

/** The compiled-in translation tables, keyed by locale text. */
export class CodegenLoader {
  /** The path is kept for the loader's contract; the tables are compiled in. */
  static load(_path: string, locale: string): Readonly<Record<string, string>> | undefined {
    return tables[locale];
  }
}
