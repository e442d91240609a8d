/*
 * Runs the error page inside a rendered navigator and follows it from a failed request to its
 * removal. openHttpErrorPage pushes the page, the mounted page opens its dialog, and either the
 * dialog's button or a change of the stack takes both away. The tests compare the whole list of
 * root routes, so a duplicate or a lost page shows up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/core/components/modal/modalStore';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders, rootRoutes } from '../../../test/render';
import { HttpErrorWidget } from './HttpErrorWidget';
import { openHttpErrorPage } from './openHttpErrorPage';

// The modal store is shared by the whole module, so a dialog left open would still be there in the
// next test.
afterEach(() => act(() => modalStore.reset()));

it('shows one error page for parallel failures, and "Kapat" puts a home shell in its place', async () => {
  renderWithProviders(null, {
    navigation: { stack: ['Splash', '/home', '/login'], pages: { HttpErrorWidget } },
  });
  // Both calls run before the page lands on the stack; the second is stopped by the flag that the
  // first sets synchronously.
  await act(async () => {
    openHttpErrorPage();
    openHttpErrorPage();
  });
  await waitFor(() =>
    expect(rootRoutes()).toEqual(['Splash', '/home', '/login', 'HttpErrorWidget']),
  );
  expect(screen.getAllByText('Hay Aksi!')).toHaveLength(1);
  expect(
    screen.getByText('Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.'),
  ).toBeOnTheScreen();

  // A third failure while the page is up adds nothing; a tap outside does not close the dialog.
  await act(async () => openHttpErrorPage());
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  // Leaves real time for a close to take effect, as an immediate check could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 350));
  expect(rootRoutes()).toEqual(['Splash', '/home', '/login', 'HttpErrorWidget']);
  expect(screen.getByText('Hay Aksi!')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Kapat'));
  // The form beneath stays for the way back.
  await waitFor(() => expect(rootRoutes()).toEqual(['Splash', '/home', '/login', '/home']));
  await waitFor(() => expect(screen.queryByText('Hay Aksi!')).not.toBeOnTheScreen());
  // Index 3 is the shell that replaced the error page; the older '/home' at index 1 was there from
  // the start.
  const home = NavigationService.instance.navigatorKey.getRootState()?.routes[3];
  expect(home?.params).toEqual({ initialIndex: 0, skipDynamicLinks: true });

  // Once the page has gone, the next failure opens it again.
  await act(async () => openHttpErrorPage());
  await waitFor(() =>
    expect(rootRoutes()).toEqual(['Splash', '/home', '/login', '/home', 'HttpErrorWidget']),
  );
  expect(screen.getByText('Hay Aksi!')).toBeOnTheScreen();
});

it('takes its dialog along when the page is removed some other way', async () => {
  renderWithProviders(null, { navigation: { stack: ['Splash'], pages: { HttpErrorWidget } } });
  await act(async () => openHttpErrorPage());
  await waitFor(() => expect(screen.getByText('Hay Aksi!')).toBeOnTheScreen());
  // Removes the page without touching its button, so only the effect's cleanup can close the
  // dialog.
  await act(() => NavigationService.instance.replaceAll('/login', undefined));
  await waitFor(() => expect(screen.queryByText('Hay Aksi!')).not.toBeOnTheScreen());
});
