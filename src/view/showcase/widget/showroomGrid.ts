/** The in-list ad follows this many vehicles. */
export const AD_AFTER_VEHICLES = 4;

export type ShowroomTile = { kind: 'vehicle'; row: number } | { kind: 'ad' };

/**
 * The grid under the featured vehicle (row 0): rows 1 to `visibleCarCount`, as far as the list
 * reaches, with the ad after the fourth of them. The ad is a tile of its own, so no vehicle
 * gives up its place to it.
 */
export function showroomTiles(rowCount: number, visibleCarCount: number): ShowroomTile[] {
  const vehicles = Math.max(0, Math.min(rowCount - 1, visibleCarCount));
  const tiles: ShowroomTile[] = [];
  for (let row = 1; row <= vehicles; row++) {
    tiles.push({ kind: 'vehicle', row });
    if (row === AD_AFTER_VEHICLES) tiles.push({ kind: 'ad' });
  }
  return tiles;
}

/** "Daha fazla araç gör" shows while some row is still outside the grid. */
export const hasMoreShowroomVehicles = (rowCount: number, visibleCarCount: number) =>
  visibleCarCount < rowCount - 1;
