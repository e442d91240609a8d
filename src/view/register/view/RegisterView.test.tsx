/*
 * Renders the registration page around a real store and drives it by typing and tapping, as a
 * member would. Network, cipher, captcha, toast and navigation are recorders returned by `setUp`,
 * so a test can compare the page with what was sent and opened. Registration itself is always
 * accepted here; what varies is the answer to the code request, taken from a queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { RegisterModel } from '@/core/base/model/register/RegisterModel';
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { provide, renderWithProviders, settle } from '../../../../test/render';
import { RegisterViewModel } from '../view_model/RegisterViewModel';
import { RegisterView } from './RegisterView';

beforeAll(initLocalization);

/**
 * Keeps the text readable while marking it, so a body shows which values went through the cipher
 * and which did not.
 */
const enc = (text: string) => `enc(${text})`;
const MISMATCH = 'Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!';
const REQUIRED = 'Lütfen bu alanı doldurun.';

function setUp(codeAnswers: (GenerateOtpCodeModel | undefined)[] = []) {
  const created: Record<string, unknown>[] = [];
  const codeSentTo: string[] = [];
  const toasts: string[] = [];
  const opened: unknown[] = [];
  // Since every registration succeeds, `created` grows by one with each submission that passes the
  // field checks.
  const accepted: RegisterModel = {
    success: true,
    data: { isSmsOtpRequired: false },
    responseMessage: 'Üyeliğiniz oluşturuldu.',
    responseCode: 200,
  };
  // The one screen method registration calls; the cast further down hides that the others do not
  // exist.
  const screens = { openSmsVerification: (values: unknown) => opened.push(values) };
  const store = new RegisterViewModel({
    network: {
      registerUser: async (body) => {
        created.push(body);
        return accepted;
      },
      generateOtpCode: async (body) => {
        codeSentTo.push(body.phone);
        // The length is tested, not the shifted value, because `undefined` is a legitimate entry
        // meaning "no answer". With `shift() ?? default` that entry would turn into a success.
        // Once the queue is empty each request succeeds with id 9001.
        return codeAnswers.length > 0
          ? codeAnswers.shift()
          : { success: true, data: { otpId: 9001 }, responseMessage: '', responseCode: 200 };
      },
    },
    encipher: enc,
    chaptchaToken: () => 'captcha',
    toast: (message, success) => toasts.push(`${success ? 'green' : 'red'} ${message ?? ''}`),
    screens: screens as unknown as AccountNavigation,
  });
  renderWithProviders(<RegisterView />, {
    navigation: { stack: ['/register'] },
    stores: [provide(RegisterViewModel, store)],
    modalHost: false,
  });
  return { store, created, codeSentTo, toasts, opened };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register.${field}.input`), text);
/**
 * The query variant gives null for a missing message where `getByTestId` would throw, so it can
 * also prove that a field is silent.
 */
const error = (field: string) => screen.queryByTestId(`register.${field}.error`);
const submit = () =>
  settle(
    (async () => {
      fireEvent.press(screen.getByTestId('register.submit'));
      // The submission runs on after the press; let its awaits finish.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    })(),
  );

/**
 * Leaves the gender and the consent boxes alone, so a test sees either their defaults or what it
 * tapped itself. The phone is typed as ten bare digits; the field adds the blanks.
 */
function fillValid() {
  type('name', 'Can');
  type('surname', 'Öztürk');
  type('email', 'can@example.com');
  type('phone', '5441112233');
  type('password', 'Guclu123');
  type('password_again', 'Guclu123');
}

describe('registration', () => {
  it('checks name, e-mail, surname, phone, password and repeat in this order, one at a time', async () => {
    const { created } = setUp();
    // Starts out malformed so that the e-mail step meets the format message and not the one for an
    // empty field.
    type('email', 'yanlis');
    // Each step names the field expected to fail, the typing that follows and the message expected
    // before that typing. A correction may plant the next error: 'Öz7' fills the empty surname but
    // contains a digit, and 544111223 is one digit short, so both fields fail a second time with
    // another message.
    const steps: [string, () => void, string][] = [
      ['name', () => type('name', 'Can'), REQUIRED],
      [
        'email',
        () => type('email', 'can@example.com'),
        'Lütfen geçerli bir e-posta adresi giriniz.',
      ],
      ['surname', () => type('surname', 'Öz7'), REQUIRED],
      ['surname', () => type('surname', 'Öztürk'), 'Özel karakter girilemez.'],
      ['phone', () => type('phone', '544111223'), REQUIRED],
      [
        'phone',
        () => type('phone', '5441112233'),
        'Lütfen telefon numaranızı uygun formatta giriniz. \nÖrneğin: 5XX XXX XX XX',
      ],
      ['password', () => type('password', 'Guclu123'), REQUIRED],
      ['password_again', () => type('password_again', 'Guclu123 '), REQUIRED],
    ];
    for (const [field, fix, message] of steps) {
      await submit();
      expect(screen.getByTestId(`register.${field}.error`)).toHaveTextContent(message);
      // Only the first failing field speaks.
      for (const other of ['name', 'email', 'surname', 'phone', 'password', 'password_again']) {
        // This includes the field corrected in the previous step, whose message has to be gone
        // after the new submission.
        if (other !== field) expect(error(other)).toBeNull();
      }
      fix();
    }
    // The repeat must be the same text as the password, a trailing blank included.
    await submit();
    expect(error('password_again')).toHaveTextContent(MISMATCH);
    // Eight steps and the last mismatch make nine submissions, and none of them may reach the
    // network.
    expect(created).toEqual([]);
  });

  it('sends the masked phone, the default gender and the unticked boxes as they are', async () => {
    const { created, opened } = setUp();
    fillValid();
    await submit();
    // The phone was typed as 5441112233 and leaves with the blanks of the mask. Gender 2 is the
    // index of the option selected at the start.
    expect(created).toEqual([
      {
        name: enc('Can'),
        surname: enc('Öztürk'),
        email: enc('can@example.com'),
        phone: enc('544 111 22 33'),
        password: enc('Guclu123'),
        passwordAgain: enc('Guclu123'),
        gender: 2,
        kvkkApprove: false,
        dataProcessingConfirmation: false,
        chaptchaToken: 'captcha',
      },
    ]);
    // The next screen gets the plain texts, not the enciphered ones, together with the id from the
    // code answer.
    expect(opened).toEqual([
      {
        phone: '544 111 22 33',
        email: 'can@example.com',
        name: 'Can',
        surname: 'Öztürk',
        otpId: 9001,
      },
    ]);
  });

  it('sends the corrected form again after a failed code request, and the code to the number shown', async () => {
    // Fills the queue with a single entry, so the first code request is refused and the second
    // falls back to the default success.
    const refused = { success: false, data: null, responseMessage: '', responseCode: 500 };
    const { created, codeSentTo, opened } = setUp([refused]);
    fillValid();
    fireEvent.press(screen.getByTestId('register.gender.1'));
    await submit();
    // The account was accepted but its code was not, so one registration is recorded and no screen
    // opened.
    expect([created.length, opened.length]).toEqual([1, 0]);
    type('phone', '5441112299');
    await submit();
    // The second press sends the whole registration again, with the new number and the gender
    // tapped before the first press.
    expect(created.map((body) => [body.phone, body.gender])).toEqual([
      [enc('544 111 22 33'), 1],
      [enc('544 111 22 99'), 1],
    ]);
    // No `enc(...)` here: the code request carries the phone as the field shows it.
    expect(codeSentTo).toEqual(['544 111 22 33', '544 111 22 99']);
    expect(opened).toEqual([expect.objectContaining({ phone: '544 111 22 99' })]);
  });

  it.each<[string, GenerateOtpCodeModel | undefined, string]>([
    [
      'a refusal with a message',
      { success: false, data: null, responseMessage: 'Çok fazla deneme.', responseCode: 1 },
      'red Çok fazla deneme.',
    ],
    [
      'a refusal without one',
      { success: false, data: null, responseMessage: null, responseCode: 1 },
      'red ',
    ],
    ['no answer', undefined, `red ${FAILURE_TOAST_TEXT}`],
  ])('says so when the code request ends in %s', async (_case, answer, toast) => {
    const { toasts, opened } = setUp([answer]);
    fillValid();
    await submit();
    // A null message is recorded as 'red ' because the recorder puts an empty text in its place.
    // Comparing the whole list also rules out a second toast.
    expect(toasts).toEqual([toast]);
    expect(opened).toEqual([]);
  });

  it("shows a field's message when it loses the focus", () => {
    setUp();
    const input = screen.getByTestId('register.name.input');
    // Nothing is submitted in this test, so the message can only come from the check on leaving
    // the field.
    act(() => {
      fireEvent(input, 'focus');
      fireEvent(input, 'blur');
    });
    expect(error('name')).toHaveTextContent(REQUIRED);
  });

  it('redraws the gender and both eyes from the store as they are tapped', async () => {
    const { created } = setUp();
    const checked = (index: number) =>
      screen.getByTestId(`register.gender.${index}`).props.accessibilityState?.checked;
    // The third option is checked before anyone taps, matching the store's initial value of 2.
    expect([0, 1, 2].map(checked)).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('register.gender.0'));
    expect([0, 1, 2].map(checked)).toEqual([true, false, false]);

    // Reads the prop of the native input, so the assertion covers what is really masked and not
    // just the store's flag.
    const hidden = (field: string) =>
      screen.getByTestId(`register.${field}.input`).props.secureTextEntry as boolean;
    fireEvent.press(screen.getByTestId('register.password.eye'));
    // Each eye has its own flag: opening the password leaves the repeat masked until its own eye
    // is tapped.
    expect([hidden('password'), hidden('password_again')]).toEqual([false, true]);
    expect(screen.getByTestId('register.password.eye')).toHaveProp(
      'accessibilityLabel',
      'Şifreyi gizle',
    );
    fireEvent.press(screen.getByTestId('register.password_again.eye'));
    expect([hidden('password'), hidden('password_again')]).toEqual([false, false]);

    fillValid();
    await submit();
    // Zero is a real choice. A fallback written with `||` anywhere on the way would replace it
    // with the default.
    expect(created[0]).toMatchObject({ gender: 0 });
  });
});
