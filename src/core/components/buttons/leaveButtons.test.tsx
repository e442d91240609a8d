/*
 * Presses the back and close buttons inside a real navigation container, then compares the
 * remaining routes or the value handed back. The element under test travels through the
 * module-level `button`, which has to be set before the page showing it renders. The tests also
 * share the navigation service and the modal store, and the latter is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, rootRoutes, settle } from '../../../../test/render';
import { initLocalization } from '../../init/localization/localization';
import { RouteNames } from '../../init/navigation/NavigationRoute';
import { NavigationService } from '../../init/navigation/NavigationService';
import type { HomeParams } from '../../init/navigation/types';
import { modalStore } from '../modal/modalStore';
import { ArrowBackButton } from './ArrowBackButton';
import { ArrowBackButtonAlertDialog } from './ArrowBackButtonAlertDialog';
import { HomePageBackXCloseButtonAlert } from './HomePageBackXCloseButtonAlert';
import { XCloseButton } from './XCloseButton';

beforeAll(initLocalization);
// A sheet left open by a failed test would otherwise still be in the store for the next one. `act`
// covers the updates that the reset causes in mounted components.
afterEach(() => act(() => modalStore.reset()));

/**
 * `PageWithButton` reads this when it renders. Assigning it later does not update a page that is
 * already mounted.
 */
let button: ReactElement = <ArrowBackButton />;
function PageWithButton() {
  return button;
}

/**
 * Bottom of the stack first. The button sits on '/login', so a single pop leaves 'Splash' and
 * '/home'.
 */
const FLOW = ['Splash', '/home', '/login'] as const;

// What the pages hand the close marks: a fresh home shell in place of everything.
const home = (params?: HomeParams) => () =>
  void NavigationService.instance.replaceAll(RouteNames.home, params);

describe('ArrowBackButton', () => {
  it('hands its popValue, or nothing, back to the page that pushed it', async () => {
    // One container for both: the navigation service listens to the first one it meets.
    renderWithProviders(null, {
      navigation: { stack: ['Splash'], pages: { '/car_compare': PageWithButton } },
    });
    // The `undefined` round shows that the push also resolves when no value is handed back.
    for (const popValue of [true, undefined]) {
      button = <ArrowBackButton popValue={popValue} testID="back" />;
      // A marker unlike either expected value: if the push never ran, the `undefined` round would
      // fail instead of passing by accident.
      let result: Promise<unknown> = Promise.resolve('not pushed');
      // The promise is stored, not awaited, because it settles only once the pushed page is
      // popped. Awaiting it here would block before the button could be pressed.
      await act(async () => {
        result = NavigationService.instance.navigateToPage('/car_compare');
      });
      fireEvent.press(await screen.findByTestId('back'));
      expect(await settle(result)).toBe(popValue);
      // Besides proving the pop, this confirms that the next round starts from the same stack.
      expect(rootRoutes()).toEqual(['Splash']);
    }
  });
});

/**
 * The two parameter sets differ only in `skipDynamicLinks`, so the route's params reveal whether
 * `onClose` or `onLeave` ran.
 */
const FROM_FLOW: HomeParams = { initialIndex: 0, skipDynamicLinks: true };
const FROM_SELL_SHEET: HomeParams = { initialIndex: 0, skipDynamicLinks: false };

describe('leaving a flow', () => {
  // In each case `answer` is the sheet button to press and is absent where no sheet should open.
  // `routes` is the expected stack, bottom first, and `home` holds the expected params of the
  // first route.
  it.each([
    {
      tap: 'back with the leave sheet, "Vazgeç"',
      element: <ArrowBackButton showExitSheet />,
      answer: 'Vazgeç',
      routes: [...FLOW],
    },
    {
      tap: 'back with the leave sheet, "Onaylıyorum"',
      element: <ArrowBackButton showExitSheet />,
      answer: 'Onaylıyorum',
      routes: ['Splash', '/home'],
    },
    {
      tap: 'the close mark',
      element: <XCloseButton onClose={home()} />,
      routes: ['/home'],
    },
    {
      tap: 'the close mark with the leave sheet to "/login"',
      element: <XCloseButton showExitSheet routeName="/login" />,
      answer: 'Onaylıyorum',
      routes: ['/login'],
    },
    {
      tap: 'the flow close mark, popOnly winning over the sheet',
      element: (
        <HomePageBackXCloseButtonAlert popOnly showLeaveSheet onClose={home()} onLeave={home()} />
      ),
      routes: ['Splash', '/home'],
    },
    {
      tap: 'the flow close mark',
      element: <HomePageBackXCloseButtonAlert onClose={home(FROM_FLOW)} />,
      routes: ['/home'],
      home: FROM_FLOW,
    },
    {
      tap: 'the flow close mark with the sell sheet, "Vazgeç"',
      element: (
        <HomePageBackXCloseButtonAlert
          showLeaveSheet
          onClose={home(FROM_FLOW)}
          onLeave={home(FROM_SELL_SHEET)}
        />
      ),
      answer: 'Vazgeç',
      routes: [...FLOW],
    },
    {
      tap: 'the flow close mark with the sell sheet, "Onaylıyorum"',
      element: (
        <HomePageBackXCloseButtonAlert
          showLeaveSheet
          onClose={home(FROM_FLOW)}
          onLeave={home(FROM_SELL_SHEET)}
        />
      ),
      answer: 'Onaylıyorum',
      routes: ['/home'],
      home: FROM_SELL_SHEET,
    },
    {
      tap: 'the white back with the sell sheet, "Onaylıyorum"',
      element: <ArrowBackButtonAlertDialog showLeaveSheet />,
      answer: 'Onaylıyorum',
      routes: [...FLOW, '/intro_info_screen_view'],
    },
    {
      tap: 'the white back',
      element: <ArrowBackButtonAlertDialog />,
      routes: ['Splash', '/home'],
    },
  ])('$tap leaves $routes', async ({ element, answer, routes, home: params }) => {
    // Set before rendering, since '/login' is the top page and draws the button at once. `home` is
    // renamed to `params` in the signature so that it does not hide the helper above.
    button = element;
    renderWithProviders(null, {
      navigation: { stack: [...FLOW], pages: { '/login': PageWithButton } },
    });
    fireEvent.press(screen.getByRole('button'));
    if (answer) {
      expect(await screen.findByText('Çıkmak istediğinizden emin misiniz?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(answer));
    }
    // After "Vazgeç" the stack is unchanged and this passes immediately, so the check on the next
    // line is what proves that the sheet closed.
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    await waitFor(() => expect(modalStore.entries).toHaveLength(0));
    if (params) {
      // Index 0 is the home route here, because the cases that give params replace the whole
      // stack.
      expect(NavigationService.instance.navigatorKey.getRootState()?.routes[0]?.params).toEqual(
        params,
      );
    }
  });
});
