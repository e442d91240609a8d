/*
 * Checks how a sign-in reply is read: personal fields of the user come out plain, the phone beside
 * the user stays enciphered, and malformed values end in a `DecodeError`. `answer` wraps each
 * test's user in the same reply, and one cipher both prepares the input and is registered in the
 * locator before the tests run.
 */
import { locator } from '../../../init/locator/locator';
import { SecureManager } from '../../../init/security/SecureManager';
import { DecodeError } from '../decode';
import { LoginModel } from './LoginModel';

const cipher = new SecureManager('LocalGateway1!');
beforeAll(() => locator.registerSingleton(SecureManager, cipher));

const answer = (user: Record<string, unknown>) => ({
  data: {
    token: 'eyJ.t',
    isRegisterPhoneConfirmed: false,
    phone: cipher.encryp('5321234567'),
    user,
  },
  success: false,
  responseMessage: 'Telefon doğrulanmadı',
  responseCode: 1102,
});

describe('LoginModel', () => {
  it('deciphers the personal fields of the user and keeps the phone of the data enciphered', () => {
    const model = LoginModel.fromJson(
      answer({ id: 7, name: cipher.encryp('Ayşe'), email: cipher.encryp('a@b.test'), gender: 1 }),
    );
    // Only the listed fields are compared; `surname` is not in the reply and must read as null.
    expect(model.data?.user).toMatchObject({
      id: 7,
      name: 'Ayşe',
      email: 'a@b.test',
      surname: null,
    });
    // Comparing with a second `encryp` call relies on equal input giving equal cipher text.
    expect(model.data?.phone).toBe(cipher.encryp('5321234567'));
    // Every key of the nine, in wire order, nulls included.
    expect(Object.keys(LoginModel.toJson(model).data as object)).toEqual([
      'token',
      'isRegisterPhoneConfirmed',
      'isOldZuvUser',
      'isCreatNewSocialUser',
      'isActive',
      'phone',
      'isHaveFavorite',
      'user',
      'socialInfo',
    ]);
  });

  it.each([
    ['a name that is no cipher text', { name: 'Ayşe' }],
    ['an id that is not whole', { id: 7.5 }],
    ['a change time that is no date', { newEmailChangeTime: 'yarın' }],
  ])('cannot be read with %s', (_case, user) => {
    // The three cases fail in different field readers, yet callers must see the same error type.
    expect(() => LoginModel.fromJson(answer(user))).toThrow(DecodeError);
  });
});
