/*
 * Follows one visit to the web page: open it over another page, check the address handed to the
 * web view, go back and find the opener again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders } from '../../../../test/render';
import { openWebViewPage } from '../openWebViewPage';
import { WebViewPage } from './WebViewPage';

const navigation = NavigationService.instance;

function Answer() {
  return <Text>cevap</Text>;
}

it('shows the address over the opener and returns to it on back', async () => {
  renderWithProviders(<Answer />, {
    navigation: { stack: ['/favorites'], pages: { WebViewPage } },
    modalHost: false,
  });
  // Holds the promise from the opener so that it can be awaited after the back press. It starts
  // out resolved only to have a value before the callback assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = openWebViewPage('https://www.example.com.tr/yardim');
  });
  await waitFor(() =>
    expect(screen.getByTestId('base_web_view').props.source).toEqual({
      uri: 'https://www.example.com.tr/yardim',
    }),
  );

  fireEvent.press(screen.getByTestId('web_view_page.back'));
  // Waiting inside `act` lets the updates caused by closing finish before the stack is read.
  await act(() => closed);
  expect(navigation.rootRouteNames()).toEqual(['/favorites']);
  expect(screen.getByText('cevap')).toBeTruthy();
});
