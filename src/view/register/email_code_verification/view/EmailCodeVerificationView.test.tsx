/*
 * Runs the e-mail code page and an activation confirmation inside a real navigation stack and
 * tries to go back from each. Every test starts from fresh stores, opens the page above '/home',
 * goes back by a pop or by a stack reset, and then reads the root routes and the open modals. The
 * code page must ask first, while the confirmation must stay without asking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ActivateConfirmView } from '@/view/forgot_passwords/activate_confirm/ActivateConfirmView';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';

import { renderWithProviders, rootRoutes } from '../../../../../test/render';
import { EmailCodeVerificationViewModel } from '../view_model/EmailCodeVerificationViewModel';
import { EmailCodeVerificationView } from './EmailCodeVerificationView';

beforeAll(initLocalization);
beforeEach(() => {
  // Its setInterval never calls back, so no countdown ticks and no real timer outlives a test.
  const stoppedClock = {
    now: () => 0,
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  locator.registerSingleton(
    OtpVerificationEmailViewModel,
    new OtpVerificationEmailViewModel(stoppedClock),
  );
  // The code store is looked up through the locator when needed, so it is the same instance that
  // was registered just above.
  locator.registerSingleton(
    EmailCodeVerificationViewModel,
    new EmailCodeVerificationViewModel({ code: () => locator.get(OtpVerificationEmailViewModel) }),
  );
});
afterEach(() => {
  // The modal store is shared by the tests, so a sheet left open would leak into the next one; act
  // covers the re-render of anything still mounted.
  act(() => modalStore.reset());
  locator.reset();
});

async function openOver(name: 'EmailCodeVerificationView' | 'ForgotPasswordsActivateConfirmView') {
  renderWithProviders(null, {
    navigation: {
      stack: ['/home'],
      pages: { EmailCodeVerificationView, ForgotPasswordsActivateConfirmView: ActivateConfirmView },
    },
  });
  await act(async () => {
    if (name === 'EmailCodeVerificationView') {
      // The page needs the handed-over e-mail: without it, it renders nothing and goes to the
      // login.
      void NavigationService.instance.push(name, handOver({ email: 'deniz@example.com' }));
    } else {
      void NavigationService.instance.push(name, undefined);
    }
    await Promise.resolve();
  });
  // Guards the tests below: an unchanged stack proves nothing unless the page was really opened.
  expect(rootRoutes()).toEqual(['/home', name]);
}

// A pop is what the back key, the swipe and the header do; the browser's back resets the stack.
const ways: [string, () => void][] = [
  ['a pop', () => NavigationService.instance.navigateToPop()],
  [
    "the browser's reset to the page below",
    () =>
      NavigationService.instance.navigatorKey.resetRoot({ index: 0, routes: [{ name: '/home' }] }),
  ],
];

describe('going back from the e-mail activation', () => {
  it.each(ways)('by %s asks first, and "Onaylıyorum" leaves for the login', async (_way, back) => {
    await openOver('EmailCodeVerificationView');
    act(back);
    expect(rootRoutes()).toEqual(['/home', 'EmailCodeVerificationView']);
    expect(screen.getByTestId('exit_sheet')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('exit_sheet.confirm'));
      // A zero timeout lets the pending promises of the confirm press settle before the routes are
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The reset to the login alone is the one removal the page lets through while it has focus.
    expect(rootRoutes()).toEqual(['/login']);
  });
});

describe('the activation confirmation', () => {
  it.each(ways)('refuses %s, and asks nothing', async (_way, back) => {
    await openOver('ForgotPasswordsActivateConfirmView');
    act(back);
    expect(rootRoutes()).toEqual(['/home', 'ForgotPasswordsActivateConfirmView']);
    // An empty list shows that the removal was refused silently, without a sheet.
    expect(modalStore.entries).toEqual([]);
  });
});
