import { Datum as EquipmentDatum } from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';

/** "|" repeated count times; a cell shows each one as a line break. */
export function getSpacer(count: number): string {
  return count > 0 ? '|'.repeat(count) : '';
}

// Turkish letters are single UTF-16 units, so the plain length counts characters.
const length = (name: string) => name.length;

export class UnnamedEquipmentError extends Error {
  override name = 'UnnamedEquipmentError';
}

/**
 * Makes the vehicles' lists equally long with nameless fillers, then pads every name shorter than
 * the longest of its row with spacers, so row k of one column stands level with row k of the
 * others. Works in place. A nameless item stops it after the filling.
 */
export function alignEquipmentRows(lists: EquipmentDatum[][]): void {
  const rowCount = Math.max(0, ...lists.map((list) => list.length));
  for (const list of lists) {
    while (list.length < rowCount) list.push(EquipmentDatum.create({ name: '' }));
  }
  if (lists.some((list) => list.some((item) => item.name === null))) {
    throw new UnnamedEquipmentError('an equipment item has no name');
  }
  for (let row = 0; row < rowCount; row++) {
    const cells = lists.map((list) => list[row]).filter((item) => item !== undefined);
    const width = Math.max(...cells.map((item) => length(item.name ?? '')));
    for (const item of cells) {
      const name = item.name ?? '';
      item.name = name + getSpacer(width - length(name));
    }
  }
}
