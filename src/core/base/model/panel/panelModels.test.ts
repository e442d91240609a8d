/*
 * Tests reading and writing the member record, the message list and the personal information
 * answer. One cipher instance serves the whole run: the tests encipher sample fields with it, and
 * the locator hands the same instance to the code that deciphers them. Bad fields must end in a
 * DecodeError for the whole answer, not in a partly filled model.
 */
import { locator } from '../../../init/locator/locator';
import { SecureManager } from '../../../init/security/SecureManager';
import { DecodeError } from '../decode';
import { CustomerModel } from './CustomerModel';
import { GetUserMessagesNotificationModel } from './GetUserMessagesNotificationModel';
import { PersonalInformationUpdateModel } from './personal_info/PersonalInformationUpdateModel';

const cipher = new SecureManager('LocalGateway1!');
// Deciphering looks the cipher up in the locator at read time, so it has to be registered before
// the first fromJson with personal fields.
beforeAll(() => locator.registerSingleton(SecureManager, cipher));

const ok = { success: true, responseMessage: '', responseCode: 200 };

describe('the member record', () => {
  const answer = () => ({
    data: {
      id: 1042,
      name: cipher.encryp('Ayşe'),
      surname: cipher.encryp('Yılmaz'),
      phone: cipher.encryp('5321234567'),
      email: cipher.encryp('ayse.yilmaz@example.com'),
      birthDate: '1990-04-12T00:00:00',
      gender: 2,
      picture: null,
      isEmailChangeConfirmed: false,
      isHaveFavorite: true,
      newEmailOnHold: cipher.encryp('ayse@yeni.example.com'),
      newEmailChangeTime: '2024-05-02T10:15:00.000Z',
      accountType: 1,
    },
    ...ok,
  });

  it('holds the personal fields in plain text and writes them back plain', () => {
    const model = CustomerModel.fromJson(answer());
    expect(model.data).toMatchObject({
      name: 'Ayşe',
      surname: 'Yılmaz',
      phone: '5321234567',
      email: 'ayse.yilmaz@example.com',
      newEmailOnHold: 'ayse@yeni.example.com',
      picture: null,
    });
    const written = CustomerModel.toJson(model);
    expect(written.data).toMatchObject({
      name: 'Ayşe',
      newEmailChangeTime: '2024-05-02T10:15:00.000Z',
    });
    // Comparing the key arrays also checks their order, so toJson must write the same keys as the
    // answer in the same sequence.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(answer().data));
  });

  it.each([
    ['a personal field that is not cipher text', { name: 'Ayşe' }],
    ['a date that is not a date', { newEmailChangeTime: 'dün' }],
    ['a flag sent as a number', { isHaveFavorite: 1 }],
  ])('refuses the whole record for %s', (_case, change) => {
    // Each case spoils one field of an otherwise valid record, so the DecodeError can only come
    // from that field.
    const broken = answer();
    expect(() =>
      CustomerModel.fromJson({ ...broken, data: { ...broken.data, ...change } }),
    ).toThrow(DecodeError);
  });

  it('reads a refusal without a record', () => {
    expect(
      CustomerModel.fromJson({
        data: null,
        success: false,
        responseMessage: 'Yok',
        responseCode: 0,
      }),
    ).toEqual({ data: null, success: false, responseMessage: 'Yok', responseCode: 0 });
  });
});
describe('oversized personal fields', () => {
  const record = (field: string, value: string) => ({
    data: { id: 1042, [field]: value },
    ...ok,
  });

  it.each([
    ['name', 100],
    ['surname', 100],
    ['email', 254],
    ['newEmailOnHold', 254],
    ['phone', 32],
  ])(
    'reads a %s of %i characters, even of four-byte ones, and refuses a 4 MB one unread',
    (field, limit) => {
      // Each emoji takes two UTF-16 units and four UTF-8 bytes. For name, 50 of them make a length
      // of exactly 100 and 200 bytes, well inside the 544 cipher characters that cipherLimit(100)
      // allows.
      const longest = '😀'.repeat(limit / 2);
      expect(CustomerModel.fromJson(record(field, cipher.encryp(longest))).data).toMatchObject({
        [field]: longest,
      });

      // The spy sits on the registered instance, so it sees a decipher call made through the
      // locator. No call at all shows that the length check comes first; the time limit alone
      // would not prove it.
      const decipher = jest.spyOn(cipher, 'decryp');
      const start = performance.now();
      expect(() => CustomerModel.fromJson(record(field, 'A'.repeat(4_000_000)))).toThrow(
        DecodeError,
      );
      expect(performance.now() - start).toBeLessThan(500);
      expect(decipher).not.toHaveBeenCalled();
      // The next case deciphers its longest text with the same instance and counts calls afresh.
      decipher.mockRestore();
    },
  );
});

describe('the message list', () => {
  const message = {
    id: 7,
    subject: 'Fiyat düştü',
    content: 'Takip ettiğiniz aracın fiyatı düştü.',
    fileNumber: '2407061',
    sendingDate: '2024-06-01T09:00:00.000Z',
    hasRead: false,
    readingDate: null,
    isSelected: true,
  };

  it('tells an empty list from a missing one', () => {
    expect(GetUserMessagesNotificationModel.fromJson({ data: [], ...ok }).data).toEqual([]);
    expect(GetUserMessagesNotificationModel.fromJson({ ...ok }).data).toBeNull();
  });

  it('starts every message unselected and never writes a selection', () => {
    const model = GetUserMessagesNotificationModel.fromJson({ data: [message], ...ok });
    const [item] = model.data ?? [];
    expect(item?.isSelected).toBe(false);
    // The wire value was true and read as false; setting it by hand shows that toJson ignores the
    // model's mark as well. The compared strings also fix the key order, with isSelected last.
    if (item) item.isSelected = true;
    expect(JSON.stringify(GetUserMessagesNotificationModel.toJson(model))).toBe(
      JSON.stringify({ data: [{ ...message, isSelected: false }], ...ok }),
    );
  });

  it('refuses a message whose id is text', () => {
    expect(() =>
      GetUserMessagesNotificationModel.fromJson({ data: [{ ...message, id: '7' }], ...ok }),
    ).toThrow(DecodeError);
  });
});

describe('the personal information answer', () => {
  // An empty object keeps data as an object with a null flag, while null data stays null. The
  // first is written back with the key present, so {} does not return as {}.
  it.each([
    [{ isRegisterPhoneConfirmed: false }, { isRegisterPhoneConfirmed: false }],
    [{}, { isRegisterPhoneConfirmed: null }],
    [null, null],
  ])('reads the phone confirmation of %j and writes it back', (data, read) => {
    const model = PersonalInformationUpdateModel.fromJson({ data, ...ok });
    expect(model.data).toEqual(read);
    expect(PersonalInformationUpdateModel.toJson(model)).toEqual({ data: read, ...ok });
  });

  it('refuses a confirmation flag that is no boolean', () => {
    expect(() =>
      PersonalInformationUpdateModel.fromJson({ data: { isRegisterPhoneConfirmed: 0 }, ...ok }),
    ).toThrow(DecodeError);
  });
});
