/*
 * Runs the three recovery stores one after another without any view: the address, the mailed code
 * and the new password. Each test builds fresh stores around a harness that writes toasts and
 * screen changes into one journal, so a single comparison shows both what happened and in which
 * order. Requests either answer at once or are held open, which makes a second tap during a
 * running request testable. The session is a real one, so the checks also cover how the address
 * moves from pending to verified and is cleared at the end.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { initLocalization } from '@/core/init/localization/localization';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email';

import { CreateNewPasswordViewModel } from './create_new_password/view_model/CreateNewPasswordViewModel';
import { EmailCodeVerificationViewModel } from './email_code_verification/view_model/EmailCodeVerificationViewModel';
import { RecoverySession } from './recoverySession';
import { ForgotPasswordViewModel } from './view_model/ForgotPasswordViewModel';

// Several expectations compare translated texts, which have to be loaded first.
beforeAll(initLocalization);

const EMAIL = 'ayse.yilmaz@example.com';
const reply = (success: boolean | null, responseMessage: string | null, responseCode = 200) =>
  ({ data: null, success, responseMessage, responseCode }) as SuccessBasicModel;

/**
 * Each call gives a new journal and session, so nothing leaks between tests. The stores receive
 * the very session object that the test inspects afterwards.
 */
function harness() {
  const journal: string[] = [];
  const session = new RecoverySession();
  const screens = {
    openCodeStep: () => journal.push('code step'),
    openNewPasswordStep: () => journal.push('new password step'),
    openSuccess: () => journal.push('success'),
    restart: () => journal.push('restart'),
  };
  const common = {
    // The wrapper makes enciphering visible: a value that reached the request without it would
    // lack enc(...) and fail the comparison.
    encipher: (text: string) => `enc(${text})`,
    toast: (message: string | null | undefined, success: boolean | null | undefined) =>
      journal.push(`toast ${success === true ? 'green' : 'red'} ${message ?? ''}`),
    session,
    screens,
  };
  return { journal, session, common };
}

/** A request that answers only when told to. */
function held<T>() {
  const calls: unknown[] = [];
  let answer: (value: T) => void = () => undefined;
  const call = (body: unknown) => {
    calls.push(body);
    return new Promise<T>((resolve) => {
      answer = resolve;
    });
  };
  // The returned function reads the variable when it is called. Returning the variable itself
  // would hand out the empty starting function, and the request would never be answered.
  return { calls, call, answer: (value: T) => answer(value) };
}

describe('recovery e-mail step', () => {
  it('sends the address once however often it is tapped, and opens the code step', async () => {
    const { journal, session, common } = harness();
    const request = held<SuccessBasicModel | undefined>();
    const store = new ForgotPasswordViewModel({
      ...common,
      passwordRecoveryForMobile: request.call,
    });
    const first = store.passwordRecoveryForMobileRequest(EMAIL);
    // The first request is still open here, so this call can only finish because the store drops
    // it. Were it sent as well, the list of calls would hold two entries.
    await store.passwordRecoveryForMobileRequest(EMAIL);
    request.answer(reply(true, 'Gönderildi'));
    await first;
    expect(request.calls).toEqual([{ email: `enc(${EMAIL})` }]);
    expect(journal).toEqual(['code step']);
    expect(session.pendingEmail).toBe(EMAIL);
    // A mailed code makes the address pending, not verified; only the code step may do that.
    expect(session.verifiedEmail).toBeNull();
  });

  it.each([
    [
      'a refusal',
      reply(false, 'Bu e-posta adresine kayıtlı bir üyelik bulunamadı.', 1401),
      ['toast red Bu e-posta adresine kayıtlı bir üyelik bulunamadı.'],
    ],
    ['no reply', undefined, [`toast red ${FAILURE_TOAST_TEXT}`]],
  ])('stays on the page after %s', async (_case, answer, expected) => {
    const { journal, session, common } = harness();
    const store = new ForgotPasswordViewModel({
      ...common,
      passwordRecoveryForMobile: () => Promise.resolve(answer),
    });
    await store.passwordRecoveryForMobileRequest(EMAIL);
    expect(journal).toEqual(expected);
    // The address enters the session after a success only, so a failed request leaves no pending
    // address that could open the code step.
    expect(session.pendingEmail).toBeNull();
  });
});

describe('recovery code step', () => {
  // Time stands still and the interval never fires, so the countdown cannot run out by itself. A
  // test that needs it finished sets isTimerFinish by hand.
  const stoppedClock = { now: () => 0, setInterval: () => 0, clearInterval: () => undefined };

  function codeStep(answer: SuccessBasicModel | undefined) {
    const context = harness();
    context.session.start(EMAIL);
    const code = new OtpVerificationEmailViewModel(stoppedClock);
    code.startTimeout();
    const sent: unknown[] = [];
    const store = new EmailCodeVerificationViewModel({
      ...context.common,
      code,
      network: {
        confirmEmailOtpForMobile: (body) => {
          sent.push(body);
          return Promise.resolve(answer);
        },
        // A repeated mail succeeds whatever answer the test passed in; that answer serves the code
        // check alone.
        passwordRecoveryForMobile: (body) => {
          sent.push(body);
          return Promise.resolve(reply(true, 'Yeni kod gönderildi'));
        },
      },
    });
    return { ...context, code, sent, store };
  }

  it('verifies the address for the next step once the code passes', async () => {
    const { journal, session, code, sent, store } = codeStep(reply(true, 'Onaylandı'));
    // The entry is validated by its own text and the argument is what gets sent, so both are set.
    // The blanks in the argument show that they are stripped.
    code.otpController.text = '123456';
    await store.submitVerify(EMAIL, ' 123 456');
    expect(sent).toEqual([{ email: `enc(${EMAIL})`, otpCode: '123456' }]);
    expect(journal).toEqual(['new password step']);
    expect(session.verifiedEmail).toBe(EMAIL);
  });

  it('shows a wrong code under the boxes, without a toast, and sends nothing for a short one', async () => {
    const { journal, session, code, sent, store } = codeStep(
      reply(false, 'Doğrulama kodu hatalı veya süresi dolmuş.', 1113),
    );
    // Five digits fail the entry's validation before any request. The six digits below pass it and
    // reach the server's refusal with code 1113.
    code.otpController.text = '12345';
    await store.submitVerify(EMAIL, '12345');
    expect(sent).toEqual([]);
    code.otpController.text = '000000';
    await store.submitVerify(EMAIL, '000000');
    expect(code).toMatchObject({
      wrongOtp: true,
      isInvalidError: true,
      errorText: 'Doğrulama kodu hatalı veya süresi dolmuş.',
    });
    expect(journal).toEqual([]);
    expect(session.verifiedEmail).toBeNull();
  });

  it('asks for a new code only after the countdown', async () => {
    const { journal, code, sent, store } = codeStep(undefined);
    await store.reNewEmailCode(EMAIL);
    expect(sent).toEqual([]);
    expect(journal).toEqual(['toast red Lütfen E-posta kodu süresinin dolmasını bekleyin.']);
    code.otpController.text = '999';
    // Stands in for the countdown running out. The new request must turn it false again and empty
    // the boxes, which the last checks confirm.
    code.isTimerFinish = true;
    await store.reNewEmailCode(EMAIL);
    expect(sent).toEqual([{ email: `enc(${EMAIL})` }]);
    expect(code.isTimerFinish).toBe(false);
    expect(code.otpController.text).toBe('');
    expect(journal.at(-1)).toBe('toast green Yeni kod gönderildi');
  });
});

describe('new password step', () => {
  function passwordStep(answer: SuccessBasicModel | undefined) {
    const context = harness();
    const request = held<SuccessBasicModel | undefined>();
    const store = new CreateNewPasswordViewModel({
      ...context.common,
      renewPasswordForMobile: request.call,
    });
    // Binds the reply chosen by the test to the held request, so a test decides only when it
    // arrives.
    return { ...context, store, request, answer: () => request.answer(answer) };
  }

  it.each([
    ['', 'Lütfen bu alanı doldurun.'],
    ['Yeni1234a', null],
    // What is compared is what is sent: a blank more is another password.
    ['Yeni1234a ', 'Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!'],
    [' Yeni1234a', 'Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!'],
  ])('checks the repeat %j against the password exactly', (repeat, message) => {
    // No request is involved: the validator compares its argument with the password controller's
    // text, so 'Yeni1234a ' fails against 'Yeni1234a' by one trailing blank.
    const { store } = passwordStep(undefined);
    store.passwordController.text = 'Yeni1234a';
    expect(store.rePasswordValidator(repeat)).toBe(message);
  });

  it('sends both passwords once, as typed, and ends on the confirmation', async () => {
    const { journal, session, store, request, answer } = passwordStep(reply(true, 'Değişti'));
    session.start(EMAIL);
    session.markVerified(EMAIL);
    // The leading blank has to survive into the request, since the store does not trim. No form is
    // mounted here, and the key then validates as passed.
    store.passwordController.text = ' Yeni1234a';
    store.rePasswordController.text = ' Yeni1234a';
    const first = store.approveNewPassword(EMAIL);
    await store.approveNewPassword(EMAIL);
    answer();
    await first;
    expect(request.calls).toEqual([
      {
        email: `enc(${EMAIL})`,
        newPassword: 'enc( Yeni1234a)',
        newPasswordAgain: 'enc( Yeni1234a)',
      },
    ]);
    expect(journal).toEqual(['success']);
    expect(session.verifiedEmail).toBeNull();
  });

  it('shows a refusal in red and stays', async () => {
    const { journal, store, answer } = passwordStep(
      reply(false, 'Şifrenizi yenilemek için önce e-posta kodunu doğrulayın.', 1402),
    );
    // The store runs up to the request without an earlier await, so the request is already open
    // when the answer is given. An await before it would let the answer go to nobody and the test
    // would hang.
    const done = store.approveNewPassword(EMAIL);
    answer();
    await done;
    expect(journal).toEqual(['toast red Şifrenizi yenilemek için önce e-posta kodunu doğrulayın.']);
  });

  it('sends nothing without a verified address', async () => {
    const { store, request } = passwordStep(undefined);
    // With null the store returns before it touches the network.
    await store.approveNewPassword(null);
    expect(request.calls).toEqual([]);
  });
});
