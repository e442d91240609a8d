import { trStart } from './trStart';

/** The first file carries only the texts its own code can show. */
export const startTable: Readonly<Record<string, string>> = trStart;

/** The rest is a file of its own, fetched beside the first page or sheet that loads later. */
export const loadLaterTable = (): Promise<Readonly<Record<string, string>>> =>
  import('./trLater').then((m) => m.trLater);
