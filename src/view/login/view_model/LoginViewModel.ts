import { action, makeObservable, observable } from 'mobx';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { Data, LoginModel, User } from '@/core/base/model/login/LoginModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { ZuvCampaignDialog } from '@/core/components/dialogs/ZuvCampaignDialog';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import {
  type AccountNavigation,
  accountNavigation,
} from '@/core/init/navigation/accountNavigation';
import { frontPage } from '@/core/init/navigation/frontPage';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { buildChaptchaToken } from '@/core/init/security/chaptchaToken';
import { SecureManager } from '@/core/init/security/SecureManager';
import { phoneFormat } from '@/core/utils/TextFormatters';
import { goHome } from '@/view/home';

export const LOGIN_FAILED = 'Bir hata oluştu.';
export const LOGIN_PASSWORD_MAX_LENGTH = 16;
/** The method the analytics login event reports for an e-mail and password sign-in. */
const LOGIN_METHOD = 'Email Password';

export interface LoginOptions {
  /** The sign-in sheet: close it and run `lastProccess` instead of entering the home screen. */
  isBottomSheet?: boolean | null;
  /** Shows the campaign dialog over the home screen after the sign-in. */
  isFirstLogin?: boolean | null;
  lastProccess?: (() => unknown) | null;
}

export interface LoginDeps {
  network: {
    loginUser: NetworkManager['loginUser'];
    generateOtpCode: NetworkManager['generateOtpCode'];
  };
  cipher: Pick<SecureManager, 'encryp' | 'decryp'>;
  preferences: Pick<LocaleManager, 'setString'>;
  analytics: Pick<AnalyticsManager, 'logLogin'>;
  chaptchaToken: () => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  goHome: () => Promise<void>;
  showCampaignDialog: () => Promise<unknown>;
  /** Closes the sign-in sheet this store was made for; the sheet hands it in. */
  closeSheet: () => void;
  /**
   * Loads the member's record into the panel, so whatever follows it (the showcase's sign-in
   * box) changes at once. A screen sign-in gets it from the new home shell instead.
   */
  loadMember: () => Promise<void>;
  screens: AccountNavigation;
  /** Notes the page in front; the check tells whether the answer's page is still there. */
  frontPage: () => () => boolean;
}

const defaultDeps = (): LoginDeps => ({
  network: {
    // The member waits for the sign-in itself, so it runs under the loading dialog.
    loginUser: (body) => NetworkManager.withLoading().loginUser(body),
    generateOtpCode: (body) => NetworkManager.instance.generateOtpCode(body),
  },
  cipher: {
    encryp: (text) => locator.get(SecureManager).encryp(text),
    decryp: (text) => locator.get(SecureManager).decryp(text),
  },
  preferences: LocaleManager.instance,
  analytics: AnalyticsManager.instance,
  chaptchaToken: () => buildChaptchaToken(),
  toast: showFlushBar,
  goHome: () => goHome({ initialIndex: 0, skipDynamicLinks: false }),
  showCampaignDialog: () => ZuvCampaignDialog.show(),
  // The login screen has no sheet to close.
  closeSheet: () => undefined,
  loadMember: () => Promise.resolve(),
  screens: accountNavigation,
  frontPage: () => frontPage(),
});

/** Thrown where the reply lacks what the outcome needs; ends in the "Bir hata oluştu." toast. */
class IncompleteReply extends Error {}

function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new IncompleteReply(`reply without ${what}`);
  return value;
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The sign-in of a member with e-mail and password, on the login screen or in the sign-in sheet. */
export class LoginViewModel {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The e-mail and password fields; checked only on submit. */
  readonly loginFormKey = new FormKey();
  hidePassword = true;
  private submitting = false;
  private readonly deps: LoginDeps;

  constructor(deps: Partial<LoginDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      hidePassword: observable,
      changePasswordVisibility: action,
    });
  }

  changePasswordVisibility(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** Validate, sign in and follow the reply; never throws. */
  async submitLoginForm(
    email: string,
    password: string,
    options: LoginOptions = {},
  ): Promise<void> {
    // A second tap while the first sign-in runs would run the waiting action twice.
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (!this.loginFormKey.validate()) {
        logger.debug('Form is invalid');
        return;
      }
      const shown = this.deps.frontPage();
      const reply = await answerOrFailureToast(() => this.loginUser(email, password), {
        toast: (message, success) => shown() && this.deps.toast(message, success),
      });
      await this.handleLoginReply(reply, email, password, options, shown);
    } catch (error) {
      logger.debug(`login outcome failed: ${error instanceof Error ? error.message : 'error'}`);
      void this.deps.toast(LOGIN_FAILED, false);
    } finally {
      this.submitting = false;
    }
  }

  loginUser(email: string, password: string): Promise<LoginModel | undefined> {
    const { cipher } = this.deps;
    return this.deps.network.loginUser({
      email: cipher.encryp(email),
      password: cipher.encryp(password),
      chaptchaToken: this.deps.chaptchaToken(),
    });
  }

  /** `phone` is sent as given: the login reply's number is still enciphered. */
  generateOtpCode(
    name: string,
    phone: string,
    surname: string,
  ): Promise<GenerateOtpCodeModel | undefined> {
    const { cipher } = this.deps;
    return this.deps.network.generateOtpCode({
      name: cipher.encryp(name),
      surname: cipher.encryp(surname),
      phone,
    });
  }

  /** The first test that holds decides; a flag that is not a real boolean passes to the next. */
  private async handleLoginReply(
    reply: LoginModel | undefined,
    email: string,
    password: string,
    options: LoginOptions,
    shown: () => boolean,
  ): Promise<void> {
    if (!reply || reply.success === null) return;
    if (reply.success) {
      const data = need(reply.data, 'data');
      await this.deps.preferences.setString(PreferencesKeys.TOKEN, need(data.token, 'token'));
      if (options.isBottomSheet === true) await this.finishSheetLogin(reply, options);
      else await this.finishScreenLogin(reply, data, options, shown);
      return;
    }
    // The member left the form: its refusal has nobody to speak to.
    if (!shown()) return;
    const data = reply.data;
    if (data !== null) {
      if (data.isRegisterPhoneConfirmed === false) {
        await this.continueWithPhone(data, email, password);
        return;
      }
      if (data.isActive === false) {
        this.deps.screens.openEmailCodeVerification(email);
        return;
      }
      if (data.isOldZuvUser === true) {
        const user = need(data.user, 'user');
        this.deps.screens.openMembershipCompletion({
          email,
          password,
          phone: phoneFormat(this.decipheredPhone(data)),
          name: user.name ?? '',
          surname: user.surname ?? '',
          gender: user.gender,
          isOldZuvUser: true,
        });
        return;
      }
    }
    // A refusal without data still carries the server's reason.
    void this.deps.toast(reply.responseCode === 500 ? LOGIN_FAILED : reply.responseMessage, false);
  }

  private async finishScreenLogin(
    reply: LoginModel,
    data: Data,
    options: LoginOptions,
    shown: () => boolean,
  ) {
    this.deps.analytics.logLogin(LOGIN_METHOD);
    // Without a user record the start-up fetches it and stores the id then.
    const id = data.user?.id;
    if (id !== null && id !== undefined) {
      await this.deps.preferences.setString(PreferencesKeys.USERID, String(id));
    }
    // Signed in all the same; the page that asked is gone, so nothing moves.
    if (!shown()) return;
    await this.deps.goHome();
    if (options.isFirstLogin === true) await this.deps.showCampaignDialog();
    void this.deps.toast(reply.responseMessage, reply.success);
  }

  private async finishSheetLogin(reply: LoginModel, options: LoginOptions) {
    this.deps.closeSheet();
    void callLoggingFailure('member record after sign-in', () => this.deps.loadMember());
    if (options.lastProccess) await options.lastProccess();
    void this.deps.toast(reply.responseMessage, reply.success);
  }

  private async continueWithPhone(data: Data, email: string, password: string): Promise<void> {
    const user: User = need(data.user, 'user');
    const sentPhone = withoutBlanks(typeof data.phone === 'string' ? data.phone : '');
    const otp = need(
      await this.generateOtpCode(user.name ?? '', sentPhone, user.surname ?? ''),
      'code reply',
    );
    if (otp.success !== true) {
      logger.debug('generate otp code üretilmedi...');
      return;
    }
    this.deps.screens.openSmsVerification({
      phone: withoutBlanks(this.decipheredPhone(data)),
      email: withoutBlanks(email),
      name: user.name ?? '',
      surname: user.surname ?? '',
      otpId: otp.data?.otpId ?? 0,
      isOldZuvUser: data.isOldZuvUser === true,
      password,
      // An older member activated from here has no completion form to take the gender from.
      gender: user.gender,
    });
  }

  private decipheredPhone(data: Data): string {
    return typeof data.phone === 'string' ? this.deps.cipher.decryp(data.phone) : '';
  }
}
