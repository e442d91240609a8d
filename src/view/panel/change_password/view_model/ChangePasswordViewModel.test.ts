/*
 * Runs the password change store against a request whose reply the test gives by hand, so a case
 * can look at the store before, during and after a save. The store gets plain functions in place
 * of its network, token, cipher and toast, and what they receive is collected in arrays. A case
 * starts a save, gives the reply, awaits the save, then compares what was sent, what was toasted
 * and what the fields hold. The last table skips the save and asks the repeat check directly.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { ChangePasswordViewModel, PASSWORDS_DIFFER } from './ChangePasswordViewModel';

const reply = (success: boolean, responseMessage: string) =>
  ({
    data: null,
    success,
    responseMessage,
    responseCode: success ? 200 : 400,
  }) as SuccessBasicModel;

/** A store with its three fields typed and a server that answers when the test says so. */
function typedForm() {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  // Does nothing until a request is made. The cases answer without awaiting first, so they rely on
  // the request going out before changePassword first yields; a later request would miss its
  // answer and the awaited save would hang.
  let answer: (value: SuccessBasicModel | undefined) => void = () => undefined;
  const store = new ChangePasswordViewModel({
    changePassword: (body) => {
      sent.push(body);
      // Each request replaces the resolver, so an answer reaches the latest request alone.
      return new Promise((resolve) => (answer = resolve));
    },
    token: () => 'jwt-token',
    encipher: (text) => `enc(${text})`,
    toast: (message, success) => toasts.push(`${success ? 'green' : 'red'} ${message ?? ''}`),
    dismissKeyboard: () => undefined,
  });
  store.oldPasswordController.setText('Eski1234');
  // The trailing blank shows up any trimming: it has to come back inside enc(Yeni1234 ).
  store.newPasswordController.setText('Yeni1234 ');
  store.newRePasswordController.setText('Yeni1234 ');
  const fields = () => [
    store.oldPasswordController.text,
    store.newPasswordController.text,
    store.newRePasswordController.text,
  ];
  // Wrapped so that the resolver is looked up at call time; returning the variable itself would
  // hand out the function that does nothing.
  return { store, sent, toasts, fields, answer: (value?: SuccessBasicModel) => answer(value) };
}

describe('change password', () => {
  it('sends the three passwords as typed and clears them after a success', async () => {
    const { store, sent, toasts, fields, answer } = typedForm();
    const saving = store.changePassword();
    answer(reply(true, 'Şifreniz güncellendi.'));
    await saving;
    expect(sent).toEqual([
      {
        token: 'jwt-token',
        newPassword: 'enc(Yeni1234 )',
        newPasswordAgain: 'enc(Yeni1234 )',
        oldPassword: 'enc(Eski1234)',
      },
    ]);
    expect(fields()).toEqual(['', '', '']);
    expect(toasts).toEqual(['green Şifreniz güncellendi.']);
  });

  it.each([
    ['a refusal', reply(false, 'Mevcut şifreniz hatalı.'), ['red Mevcut şifreniz hatalı.']],
    ['no reply', undefined, [`red ${FAILURE_TOAST_TEXT}`]],
  ])('keeps the fields as typed after %s', async (_case, answered, expected) => {
    const { store, toasts, fields, answer } = typedForm();
    const saving = store.changePassword();
    answer(answered);
    await saving;
    expect(fields()).toEqual(['Eski1234', 'Yeni1234 ', 'Yeni1234 ']);
    expect(toasts).toEqual(expected);
  });

  it('ignores a second tap while the request runs, and takes one after it', async () => {
    const { store, sent, answer } = typedForm();
    const first = store.changePassword();
    // Can be awaited while the first request is still open, because the second call returns at the
    // sending guard.
    await store.changePassword();
    expect(sent).toHaveLength(1);
    answer(reply(false, 'Mevcut şifreniz hatalı.'));
    await first;
    // Not awaited, since this request never gets an answer.
    void store.changePassword();
    expect(sent).toHaveLength(2);
  });

  it('sends nothing while a field fails its check', async () => {
    const { store, sent } = typedForm();
    // The other saves attach no form and still go out, so it is this attached validate that stops
    // the request.
    store.formKey.attach({ validate: () => false, reset: () => undefined });
    await store.changePassword();
    expect(sent).toEqual([]);
  });

  it.each([
    ['', 'Yeni1234', 'Lütfen bu alanı doldurun.'],
    ['Yeni1234', 'Yeni1234', null],
    // What is compared is what is sent: edge blanks count.
    ['Yeni1234 ', 'Yeni1234', PASSWORDS_DIFFER],
    ['Yeni12345', 'Yeni1234', PASSWORDS_DIFFER],
  ])('checks the repeat %j against %j', (repeat, password, message) => {
    const { store } = typedForm();
    store.newPasswordController.setText(password);
    expect(store.rePasswordValidator(repeat)).toBe(message);
  });
});
