/*
 * Mounts the landing page with real view models and controllers over stubbed network calls, then
 * checks what is drawn and what presses, scrolls and sign-in changes do. Every test goes through
 * mount, which returns only after the lists have settled and the late rows have been given frames
 * to join. The window size is shared state, so a test that needs a tablet sets it before mounting,
 * and the phone size is put back after each test together with a reset of the locator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { UserController } from '@/app/controllers/UserController';
import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import * as resultTexts from '@/core/utils/resultTexts';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import { PanelHomeViewModel } from '@/view/panel/view_model/PanelHomeViewModel';

import { aCustomer } from '../../../../test/fixtures/customer';
import { aShowroom } from '../../../../test/fixtures/showroom';
import { provide, renderWithProviders, settleFrames } from '../../../../test/render';
import type { ShowroomResult } from '../model/GetShowroomVehicleModel';
import { ServicesViewModel } from '../view_model/ServicesViewModel';
import { ShowcaseViewModel } from '../view_model/ShowcaseViewModel';
import { ShowcaseView } from './ShowcaseView';

const Stack = createNativeStackNavigator();
const PHONE = { width: 360, height: 690 };
const TABLET = { width: 800, height: 1280 };

function setWindow(size: { width: number; height: number }) {
  // Dimensions.set notifies its listeners at once, so the renders this causes have to happen
  // inside act.
  act(() => {
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } });
  });
}

const ONE_VEHICLE = [
  { id: 11, brand: 'Tepe', model: 'Kuzey', version: '1.5 Comfort', priceString: '845.000' },
];

/** The page as the first tab shows it, with the search page it opens beside it. */
async function mount(vehicles: Partial<ShowroomResult>[] = ONE_VEHICLE) {
  // Only the search call is stubbed, and it resolves to undefined, the same as no answer.
  const network = {
    searchByFieldZuvCarDetailIndex: () => Promise.resolve(undefined),
  } as unknown as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  const openResults = jest.fn();
  const model = new ShowcaseViewModel({
    servicesViewModel: new ServicesViewModel(() => detailSearch),
    // The services model, the showcase model and the store all share this one instance, so a
    // search started by a tile works on the state the page's store holds.
    detailSearch: () => detailSearch,
    openDetailSearch: jest.fn(),
    openResults,
  });
  const users = new UserController();
  const controller = new ShowCaseController({
    loadShowroom: () => Promise.resolve(undefined),
  });
  // The rows are set before the first render because the load stub above delivers nothing.
  controller.showroomVehicleModel = aShowroom(vehicles);
  // The first tab's own stack inside the shell; the search page belongs to the root stack.
  const FirstTab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="TabRoot">{() => <ShowcaseView />}</Stack.Screen>
      <Stack.Screen name="SearchBarView">{() => <Text>sekmede arama</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  renderWithProviders(<FirstTab />, {
    navigation: {
      stack: ['/home'],
      pages: { SearchBarView: () => <Text>arama sayfası</Text> },
    },
    stores: [
      provide(ShowcaseViewModel, model),
      provide(DetailSearchViewModel, detailSearch),
      provide(UserController, users),
      provide(ShowCaseController, controller),
    ],
    modalHost: false,
  });
  await settleLists();
  // The rows below the first screen join after the first frame, one per frame, and then the
  // editor's choices one tile per frame.
  for (let frame = 0; frame < 40 && !screen.queryByTestId('showcase.editor_choice.6'); frame++) {
    // Stepping single frames lets the loop stop as soon as the seventh tile, position 6, is there.
    // The cap of 40 ends the wait if it never comes, and the test's own queries then fail.
    await settleFrames(1);
  }
  return { model, users, openResults };
}

/** The slide list lays out its pages in a later batch. */
const settleLists = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * The style is flattened so that its height can be read and the whole box compared with an earlier
 * one.
 */
const bannerBox = () =>
  StyleSheet.flatten(screen.getByTestId('ad_banner.anaSayfaMastead.box').props.style);

// The tests look up translated texts, so the translations have to be loaded before the first
// mount.
beforeAll(() => initLocalization());
afterEach(() => {
  setWindow(PHONE);
  locator.reset();
});

it('shows the search box, one slide, the showroom and the seven choices', async () => {
  await mount();
  expect(within(screen.getByTestId('showcase.search_box')).getByText('Araç ara...')).toBeTruthy();
  expect(screen.getByTestId('showcase.slider.page.0.counter.number')).toHaveTextContent('1 / 1');
  expect(
    screen.getByTestId('showcase.slider.page.0.counter.dot.0').props.accessibilityState,
  ).toEqual({
    selected: true,
  });
  expect(screen.getByTestId('showroom.featured')).toBeTruthy();
  // The order matters as well as the texts, because a tile reports its position when pressed;
  // position 6 is the one the category search test uses.
  const titles = [0, 1, 2, 3, 4, 5, 6].map(
    (position) => screen.getByTestId(`showcase.editor_choice.${position}`).props.accessibilityLabel,
  );
  expect(titles).toEqual([
    'Kalabalık Aileler',
    'Maceraseverler',
    'Güçlü ve Etkileyici',
    'Daha Cesur, Daha Sportif',
    'Genç Araçlar',
    'Az Yakar, Çok Gezer',
    '750.000 TL Altı Araçlar',
  ]);

  fireEvent.press(screen.getByTestId('showcase.search_box'));
  // Both stacks have a SearchBarView route with different texts. Finding this one shows that the
  // page opened on the root stack, over the tabs.
  expect(await screen.findByText('arama sayfası')).toBeTruthy();
  expect(NavigationService.instance.rootRouteNames()).toEqual(['/home', 'SearchBarView']);
});

it('draws each showroom vehicle once while the rows below the first screen join', async () => {
  // Used as a draw counter: each call stands for one vehicle being drawn, and the row it receives
  // tells which.
  const prices = jest.spyOn(resultTexts, 'priceText');
  const vehicles = Array.from({ length: 9 }, (_, i) => ({
    id: i + 1,
    priceString: `${i + 1}00.000`,
  }));
  await mount(vehicles);
  const drawn = prices.mock.calls.map(([row]) => row.priceString);
  // The featured vehicle and the grid's eight.
  expect(drawn).toHaveLength(9);
  // The prices run from 100.000 to 900.000 without a repeat. Nine calls with nine different prices
  // therefore mean one draw each, while a vehicle drawn twice would give ten calls and still nine
  // prices.
  expect(new Set(drawn).size).toBe(9);
  prices.mockRestore();
});

it("a tile starts its category search and then opens the results with the tile's key", async () => {
  const { openResults } = await mount();
  // The page does not wait for the promise of the search it starts, so the async act lets the
  // pending steps run before the results are checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('showcase.editor_choice.6'));
  });
  expect(openResults).toHaveBeenCalledWith('750000_alti_araclar');
});

it('shows the sign-in box exactly while no member is known, without a restart', async () => {
  const { users } = await mount();
  expect(screen.getByText('Giriş Yap')).toBeTruthy();
  expect(screen.getByText('veya üye ol')).toBeTruthy();
  // The same mounted tree is kept throughout, so the box has to follow the controller's changes by
  // itself.
  act(() => users.updateUser(aCustomer({ id: 5 })));
  expect(screen.queryByTestId('showcase.sign_in')).toBeNull();
  act(() => users.updateUser(null));
  expect(screen.getByTestId('showcase.sign_in')).toBeTruthy();
});

it.each<[string, CustomerModel | undefined]>([
  [
    'a refusal without data',
    { data: null, success: false, responseMessage: 'Oturum yok', responseCode: 401 },
  ],
  ['a refusal that still carries data', { ...aCustomer({ id: 5 }), success: false }],
  ['no answer', undefined],
])('keeps the sign-in box for a guest whose record load ends in %s', async (_case, reply) => {
  const { users } = await mount();
  // A member is set first, so the null expected below can only come from the record load.
  act(() => users.updateUser(aCustomer({ id: 5 })));
  const panel = new PanelHomeViewModel({
    network: { getUser: () => Promise.resolve(reply) } as unknown as NetworkManager,
    userController: () => users,
  });
  await act(() => panel.getUser());
  expect(users.user).toBeNull();
  expect(screen.getByTestId('showcase.sign_in')).toBeTruthy();
  // The panel keeps the whole reply for its own use.
  expect(panel.customer).toBe(reply);
});

it('hides the masthead banner past 100 scrolled pixels and brings it back below', async () => {
  await mount();
  const slot = bannerBox();
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('showcase.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const seen: boolean[] = [];
  // Traced from a visible banner: 150 hides it, 100 keeps it hidden, 99 shows it, 100 keeps it
  // shown and 101 hides it again. The limit is visited from both sides because the result there
  // depends on the previous state.
  for (const y of [150, 100, 99, 100, 101]) {
    scrollTo(y);
    seen.push(bannerBox().height !== 0);
  }
  // Resting on exactly 100 keeps whatever was shown before.
  expect(seen).toEqual([false, false, true, true, false]);
  scrollTo(0);
  // Compares the whole box with the one taken before scrolling, so the banner must return to its
  // former size and not just to some height above zero.
  expect(bannerBox()).toEqual(slot);
  await settleLists();
});

// The drawn host holds the fit as an alignment and a slice (1) or meet (0) flag.
it.each([
  ['phone', 'stretched', PHONE, { align: 'none' }],
  ['tablet', 'cropped', TABLET, { align: 'xMidYMid', meetOrSlice: 1 }],
])('on a %s the choice pictures are %s to their boxes', async (_device, _fit, window, fit) => {
  // Set before mounting so that the first render already uses this size.
  setWindow(window);
  await mount();
  expect(screen.getByTestId('showcase.editor_choice.0.image').props).toMatchObject(fit);
});
