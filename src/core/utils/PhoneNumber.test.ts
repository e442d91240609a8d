/*
 * Checks the two ways a raw phone text becomes a number, and the step that passes a cleaned number
 * to the dialer. Cleaning keeps digits and a leading plus, while the dealer variant may add a plus
 * itself. A fake dialer records the calls, so no device is needed.
 */
import { cleanPhoneNumber, dealerCallNumber, dialPhoneNumber } from './PhoneNumber';

describe('cleanPhoneNumber', () => {
  it.each([
    ['0850 000 00 00', '08500000000'],
    ['+90 (532) 123-45-67', '+905321234567'],
    ['  +90 532 123 45 67 ', '+905321234567'],
    ['905321234567', '905321234567'],
    ['0532 123+45 67', '05321234567'],
    ['++90 532', '+90532'],
    ['444 0 989', '4440989'],
    ['tel: 0850.000.00.00', '08500000000'],
    ['+', ''],
    ['', ''],
  ])('%j dials %j', (raw, dialled) => {
    expect(cleanPhoneNumber(raw)).toBe(dialled);
  });
});

describe('dealerCallNumber', () => {
  // The first case compacts to 905321234567, which has twelve characters, no plus and no leading
  // 0, so a plus is added; 4440989 has seven characters and stays as written.
  it.each([
    ['90 (532) 123 45 67', '+905321234567'],
    ['4440989', '4440989'],
    ['+90 532 123 45 67', '+905321234567'],
    // Local form, as the backend sends dealer lines: the leading 0 stays and nothing is added.
    ['03125550193', '03125550193'],
    ['0 (312) 555 01 93', '03125550193'],
    ['', '+'],
  ])('%j calls %j', (raw, number) => {
    expect(dealerCallNumber(raw)).toBe(number);
  });
});

describe('dialPhoneNumber', () => {
  const dialer = () => ({
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
  });

  it('hands the dialer the cleaned number, and nothing for a number that cleans to nothing', async () => {
    const phone = dialer();
    await dialPhoneNumber('+90 (532) 123-45-67', phone);
    await dialPhoneNumber('+', phone);
    await dialPhoneNumber('  ', phone);
    // Three calls leave one entry, because '+' and blanks clean to an empty string and return
    // before the dialer is asked.
    expect(phone.openURL.mock.calls).toEqual([['tel:+905321234567']]);
  });

  it('leaves a device without a dialer alone', async () => {
    const phone = { ...dialer(), canOpenURL: jest.fn(async () => false) };
    await dialPhoneNumber('0850 000 00 00', phone);
    expect(phone.openURL).not.toHaveBeenCalled();
  });
});
