/*
 * Checks the shared localization instance after a real start-up: its locale, missing keys and
 * texts with punctuation.
 */
import { initLocalization, localization, tr } from './localization';

describe('localization', () => {
  // Jest awaits the returned promise, so the table is loaded before the first test reads it.
  beforeAll(initLocalization);

  it('is Turkish whatever the device says', () => {
    expect(localization.language).toBe('tr');
    expect(tr('girisYap')).toBe('Giriş Yap');
  });

  it('shows a missing key as the key itself', () => {
    expect(tr('boyleBirAnahtarYok')).toBe('boyleBirAnahtarYok');
  });

  it('keeps texts with dots and colons whole', () => {
    expect(tr('lutfenBuAlaniDoldurun')).toBe('Lütfen bu alanı doldurun.');
  });
});
