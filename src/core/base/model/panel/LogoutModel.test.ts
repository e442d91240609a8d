/*
 * Checks that an object, a text or null as data leaves success readable.
 */
import { LogoutModel } from './LogoutModel';

describe('LogoutModel', () => {
  it.each([[{ id: 'x', extra: 1 }], ['metin'], [null]])(
    'reads whatever data it gets (%j)',
    (data) => {
      expect(LogoutModel.fromJson({ data, success: true }).success).toBe(true);
    },
  );
});
