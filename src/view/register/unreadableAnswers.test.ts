/*
 * Checks that a submission settles normally and shows exactly one failure toast when the network
 * rejects or gives no answer. The first block runs registration and membership completion through
 * the same assertion; the second looks at registration alone and at what stays in its form. The
 * toast recorder is the only thing that collects results.
 */
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';
import { MembershipCompletionViewModel } from '@/view/membership_completion/view_model/MembershipCompletionViewModel';

import { RegisterViewModel } from './view_model/RegisterViewModel';

beforeAll(initLocalization);

/**
 * A function, so the rejected promise comes into being only when a request is made; one created at
 * load time would count as an unhandled rejection.
 */
const unreadable = () => Promise.reject(new TypeError('unreadable response (status 200)'));
/**
 * Empty on purpose: calling any screen method would throw, and registration has to stop before it
 * opens one.
 */
const screens = {} as AccountNavigation;

describe('an answer that cannot be read', () => {
  // Each row builds its own store around the toast recorder and returns the pending submission, so
  // two stores with different dependencies share one test body.
  it.each<[string, (toast: (m: unknown, s: unknown) => void) => Promise<void>]>([
    [
      'registration',
      (toast) => {
        const store = new RegisterViewModel({
          network: { registerUser: unreadable, generateOtpCode: unreadable },
          encipher: (text) => text,
          chaptchaToken: () => 'captcha',
          toast,
          screens,
        });
        // Every form passes: none has a field attached.
        return store.submitRegisterForm();
      },
    ],
    [
      'membership completion',
      (toast) => {
        const store = new MembershipCompletionViewModel({
          requestCode: unreadable,
          encipher: (text) => text,
          toast,
          screens,
        });
        return store.submitSubscriptionForm({
          email: 'a@b.co',
          password: 'x',
          phone: '544 111 22 33',
          name: 'A',
          surname: 'B',
          gender: 1,
          isOldZuvUser: true,
        });
      },
    ],
  ])('shows the failure on %s instead of rejecting', async (_case, submit) => {
    const toasts: unknown[] = [];
    // The registration button chains on this promise without a catch, so a rejection here would go
    // unhandled in the app.
    await expect(
      submit((message, success) => toasts.push([message, success])),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([['Bir hata oluştu.', false]]);
  });
});

describe('a registration without a readable answer', () => {
  it.each<[string, () => Promise<undefined>]>([
    ['no answer within the time-out', () => Promise.resolve(undefined)],
    ['a body that cannot be read', () => Promise.reject(new UnreadableResponseError(200, 'x'))],
  ])('says so once after %s and keeps the form', async (_case, registerUser) => {
    const toasts: unknown[] = [];
    // The code request would fail too. A flow that went on after the missing registration answer
    // would therefore leave a second toast and break the comparison below.
    const store = new RegisterViewModel({
      network: { registerUser, generateOtpCode: unreadable },
      encipher: (text) => text,
      chaptchaToken: () => 'captcha',
      toast: (message, success) => toasts.push([message, success]),
      screens,
    });
    // Typed beforehand so that a form cleared on failure would be noticed.
    store.nameController.setText('Deniz');
    await store.submitRegisterForm();
    expect(toasts).toEqual([[FAILURE_TOAST_TEXT, false]]);
    expect(store.nameController.text).toBe('Deniz');
  });
});
