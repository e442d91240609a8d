/*
 * Runs NavigationService against a mounted three-page stack and reads the outcome from the root
 * route names and the promises it returns. Each test makes its own service instead of the shared
 * instance, so waiting pushes and results do not leak between tests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from './NavigationService';

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };
const Splash = page('splash');
const Home = page('home');
const Login = page('login');

function mount(service: NavigationService) {
  renderWithProviders(null, {
    navigation: { stack: ['Splash'], pages: { Splash, '/home': Home, '/login': Login }, service },
    modalHost: false,
  });
}

describe('NavigationService', () => {
  it('waits for the navigator, then makes "/home" the only page', async () => {
    const service = new NavigationService();
    // Called before mounting on purpose: the promise stays pending until the navigator is ready,
    // so awaiting it here would hang.
    const cleared = service.navigateToPageClear('/home');
    mount(service);
    await act(() => cleared);
    expect(service.rootRouteNames()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('settles a pushed page with the value it is popped with', async () => {
    const service = new NavigationService();
    mount(service);
    // Starts with a settled promise because the real one is assigned inside the act callback.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = service.navigateToPage<string>('/login');
    });
    // The push waits for readiness before it dispatches, so the stack may change a moment after
    // the call returns.
    await waitFor(() => expect(service.rootRouteNames()).toEqual(['Splash', '/login']));
    act(() => service.navigateToPop('giriş yapıldı'));
    await expect(result).resolves.toBe('giriş yapıldı');
    expect(service.rootRouteNames()).toEqual(['Splash']);
  });

  it('builds two pages for the same name pushed twice, and never pops the last page', async () => {
    const service = new NavigationService();
    mount(service);
    await act(async () => {
      // Not awaited, since this promise settles only when the page is popped.
      void service.navigateToPage('/login');
    });
    await act(async () => {
      void service.navigateToPage('/login');
    });
    await waitFor(() => expect(service.rootRouteNames()).toEqual(['Splash', '/login', '/login']));
    act(() => service.navigateToPop());
    act(() => service.navigateToPop());
    // Three routes take two pops to reach Splash; this third call finds a single route and returns
    // without dispatching.
    act(() => service.navigateToPop());
    expect(service.rootRouteNames()).toEqual(['Splash']);
  });
});
