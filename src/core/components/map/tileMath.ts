// Spherical web-mercator over 256-pixel tiles, the scheme every slippy-map tile server uses.

export const TILE_SIZE = 256;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;
/** Beyond this the projection runs off to infinity; the square world ends here. */
export const MAX_LATITUDE = 85.05112878;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Point {
  x: number;
  y: number;
}

export function clampZoom(zoom: number): number {
  if (Number.isNaN(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

const clampLatitude = (latitude: number) =>
  Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude));

/** Longitude folded into -180 (inclusive) .. 180 (exclusive). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The side of the whole world in pixels at a (possibly fractional) zoom. */
export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** A position as world pixels at `zoom`: 0,0 is the north-west corner. */
export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(position.latitude) * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: clampLatitude((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: wrapLongitude((point.x / size) * 360 - 180),
  };
}

/** The tile column and row that hold a position at a whole zoom level. */
export function tileOf(position: LatLng, zoom: number): { x: number; y: number } {
  const { x, y } = project({ ...position, longitude: wrapLongitude(position.longitude) }, zoom);
  const last = 2 ** zoom - 1;
  return {
    x: Math.min(last, Math.floor(x / TILE_SIZE)),
    y: Math.min(last, Math.max(0, Math.floor(y / TILE_SIZE))),
  };
}

/** The tile address: the template with zoom, column and row filled in. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

export interface PlacedTile {
  key: string;
  url: string;
  /** Where the tile's top-left corner sits in the view, and its drawn side. */
  left: number;
  top: number;
  size: number;
}

/**
 * The tiles covering a view of `width` x `height` centred on `center`. Tiles come from the
 * nearest whole zoom and are scaled to the fractional one; columns wrap around the date line,
 * rows past the poles are left empty.
 */
export function visibleTiles(
  center: LatLng,
  zoom: number,
  width: number,
  height: number,
  template: string,
): PlacedTile[] {
  const z = clampZoom(zoom);
  const tileZoom = Math.round(z);
  const size = TILE_SIZE * 2 ** (z - tileZoom);
  const middle = project(center, z);
  const originX = middle.x - width / 2;
  const originY = middle.y - height / 2;
  const count = 2 ** tileZoom;
  const tiles: PlacedTile[] = [];
  const firstColumn = Math.floor(originX / size);
  const lastColumn = Math.floor((originX + width) / size);
  const firstRow = Math.max(0, Math.floor(originY / size));
  const lastRow = Math.min(count - 1, Math.floor((originY + height) / size));
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      const x = ((column % count) + count) % count;
      tiles.push({
        key: `${tileZoom}/${column}/${row}`,
        url: tileUrl(template, tileZoom, x, row),
        left: column * size - originX,
        top: row * size - originY,
        size,
      });
    }
  }
  return tiles;
}

/** Where a position falls in a view of `width` x `height` centred on `center`. */
export function toScreen(
  position: LatLng,
  center: LatLng,
  zoom: number,
  width: number,
  height: number,
): Point {
  const z = clampZoom(zoom);
  const at = project(position, z);
  const middle = project(center, z);
  const world = worldSize(z);
  // The short way round, so a marker near the date line stays beside the centre.
  let dx = at.x - middle.x;
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { x: width / 2 + dx, y: height / 2 + (at.y - middle.y) };
}
