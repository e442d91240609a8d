/*
 * Exercises the view model without rendering: setUp injects fakes, repeats the seeding the screen
 * does, and returns the arrays in which request bodies, opened SMS screens and toasts collect.
 * Each test then edits the store, submits and compares those arrays. Together they show what is
 * sent, what is handed on and when nothing happens.
 */
import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import type { SmsVerificationValues } from '@/view/otp_verification_phone/view_model/SmsVerificationViewModel';

import {
  type MembershipCompletionValues,
  MembershipCompletionViewModel,
} from './MembershipCompletionViewModel';

beforeAll(initLocalization);

/**
 * A visible wrapper instead of real encryption, so the expectations show which fields were
 * enciphered and which went out plain.
 */
const enc = (text: string) => `enc(${text})`;
const values: MembershipCompletionValues = {
  email: 'mehmet@example.com',
  password: 'Eski1234',
  phone: '533 987 65 43',
  name: 'Mehmet',
  surname: 'Demir',
  gender: 1,
  isOldZuvUser: true,
};

/**
 * The default gender applies when the argument is omitted or undefined; an explicit null is kept,
 * which is how a record without a gender is set up.
 */
function setUp(answer: GenerateOtpCodeModel | undefined, gender: number | null = values.gender) {
  const sent: unknown[] = [];
  const opened: SmsVerificationValues[] = [];
  const toasts: unknown[] = [];
  const store = new MembershipCompletionViewModel({
    requestCode: async (body) => {
      sent.push(body);
      return answer;
    },
    encipher: enc,
    toast: (message, success) => toasts.push([message, success]),
    screens: {
      openSmsVerification: (v: SmsVerificationValues) => opened.push(v),
    } as unknown as AccountNavigation,
  });
  // What opening the screen does.
  store.changeGenderValue(gender);
  store.setBeginningControllerText(store.phoneNumberController, values.phone);
  return { store, sent, opened, toasts };
}

const codeSent = { success: true, data: { otpId: 9001 }, responseMessage: '', responseCode: 200 };

describe('membership completion', () => {
  it('sends the gender the member chose, the shown phone and the store for the consents', async () => {
    const { store, sent, opened } = setUp(codeSent);
    // The record says 1, so the 0 expected further down can come only from the store.
    store.changeGenderValue(0);
    store.kvkkApproveCheck = true;
    await store.submitSubscriptionForm(values);
    // Name and surname are enciphered, while the phone keeps its blanks and goes out as shown in
    // the field.
    expect(sent).toEqual([{ name: enc('Mehmet'), surname: enc('Demir'), phone: '533 987 65 43' }]);
    expect(opened).toEqual([
      {
        phone: '533 987 65 43',
        email: 'mehmet@example.com',
        name: 'Mehmet',
        surname: 'Demir',
        otpId: 9001,
        isOldZuvUser: true,
        password: 'Eski1234',
        gender: 0,
        membershipCompletionViewModel: store,
      },
    ]);
    // The SMS step receives the store itself, so consents ticked here can be read there without
    // being copied into the values.
    expect(opened[0]?.membershipCompletionViewModel?.kvkkApproveCheck).toBe(true);
  });

  it('waits silently for a gender when the record has none', async () => {
    const { store, sent } = setUp(codeSent, null);
    await store.submitSubscriptionForm(values);
    // No request is made; the same store then submits normally once a gender is set, so the
    // blocked attempt leaves nothing behind.
    expect(sent).toEqual([]);
    store.changeGenderValue(2);
    await store.submitSubscriptionForm(values);
    expect(sent).toHaveLength(1);
  });

  it('shows a refused code request in red and stays', async () => {
    const refused = {
      success: false,
      data: null,
      responseMessage: 'Geçersiz numara',
      responseCode: 400,
    };
    const { store, opened, toasts } = setUp(refused);
    await store.submitSubscriptionForm(values);
    // A refusal shows the server's own message with success false, and the SMS screen is not
    // opened.
    expect([opened, toasts]).toEqual([[], [['Geçersiz numara', false]]]);
  });

  it('empties the phone and its hint on "Değiştir"', () => {
    const { store } = setUp(codeSent);
    store.requestPhoneChange();
    // The flag is what makes the page drop the hint; the cleared controller empties just the
    // field's value.
    expect([store.phoneNumberController.text, store.phoneChangeRequested]).toEqual(['', true]);
  });
});
