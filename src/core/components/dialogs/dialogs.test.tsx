/*
 * Checks how the two dialogs end: which result the promise gives for each way of closing and, for
 * the campaign, which pages the root stack then holds. Each case renders with navigation, opens
 * the dialog inside act, presses one element by its test id and awaits the result through settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, rootRoutes, settle } from '../../../../test/render';
import { initLocalization } from '../../init/localization/localization';
import { modalStore } from '../modal/modalStore';
import { BaseDialog } from './BaseDialog';
import { ZuvCampaignDialog } from './ZuvCampaignDialog';

// The campaign cases look for the Turkish texts, so the translations must be ready before the
// first render.
beforeAll(initLocalization);
// The store is shared by all cases: a dialog left open by a failed one would otherwise still count
// in the next.
afterEach(() => act(() => modalStore.reset()));

describe('BaseDialog', () => {
  it.each([
    { way: 'its close mark', testID: 'base_dialog.close' },
    { way: 'a tap outside', testID: 'dialog.barrier' },
  ])('closes with no result on $way', async ({ testID }) => {
    renderWithProviders(null, { navigation: true });
    // Starting from 'open' makes the case fail if show never assigns its promise.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = BaseDialog.show(<Text>Kampanya ayrıntısı</Text>, 'Kampanya');
    });
    expect(screen.getByTestId('base_dialog.title')).toHaveTextContent('Kampanya');
    expect(screen.getByText('Kampanya ayrıntısı')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(await settle(result)).toBeUndefined();
    expect(modalStore.hasOpen).toBe(false);
  });
});

describe('ZuvCampaignDialog', () => {
  it.each([
    {
      way: 'the close mark',
      testID: 'zuv_campaign.close',
      expected: undefined,
      routes: ['Splash'],
    },
    { way: 'a tap outside', testID: 'dialog.barrier', expected: undefined, routes: ['Splash'] },
    {
      way: 'the button',
      testID: 'zuv_campaign.go_to_consents',
      expected: true,
      routes: ['Splash', 'ContactPermissionView'],
    },
  ])('settles on $way with $expected, leaving $routes', async ({ testID, expected, routes }) => {
    renderWithProviders(null, { navigation: true });
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = ZuvCampaignDialog.show();
    });
    expect(screen.getByText('ZUV kampanyalarından haberdar ol')).toBeOnTheScreen();
    expect(screen.getByText('İletişim İzinlerine Git')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(await settle(result)).toBe(expected);
    // The button does not wait for the page to open, so the route may appear only after the
    // result; waitFor retries until then.
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
  });
});
