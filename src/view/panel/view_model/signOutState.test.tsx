/*
 * Checks that signing out wipes what a member's visit left in the shared stores, however the
 * server answers. A helper builds a signed-in member around a given logout call and fills
 * preferences, stores and the panel view model with data. Each test then triggers a sign-out, and
 * one shared check compares everything with the signed-out state. The helper also returns the
 * panel view model from before the sign-out, because the check needs it to prove that a new one
 * took its place.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import { UserController } from '@/app/controllers/UserController';
import type { LogoutModel } from '@/core/base/model/panel/LogoutModel';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { SecureManager } from '@/core/init/security/SecureManager';
import { SearchResultsViewModel } from '@/view/search_results';

import { aCustomer, aMessage, aMessageList } from '../../../../test/fixtures/customer';
import { renderWithProviders, rootRoutes } from '../../../../test/render';
import { MembershipCanceledModel } from '../membership_canceled/view_model/MembershipCanceledModel';
import { logoutMember } from './logoutMember';
import { PanelHomeStore, PanelHomeViewModel } from './PanelHomeViewModel';

/**
 * Base answer for the other cases: they spread it and override a field, as the refusal does with
 * success false.
 */
const confirmed: LogoutModel = {
  data: { id: 1042 },
  success: true,
  responseMessage: 'Çıkış yapıldı.',
  responseCode: 200,
};

/**
 * Builds the signed-in state and returns the stores the check reads afterwards. The logout call is
 * a parameter, so each case decides how the server behaves while the rest of the setup stays the
 * same.
 */
async function signedInMember(logoutUser: () => Promise<LogoutModel | undefined>) {
  const preferences = LocaleManager.setStorage({
    loadAll: () => Promise.resolve({}),
    write: () => Promise.resolve(),
    removeAll: () => Promise.resolve(),
  });
  await LocaleManager.preferencesInit();
  const favourites = new FavoriteController();
  const searchResults = new SearchResultsViewModel();
  const users = new UserController();
  // The factory runs anew for each view model the store makes. It names resetPanelStore before
  // that constant is declared, which works because the name is read only when logout runs.
  const panel = new PanelHomeStore(
    () => new PanelHomeViewModel({ logout: () => logoutMember({ logoutUser, resetPanelStore }) }),
  );
  const resetPanelStore = () => void panel.replace();
  renderWithProviders(null, {
    navigation: { stack: ['/home', '/favorites', 'ContactPermissionView'] },
    stores: [
      { key: FavoriteController, instance: favourites },
      { key: SearchResultsViewModel, instance: searchResults },
      { key: UserController, instance: users },
      { key: PanelHomeStore, instance: panel },
    ],
  });
  locator.registerSingleton(SecureManager, new SecureManager('LocalGateway1!'));
  await preferences.setString(PreferencesKeys.TOKEN, 'jwt-token');
  await preferences.setString(PreferencesKeys.USERID, '1042');
  // What a member's visit leaves behind.
  users.updateUser(aCustomer());
  favourites.favouriteVehicleIdList = [11, 12];
  favourites.getFavouriteVehicleListModel = { ...confirmed, data: [] };
  favourites.createFavouriteListController.setText('Aile');
  searchResults.getFavouriteVehicleListModel = { ...confirmed, data: [] };
  // Keep this reference before the sign-out; afterwards panel.current is expected to be another
  // object.
  const before = panel.current;
  before.customer = aCustomer();
  before.notificationModel = aMessageList([aMessage()]);
  before.notificationCount = 1;
  before.selectedItems = ['1'];
  // Waits until all three routes are mounted. Without it, a stack that never grew past the home
  // page would pass the final route check.
  await waitFor(() => expect(rootRoutes()).toHaveLength(3));
  return { preferences, favourites, searchResults, users, panel, before };
}

type Member = Awaited<ReturnType<typeof signedInMember>>;

/**
 * Shared by both sign-out paths, so a new piece of member state needs its check only here.
 */
async function expectSignedOut(member: Member) {
  expect(member.preferences.getString(PreferencesKeys.TOKEN)).toBe('');
  expect(member.preferences.getString(PreferencesKeys.USERID)).toBe('');
  expect(member.users.user).toBeNull();
  expect(member.favourites.favouriteVehicleIdList).toEqual([]);
  expect(member.favourites.getFavouriteVehicleListModel).toBeNull();
  expect(member.favourites.createFavouriteListController.text).toBe('');
  expect(member.searchResults.getFavouriteVehicleListModel).toBeNull();
  const fresh = member.panel.current;
  // Compares identity, not content: emptying the old view model in place would fail here.
  expect(fresh).not.toBe(member.before);
  expect([fresh.customer, fresh.notificationModel, fresh.notificationCount]).toEqual([
    undefined,
    undefined,
    0,
  ]);
  expect(fresh.selectedItems).toEqual([]);
  // The route change may land after the logout promise settles, hence the wait. Exactly one home
  // must remain from the three routes.
  await waitFor(() => expect(rootRoutes()).toEqual(['/home']));
}

describe('signing out', () => {
  // Refusal, no answer and a rejected call must all end like a confirmed logout. In the last case
  // the rejection must not escape logout either, or the act below would throw.
  it.each<[string, () => Promise<LogoutModel | undefined>]>([
    ['the server confirms', () => Promise.resolve(confirmed)],
    ['the server refuses', () => Promise.resolve({ ...confirmed, success: false })],
    ['the server is unreachable', () => Promise.resolve(undefined)],
    ['the call fails', () => Promise.reject(new Error('offline'))],
  ])('leaves no member state and one home when %s', async (_case, logoutUser) => {
    const member = await signedInMember(logoutUser);

    await act(() => member.before.logout());

    await expectSignedOut(member);
  });

  it('leaves the same state after an accepted membership cancellation', async () => {
    const member = await signedInMember(() => Promise.resolve(confirmed));
    // The cancellation's own sign-out, not a stand-in.
    const cancellation = new MembershipCanceledModel({
      membershipCancelled: () =>
        Promise.resolve({ ...confirmed, data: null, responseMessage: 'Üyeliğiniz iptal edildi.' }),
      token: () => 'jwt-token',
      toast: () => undefined,
      dismissKeyboard: () => undefined,
    });

    // The cancellation gets no panel store or logout call from this test, yet the same member
    // state must be gone afterwards.
    await act(() => cancellation.confirm(() => undefined));

    await expectSignedOut(member);
  });
});
