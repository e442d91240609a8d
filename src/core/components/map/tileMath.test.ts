/*
 * Checks the projection between coordinates, world pixels and tiles, and the controller built on
 * it, with plain numbers and no rendering. The figures rest on a world 256 pixels wide at zoom 0
 * that doubles with each level, so it measures 2048 at zoom 3 and 4096 at zoom 4.
 */
import { MapController } from './MapController';
import { clampZoom, project, tileOf, tileUrl, toScreen, unproject, visibleTiles } from './tileMath';

describe('tile math', () => {
  // Reference values of the published slippy-map tile scheme.
  it.each([
    [{ latitude: 0, longitude: 0 }, 1, { x: 1, y: 1 }],
    [{ latitude: 40.9923, longitude: 29.1244 }, 14, { x: 9517, y: 6143 }],
    [{ latitude: 41.0082, longitude: 28.9784 }, 10, { x: 594, y: 383 }],
    [{ latitude: 51.5074, longitude: -0.1278 }, 12, { x: 2046, y: 1362 }],
    [{ latitude: -33.8688, longitude: 151.2093 }, 8, { x: 235, y: 153 }],
    // Past the projection's edge at the pole; 180° is the same meridian as -180°.
    [{ latitude: 89.9, longitude: 180 }, 3, { x: 0, y: 0 }],
  ])('%j at zoom %i lies in tile %j', (position, zoom, tile) => {
    expect(tileOf(position, zoom)).toEqual(tile);
  });

  it.each([
    [14, 14],
    [2.9, 3],
    [-5, 3],
    [18, 18],
    [18.5, 18],
    [Number.NaN, 3],
  ])('clamps zoom %d to %d', (zoom, clamped) => {
    // NaN falls to the lower bound, so a broken input still leaves a usable zoom.
    expect(clampZoom(zoom)).toBe(clamped);
  });

  it('comes back to the same place from world pixels', () => {
    const place = { latitude: 40.9923, longitude: 29.1244 };
    // A fractional zoom shows that the round trip does not depend on whole levels.
    const back = unproject(project(place, 14.5), 14.5);
    expect(back.latitude).toBeCloseTo(place.latitude, 9);
    expect(back.longitude).toBeCloseTo(place.longitude, 9);
  });

  it('fills the template in zoom, column, row order', () => {
    expect(tileUrl('http://h/tiles/{z}/{x}/{y}.png', 14, 9517, 6143)).toBe(
      'http://h/tiles/14/9517/6143.png',
    );
  });

  it('covers the view with the tiles around the centre, wrapping at the date line', () => {
    const centre = { latitude: 0, longitude: 179.99 };
    // The view is 512 of 2048 pixels wide and centred almost on the date line, so its right half
    // lies past column 7, where the count starts again at 0. A sliver of column 6 also fits in on
    // the left, which arrayContaining allows.
    const urls = visibleTiles(centre, 3, 512, 256, '{z}/{x}/{y}').map((tile) => tile.url);
    expect(urls).toEqual(expect.arrayContaining(['3/7/3', '3/0/3', '3/7/4', '3/0/4']));
    expect(toScreen(centre, centre, 3, 512, 256)).toEqual({ x: 256, y: 128 });
    // A marker just across the date line is drawn beside the centre, not a world away.
    expect(toScreen({ latitude: 0, longitude: -179.99 }, centre, 3, 512, 256).x).toBeCloseTo(
      256 + (0.02 / 360) * 2048,
      6,
    );
  });

  it('scales tiles of the nearest whole zoom to a fractional one', () => {
    // 14.4 rounds to level 14, whose tiles are stretched to about 337.8 pixels.
    const [tile] = visibleTiles({ latitude: 0, longitude: 0 }, 14.4, 10, 10, '{z}');
    expect(tile?.url).toBe('14');
    expect(tile?.size).toBeCloseTo(256 * 2 ** 0.4, 6);
  });
});

describe('MapController', () => {
  it('follows the finger: a drag of a quarter world to the right moves the centre 90° west', () => {
    const map = new MapController({ latitude: 0, longitude: 0 }, 4);
    // The world is 4096 pixels wide here, so 1024 is a quarter of it, or 90°; the offset is
    // subtracted, hence the minus sign.
    map.dragBy({ x: 1024, y: 0 });
    expect(map.center.longitude).toBeCloseTo(-90, 9);
    expect(map.center.latitude).toBeCloseTo(0, 9);
  });

  it('keeps zoom within 3 and 18', () => {
    const map = new MapController({ latitude: 0, longitude: 0 }, 17.9);
    // 17.9 + 0.5 is 18.4, cut to 18; the next step reaches -22 and is raised to 3.
    map.zoomBy(0.5);
    expect(map.zoom).toBe(18);
    map.zoomBy(-40);
    expect(map.zoom).toBe(3);
  });
});
