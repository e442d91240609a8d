/*
 * Describes four member account actions for the fault runner: asking for an SMS code, checking it,
 * sending a recovery address and cancelling a membership. For each, reach brings the app to the
 * last tap, trigger makes it, and ending names what must show for the fault. The runner arms the
 * fault between reach and trigger, so reach must stop short of the request at path. Locators are
 * rebuilt from the page in every callback, and made-up addresses carry the context's tag.
 */
import { visitAddress } from '../app';
import { expect, type Page } from '../fixtures';
import { MembershipCanceledPage } from '../pages/accountPages';
import { SmsVerificationPage } from '../pages/codeEntry';
import { LoginPage } from '../pages/login';
import { oneTimeCode } from '../pages/member';
import { recoveryMember, RecoveryPages } from '../pages/recovery';
import { ExitSheet, RegistrationPage } from '../pages/registration';
import { shown } from '../pages/results';
import {
  type Ending,
  type ExtraFault,
  type Fault,
  formEnding,
  type Journey,
  type JourneyContext,
  showcase,
  signInFresh,
} from './journeys';

/**
 * These journeys have main false, so an everyday run gives each just these three faults. The full
 * run puts the five common ones in front, which makes eight cases per journey.
 */
const EVERY_EXTRA: readonly ExtraFault[] = ['401', 'lost', 'refused'];
/**
 * Spaced as the field is expected to show it: 5441112255 is typed, and keeps reads back this form.
 */
const PHONE = '544 111 22 55';
const PASSWORD = 'Guclu123';

/** A form's action: the server's refusal says why, everything else as any form's submit. */
const refusedOr =
  (refusal: string) =>
  (fault: Fault): Ending =>
    fault === 'refused' ? { kind: 'toast', text: refusal } : formEnding(fault);

/**
 * Leaves the registration form filled but not sent, so a caller can either submit it under a fault
 * or pass through it to the code page.
 */
async function fillRegistration({ page, tag }: JourneyContext): Promise<void> {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.openRegistration();
  const form = new RegistrationPage(page);
  await form.field('name').fill('Ece');
  await form.field('surname').fill('Demir');
  await form.field('email').fill(`ece.${tag}@example.com`);
  // Typed key by key and without spaces, so the grouping checked later has to come from the field
  // itself.
  await form.field('phone').pressSequentially(PHONE.replaceAll(' ', ''));
  await form.field('password').fill(PASSWORD);
  await form.field('password_again').fill(PASSWORD);
}

/**
 * Each refusal is used twice, as the message of the scripted answer and as the text the screen
 * must show, so a refused case passes only when the server's words reach the member.
 */
const CHECK_REFUSAL = 'Doğrulama kodu hatalı veya süresi dolmuş.';
const CODE_REFUSAL = 'SMS gönderilemedi, lütfen tekrar deneyin.';
const RECOVERY_REFUSAL = 'Bu e-posta adresine kayıtlı bir üyelik bulunamadı.';
const CANCEL_REFUSAL = 'Üyeliğiniz şu an iptal edilemiyor.';

export const ACCOUNT_JOURNEYS: Journey[] = [
  {
    name: 'registration: the SMS code request',
    main: false,
    path: '/gw-user/generateOtpCode',
    extraFaults: EVERY_EXTRA,
    refusal: CODE_REFUSAL,
    reach: fillRegistration,
    async trigger({ page }) {
      await new RegistrationPage(page).submit.click();
    },
    ending: refusedOr(CODE_REFUSAL),
    screen: (page) => new RegistrationPage(page).root,
    back: (page) => new RegistrationPage(page).back.click(),
    backTo: (page) => new LoginPage(page).root,
    // After an error or offline page the runner returns to the form before calling this; under a
    // toast it calls this before leaving. Either way the form is on screen.
    async keeps({ page, tag }) {
      const form = new RegistrationPage(page);
      await expect(form.field('email')).toHaveValue(`ece.${tag}@example.com`);
      await expect(form.field('phone')).toHaveValue(PHONE);
    },
  },
  {
    name: 'phone verification: the code check',
    main: false,
    path: '/gw-user/verifyOtpCode',
    extraFaults: EVERY_EXTRA,
    refusal: CHECK_REFUSAL,
    // The code request sent here is answered normally, because the fault is armed after reach and
    // for the check's path alone.
    async reach(ctx) {
      await fillRegistration(ctx);
      await new RegistrationPage(ctx.page).submit.click();
      const sms = new SmsVerificationPage(ctx.page);
      await expect(sms.root).toBeVisible();
      await sms.code.input.fill(oneTimeCode);
    },
    async trigger({ page }) {
      await new SmsVerificationPage(page).verify.click();
    },
    // A refused code is told under the box, as a wrong one is.
    ending: (fault) =>
      fault === 'refused'
        ? {
            kind: 'own',
            what: 'the refusal under the code box',
            // Searched inside the box's own error element, so the same words in a toast would not
            // count.
            shows: (page) => new SmsVerificationPage(page).code.error.getByText(CHECK_REFUSAL),
          }
        : formEnding(fault),
    screen: (page) => new SmsVerificationPage(page).root,
    // Leaving takes two taps, as the back button raises a sheet that must be confirmed. The runner
    // uses this after a toast or the page's own message, not after the error or offline page.
    async back(page) {
      await new SmsVerificationPage(page).back.click();
      await new ExitSheet(page).confirm.click();
    },
    backTo: (page) => new RegistrationPage(page).root,
  },
  {
    name: 'password recovery: sending the address',
    main: false,
    path: '/gw-user/passwordRecoveryForMobile',
    extraFaults: EVERY_EXTRA,
    refusal: RECOVERY_REFUSAL,
    async reach({ page }) {
      await new LoginPage(page).openFromPanel();
      await shown(page, 'login.forgot_password').click();
      const recovery = new RecoveryPages(page);
      await expect(recovery.emailStep).toBeVisible();
      await recovery.emailStep
        .getByTestId('forgot_password.email.input')
        .fill(recoveryMember.email);
    },
    async trigger({ page }) {
      await new RecoveryPages(page).emailStep.getByTestId('forgot_password.submit').click();
    },
    ending: refusedOr(RECOVERY_REFUSAL),
    screen: (page) => new RecoveryPages(page).emailStep,
    back: (page) => new RecoveryPages(page).emailStep.getByTestId('forgot_password.back').click(),
    backTo: (page) => new LoginPage(page).root,
    async keeps({ page }) {
      await expect(
        new RecoveryPages(page).emailStep.getByTestId('forgot_password.email.input'),
      ).toHaveValue(recoveryMember.email);
    },
  },
  {
    name: 'membership cancellation: confirming',
    main: false,
    path: '/gw-user/deleteUser',
    extraFaults: EVERY_EXTRA,
    refusal: CANCEL_REFUSAL,
    async reach(ctx) {
      // A member of its own: a stalled cancellation still lands on the gateway later.
      await signInFresh(ctx, 'iptal');
      await visitAddress(ctx.page, '/membership_canceled');
      const cancellation = new MembershipCanceledPage(ctx.page);
      await expect(cancellation.root).toBeVisible();
      await cancellation.openSheet();
    },
    async trigger({ page }) {
      await new MembershipCanceledPage(page).confirm.click();
    },
    ending: refusedOr(CANCEL_REFUSAL),
    screen: (page) => new MembershipCanceledPage(page).root,
    async back(page: Page) {
      // The visibility test below does not wait, so a sheet that is already closed is accepted
      // too.
      const cancellation = new MembershipCanceledPage(page);
      // Without an answer the sheet stays, and so does the member.
      if (await cancellation.sheet.isVisible()) {
        await cancellation.sheet.getByTestId('membership_canceled_sheet.cancel').click();
      }
      // Waits for the sheet to go, so the history step is not taken while it is still up.
      await expect(cancellation.sheet).toHaveCount(0);
      // Sign-in ended on the showcase before this page was visited, so one step back is expected
      // to land there.
      await page.goBack();
    },
    backTo: showcase,
  },
];
