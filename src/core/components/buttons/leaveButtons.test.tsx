import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { initLocalization } from '../../init/localization/localization';
import { NavigationService } from '../../init/navigation/NavigationService';
import { renderWithProviders, rootRoutes, settle } from '../../../../test/render';
import { modalStore } from '../modal/modalStore';
import { ArrowBackButton } from './ArrowBackButton';
import { ArrowBackButtonAlertDialog } from './ArrowBackButtonAlertDialog';
import { HomePageBackXCloseButtonAlert } from './HomePageBackXCloseButtonAlert';
import { XCloseButton } from './XCloseButton';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

let button: ReactElement = <ArrowBackButton />;
function PageWithButton() {
  return button;
}

const FLOW = ['Splash', '/home', '/login'] as const;

describe('ArrowBackButton', () => {
  it('hands its popValue, or nothing, back to the page that pushed it', async () => {
    // One container for both: the navigation service listens to the first one it meets.
    renderWithProviders(null, {
      navigation: { stack: ['Splash'], pages: { '/car_compare': PageWithButton } },
    });
    for (const popValue of [true, undefined]) {
      button = <ArrowBackButton popValue={popValue} testID="back" />;
      let result: Promise<unknown> = Promise.resolve('not pushed');
      await act(async () => {
        result = NavigationService.instance.navigateToPage('/car_compare');
      });
      fireEvent.press(await screen.findByTestId('back'));
      expect(await settle(result)).toBe(popValue);
      expect(rootRoutes()).toEqual(['Splash']);
    }
  });
});

describe('leaving a flow', () => {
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
      element: <XCloseButton />,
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
      element: <HomePageBackXCloseButtonAlert popOnly showLeaveSheet />,
      routes: ['Splash', '/home'],
    },
    {
      tap: 'the flow close mark',
      element: <HomePageBackXCloseButtonAlert />,
      routes: ['/home'],
      home: { initialIndex: 0, skipDynamicLinks: true },
    },
    {
      tap: 'the flow close mark with the sell sheet, "Vazgeç"',
      element: <HomePageBackXCloseButtonAlert showLeaveSheet />,
      answer: 'Vazgeç',
      routes: [...FLOW],
    },
    {
      tap: 'the flow close mark with the sell sheet, "Onaylıyorum"',
      element: <HomePageBackXCloseButtonAlert showLeaveSheet />,
      answer: 'Onaylıyorum',
      routes: ['/home'],
      home: { initialIndex: 0, skipDynamicLinks: false },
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
  ])('$tap leaves $routes', async ({ element, answer, routes, home }) => {
    button = element;
    renderWithProviders(null, {
      navigation: { stack: [...FLOW], pages: { '/login': PageWithButton } },
    });
    fireEvent.press(screen.getByRole('button'));
    if (answer) {
      expect(await screen.findByText('Çıkmak istediğinizden emin misiniz?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(answer));
    }
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    await waitFor(() => expect(modalStore.entries).toHaveLength(0));
    if (home) {
      expect(NavigationService.instance.navigatorKey.getRootState()?.routes[0]?.params).toEqual(
        home,
      );
    }
  });
});
