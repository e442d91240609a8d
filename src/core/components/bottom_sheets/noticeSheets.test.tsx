/*
 * Drives the confirmation, notice, permission and campaign sheets through the real modal store and
 * checks what closes each one and with which result. A test renders the app shell, opens a sheet
 * through the open helper, presses something, then either settles the returned promise or checks
 * that the sheet is still up. The modal store is shared by all tests, so it is reset after each
 * one. Several cases also rely on the rule that a sheet is not opened over another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders, rootRoutes, settle } from '../../../../test/render';
import { initLocalization, tr } from '../../init/localization/localization';
import { PermissionHandler } from '../../init/permissions/PermissionHandler';
import { modalStore } from '../modal/modalStore';
import { GetBaseBottomSheet } from './base_bottom_sheet/GetBaseBottomSheet';
import { ZuvCampaignBottomSheet } from './campaign/ZuvCampaignBottomSheet';
import { DeleteAddressSheet } from './delete_address/DeleteAddressSheet';
import {
  RequstPermissionBottomSheet,
  showPermissionSettingsSheet,
} from './permissions/RequstPermissionBottomSheet';
import { VehicleNotFoundSheet } from './vehicle_not_found_sheet/VehicleNotFoundSheet';

// The sheets are looked up by their translated texts, so the translations must be in place before
// the first render.
beforeAll(initLocalization);
// Some tests leave a sheet open on purpose. Without the reset the next test's sheet would be
// refused, since only one may be open. act lets the mounted host re-render for the change.
afterEach(() => act(() => modalStore.reset()));

/** Opens a sheet inside act and hands back its result. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // Captured in an outer variable because act doesn't hand back what its callback returns. The
  // sheet's promise can't be awaited here either: it settles only when the sheet closes.
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  // Also narrows the type, so the function can return a plain promise.
  if (!result) throw new Error('not opened');
  return result;
}

/** The sheet is still up a little after a tap that should not close it. */
async function staysOpenAfter(press: () => void) {
  press();
  // Real time has to pass, since a close could take effect a moment after the tap; checking at
  // once could miss it. The wait runs inside act so that updates during it are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(modalStore.isSheetOpen).toBe(true);
}

describe('confirmation sheets', () => {
  // A deletion that never ends: the sheet must close without waiting for it.
  const pendingForever = () => jest.fn(() => new Promise<void>(() => undefined));
  // expected is the value the sheet's promise gives: true when the action was taken, undefined
  // when the user backed out. calls shows that backing out never runs the action.
  it.each([
    {
      press: 'Sil',
      open: (spy: jest.Mock) => DeleteAddressSheet.show(spy),
      shows: 'Adresinizi silmek istediğinize emin misiniz?',
      expected: true,
      calls: 1,
    },
    {
      press: 'Vazgeç',
      open: (spy: jest.Mock) => DeleteAddressSheet.show(spy),
      shows: 'Adresi Sil',
      expected: undefined,
      calls: 0,
    },
    {
      press: 'Ayarlar',
      // The spy stands in for the default Linking.openSettings. The title is joined from two
      // translations, so this row also checks that they read as one sentence.
      open: (spy: jest.Mock) => showPermissionSettingsSheet('camera', spy),
      shows: 'Kameraya erişilebilsin mi?',
      expected: true,
      calls: 1,
    },
    {
      press: 'İptal',
      open: (spy: jest.Mock) => showPermissionSettingsSheet('photos', spy),
      shows: 'Fotoğraflarınıza erişilebilsin mi?',
      expected: undefined,
      calls: 0,
    },
  ])('"$press" closes with $expected', async ({ press, open: show, shows, expected, calls }) => {
    renderWithProviders(null, { navigation: true });
    const spy = pendingForever();
    const result = open(() => show(spy));
    expect(screen.getByText(shows)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(press));
    // Checked before the result is awaited: the action has to start with the tap itself.
    expect(spy).toHaveBeenCalledTimes(calls);
    expect(await settle(result)).toBe(expected);
    expect(modalStore.isSheetOpen).toBe(false);
  });
});

describe('VehicleNotFoundSheet', () => {
  it('shows the notice, ignores a tap outside and closes on its button', async () => {
    renderWithProviders(null, { navigation: true });
    const result = open(() => VehicleNotFoundSheet.sheet());
    expect(screen.getByText('İlan Yayından Kaldırılmıştır')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Görüntülemek istediğiniz araç ilan sahibi tarafından yayından kaldırılmıştır.',
      ),
    ).toBeOnTheScreen();
    // The tap outside comes first, while the sheet is up; the button then shows that the same
    // sheet can still be closed.
    await staysOpenAfter(() => fireEvent.press(screen.getByTestId('bottom_sheet.barrier')));
    fireEvent.press(screen.getByText('Kapat'));
    expect(await settle(result)).toBeUndefined();
  });

  it("runs the caller's action with the translated label instead of closing", async () => {
    renderWithProviders(null, { navigation: true });
    const onpressed = jest.fn();
    // buttonText is a translation key: 'vazgec' appears as 'Vazgeç'. The result is not awaited
    // because the given action replaces closing, so the promise stays pending.
    void open(() => VehicleNotFoundSheet.sheet({ buttonText: 'vazgec', onpressed }));
    await staysOpenAfter(() => fireEvent.press(screen.getByText('Vazgeç')));
    expect(onpressed).toHaveBeenCalledTimes(1);
  });
});

describe('RequstPermissionBottomSheet', () => {
  it('closes only through its own actions, and opens nothing over another sheet', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Must be in place before the render, so that handlers registered while mounting or opening
    // are collected too.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    renderWithProviders(null, { navigation: true });
    const onCancel = jest.fn();
    void open(() =>
      RequstPermissionBottomSheet.sheet(
        onCancel,
        'İptal',
        'Açıklama',
        jest.fn(),
        'Ayarlar',
        'Başlık',
      ),
    );
    await staysOpenAfter(() => fireEvent.press(screen.getByTestId('bottom_sheet.barrier')));
    await staysOpenAfter(() =>
      act(() => {
        // Plays the back key by running every collected handler, whichever of them belongs to the
        // sheet.
        for (const handler of handlers) handler();
      }),
    );
    // The cancel action receives the closer but this mock never calls it, so the sheet stays.
    // Closing is left to the action, not done by the button.
    await staysOpenAfter(() => fireEvent.press(screen.getByText('İptal')));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The first sheet is still open, so this call returns undefined before it reaches the store,
    // and its title never appears.
    const second = open(() =>
      RequstPermissionBottomSheet.sheet(jest.fn(), 'x', 'y', jest.fn(), 'z', 'İkinci'),
    );
    expect(await second).toBeUndefined();
    expect(screen.queryByText('İkinci')).toBeNull();
  });
});

describe('the settings offer after a refusal', () => {
  it('opens the permission sheet once its code has arrived', async () => {
    renderWithProviders(null, { navigation: true });
    const openAppSettings = jest.fn(() => Promise.resolve());
    const refused = () => Promise.resolve('denied' as const);
    // Both requests answer 'denied', so camera() gives false and the settings offer follows by
    // itself.
    const handler = new PermissionHandler('android', refused, {
      requestCamera: refused,
      requestPhotos: refused,
      openAppSettings,
    });
    await act(async () => {
      expect(await handler.camera()).toBe(false);
    });
    // findByText keeps retrying, which is needed because the sheet appears some time after
    // camera() has answered.
    fireEvent.press(await screen.findByText(tr('ayarlar')));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvCampaignBottomSheet', () => {
  it('closes on its mark without going anywhere, and ignores a tap outside', async () => {
    renderWithProviders(null, { navigation: true });
    const result = open(() => ZuvCampaignBottomSheet.sheet());
    expect(screen.getByText('ZUV kampanyalarından haberdar ol')).toBeOnTheScreen();
    await staysOpenAfter(() => fireEvent.press(screen.getByTestId('bottom_sheet.barrier')));
    fireEvent.press(screen.getByTestId('zuv_campaign.close'));
    expect(await settle(result)).toBeUndefined();
    // The starting route alone is left, so closing by the mark navigated nowhere.
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('closes first and then opens the contact permissions', async () => {
    renderWithProviders(null, { navigation: true });
    const result = open(() => ZuvCampaignBottomSheet.sheet());
    fireEvent.press(screen.getByText('İletişim İzinlerine Git'));
    // True tells the caller that the link was taken, while the mark gives undefined.
    expect(await settle(result)).toBe(true);
    expect(rootRoutes()).toEqual(['Splash', 'ContactPermissionView']);
  });

  it('is not shown while another sheet is open', async () => {
    renderWithProviders(null, { navigation: true });
    // Any open sheet blocks the campaign, even a plain one with only a text in it.
    void open(() => GetBaseBottomSheet.sheet(<Text>Sırala</Text>));
    expect(await open(() => ZuvCampaignBottomSheet.sheet())).toBeUndefined();
    expect(screen.queryByText('ZUV kampanyalarından haberdar ol')).toBeNull();
  });
});
