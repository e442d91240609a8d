/*
 * Runs panoramaAddress over a table of path, app state and expected address, where null means the
 * path is refused. The two plain http rows show the app state deciding: refused in prod, passed
 * through in development.
 */
import { CustomAppState } from '../../../constants/CustomAppState';
import { panoramaAddress } from './panoramaAddress';

describe('which panorama addresses are opened', () => {
  const { development, prod } = CustomAppState;
  it.each<[string | null, CustomAppState, string | null]>([
    ['https://cdn.example/360/a.jpg', prod, 'https://cdn.example/360/a.jpg'],
    ['http://cdn.example/360/a.jpg', prod, null],
    [
      'http://127.0.0.1:8080/photos/1/360.png',
      development,
      'http://127.0.0.1:8080/photos/1/360.png',
    ],
    ['javascript:alert(1)', development, null],
    ['file:///etc/passwd', prod, null],
    ['/photos/360.png', prod, null],
    ['', prod, null],
    [null, development, null],
  ])('%j in %s gives %j', (path, state, address) => {
    expect(panoramaAddress(path, state)).toBe(address);
  });
});
