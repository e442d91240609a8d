/*
 * Drives the drawer as a shell does, by opening and closing it through a frame key, and presses
 * rows of the real menu. The mount helper renders the drawer and requests one opening before it
 * returns, so each test begins after that request. Order on screen is read from test ids, the back
 * key is played by calling closeDrawer directly, and dialling is watched through spies on Linking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContentTitle } from '@/core/base/model/drawer_menu/ContentTitle';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { createHomeKey } from '@/view/home/view_model/homeGlobals';

import { provide, renderWithProviders } from '../../../../test/render';
import { HamburgerDrawerController } from '../controller/HamburgerDrawerController';
import { closeDrawer, openDrawer } from '../drawerOpener';
import * as drawerContent from './drawerContent';
import { HomeDrawer } from './HomeDrawer';

beforeAll(() => initLocalization());

async function mount(titles: ContentTitle[]) {
  // The same key goes to HomeDrawer and to openDrawer; that shared value is how the opening finds
  // this drawer's state.
  const homeKey = createHomeKey();
  const controller = new HamburgerDrawerController(titles, {
    network: () => ({
      getAllContentTitles: () => Promise.resolve(undefined),
      getContents: () => Promise.resolve(undefined),
    }),
  });
  // Stubbed so that pressing a title neither fetches nor navigates; the tests only check which
  // title was handed over.
  const getSubtitle = jest
    .spyOn(controller, 'getSubtitleByContentTitle')
    .mockResolvedValue(undefined);
  renderWithProviders(<HomeDrawer homeKey={homeKey} />, {
    navigation: true,
    stores: [provide(HamburgerDrawerController, controller)],
  });
  // It opens once its menu's code is there.
  await act(async () => {
    // Must follow the render, since HomeDrawer binds its state in a layout effect and an earlier
    // call would find no drawer. The async act lets the menu's loading promise settle.
    openDrawer({ homeKey });
  });
  return { homeKey, getSubtitle };
}

/** Row and divider test ids in the order the menu shows them. */
function menuOrder(): string[] {
  // Keeping nodes with a string type selects host elements and skips the components above them
  // that carry the same test id.
  return screen
    .getByTestId('drawer.menu')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter(
      (id) =>
        id.startsWith('drawer.title.') || id.startsWith('drawer.item.') || id === 'drawer.divider',
    );
}

/**
 * Removes only an id equal to the one right before it, so [a, a, b, a] becomes [a, b, a] and two
 * dividers with rows between them both survive.
 */
const unique = (ids: string[]) => ids.filter((id, i) => ids[i - 1] !== id);

describe('the side drawer', () => {
  it('stays shut while its menu’s code cannot be fetched, and opens on the next press', async () => {
    // Only the first load fails; the spy then falls through to the real loader, which the second
    // opening uses.
    const load = jest.spyOn(drawerContent, 'loadDrawerContent').mockResolvedValueOnce(false);
    const { homeKey } = await mount([]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen();
    // Shut again, so the back key has nothing to close.
    expect(closeDrawer(homeKey)).toBe(false);
    // This works only because the failed load set the state back to closed. Had it stayed open,
    // opening again would change nothing and start no new load.
    await act(async () => {
      openDrawer({ homeKey });
    });
    expect(await screen.findByTestId('drawer')).toBeTruthy();
  });

  it('shows only the fixed items without server titles, with one divider before the rating', async () => {
    await mount([]);
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    expect(unique(menuOrder())).toEqual([
      'drawer.item.0',
      'drawer.item.1',
      'drawer.item.2',
      'drawer.divider',
      'drawer.item.3',
    ]);
    expect(screen.getByText('Genel Müdürlük')).toBeTruthy();
    expect(screen.getByText('Uygulamayı Değerlendirin')).toBeTruthy();
    expect(screen.getByText('ZUV bir Kelvor Otomotiv markasıdır.')).toBeTruthy();
  });

  it('puts the server titles first, then a divider, and keeps itself open under their page', async () => {
    // The ids run 2, then 1, so the expected order shows that titles keep the order given and are
    // not sorted by id.
    const titles = [
      ContentTitle.create({ id: 2, title: 'Bilgi Merkezi' }),
      ContentTitle.create({ id: 1, title: 'Kampanyalar' }),
    ];
    const { homeKey, getSubtitle } = await mount(titles);
    expect(unique(menuOrder()).slice(0, 4)).toEqual([
      'drawer.title.2',
      'drawer.title.1',
      'drawer.divider',
      'drawer.item.0',
    ]);
    fireEvent.press(screen.getByTestId('drawer.title.1'));
    expect(getSubtitle).toHaveBeenCalledWith(titles[1]);
    expect(screen.getByTestId('drawer')).toBeTruthy();

    // The back key asks the shell's drawer first.
    let closed = false;
    // act does not hand back the callback's result, hence the outer variable.
    act(() => {
      closed = closeDrawer(homeKey);
    });
    expect(closed).toBe(true);
    // The panel stays mounted until its slide out has finished, so its removal has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen());
    expect(closeDrawer(homeKey)).toBe(false);
  });

  it('asks before calling the sales support line, then dials its number', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount([]);
    fireEvent.press(await screen.findByTestId('drawer.sales_support'));
    expect(await screen.findByTestId('call_sheet.title')).toHaveTextContent('Satış Destek Hattı');
    expect(dial).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    });
    expect(dial).toHaveBeenCalledWith('tel:08500000000');
    expect(screen.getByTestId('call_sheet')).toBeTruthy();
    // The sheet stays open after dialling and lives in a shared store, so it is cleared here
    // before the next test.
    act(() => modalStore.reset());
    canOpen.mockRestore();
    dial.mockRestore();
  });

  it('closes on a tap beside it', async () => {
    await mount([]);
    fireEvent.press(await screen.findByTestId('drawer.scrim'));
    await waitFor(() => expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen());
  });
});
