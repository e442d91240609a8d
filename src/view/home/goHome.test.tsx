/*
 * Checks that goHome collapses a stack holding several home shells into a single one carrying the
 * new params. It builds the stack through a NavigationService of its own and passes that same
 * service to goHome.
 */
import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders } from '../../../test/render';
import { goHome } from './goHome';

/**
 * Prints the route params, so the final check can tell the fresh shell from the two earlier ones.
 */
function Shell() {
  const { params } = useRoute();
  return <Text>shell {JSON.stringify(params ?? {})}</Text>;
}

function Page() {
  return <Text>page</Text>;
}

it('leaves exactly one home shell, however many were stacked, with the params given', async () => {
  const service = new NavigationService();
  renderWithProviders(null, {
    navigation: { stack: ['/home'], pages: { '/home': Shell, '/detail_search': Page }, service },
    modalHost: false,
  });
  // A shell, the filter form over it, and a second shell over the form.
  await act(async () => {
    void service.navigateToPage('/detail_search');
  });
  await act(async () => {
    // Not awaited, because a push settles when the pushed shell closes again; awaiting it would
    // hold up the test.
    void service.push('/home', { initialIndex: 1, fromDetailSearch: true });
  });
  await waitFor(() =>
    expect(service.rootRouteNames()).toEqual(['/home', '/detail_search', '/home']),
  );

  await act(() => goHome({ skipDynamicLinks: true }, service));

  expect(service.rootRouteNames()).toEqual(['/home']);
  expect(screen.getByText('shell {"skipDynamicLinks":true}')).toBeTruthy();
});
