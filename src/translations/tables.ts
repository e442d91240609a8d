import { trLater } from './trLater';
import { trStart } from './trStart';

/** One bundle holds every text: the whole table is there at start. */
export const startTable: Readonly<Record<string, string>> = { ...trStart, ...trLater };

/** Nothing is left to come later. */
export const loadLaterTable = (): Promise<Readonly<Record<string, string>>> => Promise.resolve({});
