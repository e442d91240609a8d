import type { Result } from './Result';

/** The comparison screen has three columns. */
export const MAX_COMPARED_CARS = 3;

export function isCompareSetFull(set: readonly Result[]): boolean {
  return set.length >= MAX_COMPARED_CARS;
}

/** A vehicle joins while there is room and no vehicle of its file number is in the set. */
export function canJoinCompareSet(set: readonly Result[], car: Result): boolean {
  return !isCompareSetFull(set) && !set.some((member) => member.fileNumber === car.fileNumber);
}
