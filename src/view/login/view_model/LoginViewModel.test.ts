/*
 * Checks what `LoginViewModel` does after each kind of sign-in answer, by comparing a journal of
 * effects with the expected lines. `setUp` builds the store on fakes that append to that journal,
 * `reply` and `success` build the answers, and `submit` runs the form with its typed values. Most
 * comparisons cover the whole journal in order, so an extra, missing or misplaced effect fails the
 * test. Request bodies are kept apart in `sent`.
 */
import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { LoginModel } from '@/core/base/model/login/LoginModel';
import { PreferencesKeys } from '@/core/init/cache/LocaleManager';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { type LoginOptions, LoginViewModel } from './LoginViewModel';

/**
 * A visible wrapper instead of real enciphering, so an expected line shows whether a value went
 * out enciphered or plain.
 */
const enc = (text: string) => `enc(${text})`;
/**
 * Undoes `enc`: 'enc(5321234567)' gives '5321234567'. Text without the wrapper comes back
 * unchanged.
 */
const dec = (text: string) => text.replace(/^enc\((.*)\)$/, '$1');

const user = { id: 1042, name: 'Ayşe', surname: 'Yılmaz', gender: 0 };

/**
 * A refusal by default, with the account flags null. `data` changes single fields inside the
 * default data, while `overrides` is spread last and replaces top-level fields whole; that is how
 * `{ data: null }` removes the data altogether.
 */
function reply(
  overrides: Partial<LoginModel> = {},
  data: Record<string, unknown> = {},
): LoginModel {
  return {
    success: false,
    responseMessage: 'Giriş yapılamadı',
    responseCode: 1101,
    data: {
      token: null,
      isRegisterPhoneConfirmed: null,
      isOldZuvUser: null,
      isCreatNewSocialUser: null,
      isActive: null,
      phone: enc('5321234567'),
      isHaveFavorite: null,
      user: {
        ...user,
        email: null,
        phone: null,
        picture: null,
        birthDate: null,
        isEmailChangeConfirmed: null,
        newEmailOnHold: null,
        newEmailChangeTime: null,
      },
      socialInfo: null,
      ...data,
    },
    ...overrides,
  };
}

/**
 * A refused code carries no `otpId`, and code 200 in both cases leaves `success` and the data as
 * the difference.
 */
const codeSent = (success: boolean): GenerateOtpCodeModel => ({
  success,
  data: success ? { otpId: 9001 } : null,
  responseMessage: '',
  responseCode: 200,
});

/** A store whose every effect is written to one journal, in order. */
function setUp(
  answer: LoginModel | undefined,
  code: GenerateOtpCodeModel | null = codeSent(true),
  pageStillShown = true,
) {
  const journal: string[] = [];
  // Login bodies as the network received them, including those of submits that were refused.
  const sent: Record<string, unknown>[] = [];
  const screens: AccountNavigation = {
    openSmsVerification: (values) => journal.push(`sms ${JSON.stringify(values)}`),
    openEmailCodeVerification: (email) => journal.push(`email code ${email}`),
    openMembershipCompletion: (values) => journal.push(`completion ${JSON.stringify(values)}`),
    openEmailActivateConfirm: () => journal.push('confirm'),
    openRegisterActivateConfirm: () => journal.push('confirm'),
    openLogin: () => journal.push('login'),
  };
  const store = new LoginViewModel({
    network: {
      // Records the body before answering, so `sent` grows even when the answer is undefined.
      loginUser: async (body) => {
        sent.push(body);
        return answer;
      },
      // Journals the name and phone as they arrive, which lets the cases check that they are sent
      // enciphered.
      generateOtpCode: async (body) => {
        journal.push(`code ${body.name} ${body.surname} ${body.phone}`);
        // Null stands for a lost reply. Passing undefined to `setUp` would bring in the default
        // `codeSent(true)`, so the conversion is made here.
        return code ?? undefined;
      },
    },
    cipher: { encryp: enc, decryp: dec },
    preferences: {
      // Any key other than `TOKEN` is journalled as the user id, so a newly stored preference
      // would show up under that label.
      setString: async (key, value) => {
        journal.push(`${key === PreferencesKeys.TOKEN ? 'token' : 'user id'} ${value}`);
      },
    },
    analytics: { logLogin: (method) => journal.push(`analytics login ${method}`) },
    chaptchaToken: () => 'captcha',
    // Only a strict true is green; false, null and undefined all appear as red.
    toast: (message, success) =>
      journal.push(`toast ${success === true ? 'green' : 'red'} ${message}`),
    goHome: async () => {
      journal.push('home');
    },
    showCampaignDialog: async () => journal.push('campaign dialog'),
    closeSheet: () => journal.push('close sheet'),
    loadMember: async () => {
      journal.push('member record');
    },
    screens,
    // Two steps: the outer call gives a check, and the check tells whether the page is still in
    // front. Here it answers with `pageStillShown` from the start, which imitates a member who has
    // left.
    frontPage: () => () => pageStillShown,
  });
  // The trailing space is deliberate. It reveals which paths pass the address on as typed and
  // which trim it.
  store.emailController.setText('ayse@example.com ');
  store.passwordController.setText('Zuv12345');
  // Reads the controllers on each call, as the login screen does on a press.
  const submit = (options: LoginOptions = {}) =>
    store.submitLoginForm(store.emailController.text, store.passwordController.text, options);
  return { store, journal, sent, submit };
}

/**
 * An accepted answer with a token. The token's value is arbitrary and reappears in the journal's
 * first line.
 */
const success = (data: Record<string, unknown> = {}) =>
  reply(
    { success: true, responseMessage: 'Giriş başarılı.', responseCode: 200 },
    { token: 'eyJ.t', ...data },
  );

/**
 * What the SMS screen should receive: the phone deciphered, the e-mail trimmed, and `isOldZuvUser`
 * false although the reply holds null. The cases compare it as JSON text, so the order of the keys
 * matters as much as their values.
 */
const smsValues = {
  phone: '5321234567',
  email: 'ayse@example.com',
  name: 'Ayşe',
  surname: 'Yılmaz',
  otpId: 9001,
  isOldZuvUser: false,
  password: 'Zuv12345',
  gender: 0,
};

describe('an answer after the member left the login page', () => {
  // The token is still stored after a success, since the member is signed in wherever they are
  // now; going home and the toasts are held back.
  it.each<[string, LoginModel | undefined, string[]]>([
    ['a success: signed in, but no home screen and no toast', success(), ['token eyJ.t']],
    [
      'a refusal: nothing said',
      reply({ success: false, responseMessage: 'Hatalı', responseCode: 400 }),
      [],
    ],
    ['no reply: no failure toast', undefined, []],
  ])('%s', async (_name, answer, expected) => {
    const { journal, submit } = setUp(answer, codeSent(true), false);
    await submit();
    // Analytics and user id lines are filtered out, so this test makes no claim about them.
    expect(
      journal.filter((line) => !line.startsWith('analytics') && !line.startsWith('user id')),
    ).toEqual(expected);
  });
});

describe('the login outcome', () => {
  // Each row gives a name, the answer, the submit options and the complete journal. The rows also
  // fix which step wins: an unconfirmed phone comes before an inactive e-mail, and the sheet
  // option comes before the first-login dialog. The toast closes every successful sign-in, after
  // the navigation or the sheet work.
  it.each<[string, LoginModel | undefined, LoginOptions, string[]]>([
    // A time-out or a lost answer: the form stays as typed, and says so.
    ['no reply', undefined, {}, [`toast red ${FAILURE_TOAST_TEXT}`]],
    ['a reply without a success value', reply({ success: null }), {}, []],
    [
      'a success on the screen',
      success(),
      {},
      [
        'token eyJ.t',
        'analytics login Email Password',
        'user id 1042',
        'home',
        'toast green Giriş başarılı.',
      ],
    ],
    [
      'a first login after an activation',
      success(),
      { isFirstLogin: true },
      [
        'token eyJ.t',
        'analytics login Email Password',
        'user id 1042',
        'home',
        'campaign dialog',
        'toast green Giriş başarılı.',
      ],
    ],
    [
      'a success in the sign-in sheet',
      success(),
      { isBottomSheet: true, isFirstLogin: true },
      // The showcase's sign-in box goes at once, under the same shell.
      ['token eyJ.t', 'close sheet', 'member record', 'toast green Giriş başarılı.'],
    ],
    [
      'an unconfirmed phone, even with an inactive e-mail',
      reply({}, { isRegisterPhoneConfirmed: false, isActive: false }),
      {},
      [`code enc(Ayşe) enc(Yılmaz) ${enc('5321234567')}`, `sms ${JSON.stringify(smsValues)}`],
    ],
    [
      'an unconfirmed phone in the sheet, which stays open under the screen',
      reply({}, { isRegisterPhoneConfirmed: false }),
      { isBottomSheet: true },
      [`code enc(Ayşe) enc(Yılmaz) ${enc('5321234567')}`, `sms ${JSON.stringify(smsValues)}`],
    ],
    [
      'an inactive e-mail in the sheet, which stays open under the screen',
      reply({}, { isRegisterPhoneConfirmed: true, isActive: false }),
      { isBottomSheet: true },
      ['email code ayse@example.com '],
    ],
    [
      'an inactive e-mail, sent on as typed',
      reply({}, { isRegisterPhoneConfirmed: true, isActive: false }),
      {},
      ['email code ayse@example.com '],
    ],
    [
      'an older member',
      reply({}, { isRegisterPhoneConfirmed: true, isActive: true, isOldZuvUser: true }),
      {},
      [
        `completion ${JSON.stringify({
          email: 'ayse@example.com ',
          password: 'Zuv12345',
          phone: '532 123 45 67',
          name: 'Ayşe',
          surname: 'Yılmaz',
          gender: 0,
          isOldZuvUser: true,
        })}`,
      ],
    ],
    ['a refusal with every flag empty', reply(), {}, ['toast red Giriş yapılamadı']],
    // Flags that are not real booleans take no step.
    [
      'flags sent as text',
      reply({}, { isRegisterPhoneConfirmed: 'false', isActive: 0 }),
      {},
      ['toast red Giriş yapılamadı'],
    ],
    ['a refusal with code 500', reply({ responseCode: 500 }), {}, ['toast red Bir hata oluştu.']],
    ['a refusal without data', reply({ data: null }), {}, ['toast red Giriş yapılamadı']],
    [
      'a success without data',
      reply({ success: true, data: null }),
      {},
      ['toast red Bir hata oluştu.'],
    ],
    [
      'an unconfirmed phone without a user',
      reply({}, { isRegisterPhoneConfirmed: false, user: null }),
      {},
      ['toast red Bir hata oluştu.'],
    ],
  ])('after %s', async (_case, answer, options, expected) => {
    const { journal, submit } = setUp(answer);
    await submit(options);
    // An empty expected list is a real check too: a reply with success null must cause no effect
    // at all.
    expect(journal).toEqual(expected);
  });

  it('stays on the page when the code for the phone is refused, and fails loudly without a reply', async () => {
    // The login answer asks for a phone confirmation, but the code request is then refused.
    const refused = setUp(reply({}, { isRegisterPhoneConfirmed: false }), codeSent(false));
    await refused.submit();
    // The request is the only line: no SMS screen opens without an issued code, and no toast
    // appears either.
    expect(refused.journal).toEqual([`code enc(Ayşe) enc(Yılmaz) ${enc('5321234567')}`]);

    // The same login answer, but the code request brings no reply at all.
    const silent = setUp(reply({}, { isRegisterPhoneConfirmed: false }), null);
    await silent.submit();
    // The last line is enough here, because the code request is journalled before it.
    expect(silent.journal.at(-1)).toBe('toast red Bir hata oluştu.');
  });

  it('sends the enciphered fields as typed, and nothing for an invalid form', async () => {
    const { store, sent, submit } = setUp(reply());
    await submit();
    // The space after the address is inside the enciphered text, so the login body carries the
    // e-mail untrimmed.
    expect(sent).toEqual([
      { email: enc('ayse@example.com '), password: enc('Zuv12345'), chaptchaToken: 'captcha' },
    ]);

    // Attaches a form that refuses validation, in the shape `loginFormKey` expects from a mounted
    // one.
    store.loginFormKey.attach({ validate: () => false, reset: () => undefined });
    await submit();
    // Still the one body from the first submit: the invalid form stopped the second before the
    // network.
    expect(sent).toHaveLength(1);
  });

  it('runs the waiting action of the sheet once, after closing it and with the token stored', async () => {
    const { journal, submit } = setUp(success());
    // Writes to the same journal as the fakes, so its place among the other effects can be
    // compared.
    const lastProccess = jest.fn(async () => {
      journal.push('action');
    });
    // Both submits start before either has finished, like a double tap. One token, one close and
    // one action below show that the second had no effect.
    await Promise.all([
      submit({ isBottomSheet: true, lastProccess }),
      submit({ isBottomSheet: true, lastProccess }),
    ]);
    // The action follows the stored token, the closed sheet and the loaded member record, so it
    // runs as a signed-in member; the toast waits until it is done.
    expect(journal).toEqual([
      'token eyJ.t',
      'close sheet',
      'member record',
      'action',
      'toast green Giriş başarılı.',
    ]);
  });
});
