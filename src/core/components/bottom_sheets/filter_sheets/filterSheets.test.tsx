/*
 * Drives the filter sheets through the rendered modal host, pressing and typing by testID as a
 * user would. The range and text sheets get bare controllers and a mock target, while the radio,
 * hardware and city sheets run against a real view model over a fake network. Each test opens a
 * sheet, keeps its promise, acts on it, closes it by a button or the barrier, and mostly waits for
 * that promise before checking what reached the row or the request. The host is rendered anew for
 * each test, and the modal store and the locator are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { filterFormSheets } from '@/view/detail_search/view/filterFormSheets';
import { openRowEditor } from '@/view/detail_search/view/rowEditor';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { renderWithProviders, settle } from '../../../../../test/render';
import { BrandModel } from '../../../base/model/detail_search/BrandModel';
import type { FilterProperties } from '../../../base/model/detail_search/FilterProperties';
import type { GetCustomDealersModel } from '../../../base/model/detail_search/GetCustomDealersModel';
import { initLocalization } from '../../../init/localization/localization';
import { locator } from '../../../init/locator/locator';
import { MaskFormatManager } from '../../../init/mask/MaskFormatManager';
import type { NetworkManager } from '../../../init/network/NetworkManager';
import { modalStore } from '../../modal/modalStore';
import { TextFieldController } from '../../text_fields/TextFieldController';
import { ZuvDropdownSearch } from './ZuvDropdownSearch';
import { ZuvRadioButton } from './ZuvRadioButton';
import { ZuvSearchTextInput } from './ZuvSearchTextInput';
import { ZuvTextInput } from './ZuvTextInput';

/**
 * The success envelope spread into the fake answers below.
 */
const ok = { success: true, responseMessage: '', responseCode: 200 };

/**
 * Builds one filter row as the server would send it. Ids are derived from the row's id so they do
 * not clash within a row: for id 16, the second value gets id 16001 and sourcePropertyId 1601.
 * Apart from the hardware row, the name is "Row " plus the description, which is why the city
 * tests look for "Row city".
 */
function definition(id: number, description: string, control: number, values: string[] = []) {
  return {
    id,
    priority: id,
    categoryId: 2,
    categoryPropertyControlTypeId: control,
    name: description === 'hardwarelevel' ? 'Donanım Seviyesi' : `Row ${description}`,
    sourceName: null,
    description,
    categoryPropertyValues: values.map((name, i) => ({
      priority: i,
      sourcePropertyId: id * 100 + i,
      categoryPropertyTypeId: id,
      name,
      prop1: null,
      description: null,
      categoryPropertyTypes: null,
      id: id * 1000 + i,
    })),
  };
}

/**
 * Several dealers may share a city; the fake list below has İstanbul twice, so the city sheet has
 * to show it once.
 */
function dealer(firmId: number, cityName: string, cityCode: string) {
  return { firmId, code: `Bayi ${firmId}`, cityName, cityCode };
}

/** A store over a fake gateway, registered where the sheets look for it. */
async function storeWith(definitions: ReturnType<typeof definition>[]) {
  // Only the three calls these tests reach are faked, hence the casts through unknown. Hardware
  // levels answer undefined unless a test queues an answer.
  const network = {
    getFilterProperties: jest.fn(() =>
      Promise.resolve({ data: definitions, ...ok } as unknown as FilterProperties),
    ),
    getCustomDealers: jest.fn(() =>
      Promise.resolve({
        data: [
          dealer(1, 'İstanbul', '34'),
          dealer(2, 'Ankara', '06'),
          dealer(3, 'İstanbul', '34'),
          dealer(4, 'İzmir', '35'),
          dealer(5, 'Antalya', '07'),
        ],
        ...ok,
      } as unknown as GetCustomDealersModel),
    ),
    getHardwareLevel: jest.fn((_body: unknown) => Promise.resolve<unknown>(undefined)),
  };
  // The same sheets the filter form uses are plugged in, so opening a row editor here shows real
  // sheets.
  const store = new DetailSearchViewModel(network as unknown as NetworkManager).useSheets(
    filterFormSheets,
  );
  // Has to happen before any sheet opens, as the sheets find the store through the locator.
  locator.registerSingleton(DetailSearchViewModel, store);
  // The rows must be loaded before a test can pick one by index or title.
  await act(() => store.getFilterProperties());
  store.clearDetailFilter();
  return { store, network };
}

/**
 * Looks the row up afresh on each call, so a check reads its present subtitle.
 */
const rowTitled = (store: DetailSearchViewModel, title: string) =>
  store.filters.find((row) => row.title === title);

/** Starts a sheet inside act and hands back its promise. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The promise settles only when the sheet closes, so it is handed back instead of awaited;
  // awaiting it here would block before the test could press anything.
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  // Also narrows the type, since TypeScript cannot tell that the callback has run.
  if (!result) throw new Error('not opened');
  return result;
}

beforeAll(initLocalization);
// Nothing of its own is rendered, only the providers and the navigation in which the sheets
// appear.
beforeEach(() => renderWithProviders(null, { navigation: true }));
afterEach(() => {
  // Some tests end with their sheet still open; closing it changes rendered state, so it goes
  // inside act.
  act(() => modalStore.reset());
  locator.reset();
});

describe('range sheet', () => {
  // A new mock for each sheet, so call counts do not carry over.
  const target = () => ({ updateSubtitle: jest.fn() });

  // The tested method takes the upper controller before the lower one, the reverse of this
  // helper's own order. The limit of 7 just fits 300.000 with its dot.
  function openKm(lower = '', upper = '') {
    const min = new TextFieldController(lower);
    const max = new TextFieldController(upper);
    const summary = target();
    const closed = open(() =>
      ZuvTextInput.minMaxTextInput(MaskFormatManager.kmMask, max, 7, min, 'Kilometre', summary),
    );
    return { min, max, summary, closed };
  }

  // Equal ends are a valid range, and an empty upper end leaves it open, so 300000 alone passes.
  // An inverted pair must mark both fields, each with its own message.
  it.each`
    lower       | upper       | minMessage                           | maxMessage
    ${'300000'} | ${'5000'}   | ${'Maksimum değerden büyük olamaz.'} | ${'Minimum değerden küçük olamaz.'}
    ${'5000'}   | ${'300000'} | ${null}                              | ${null}
    ${'5000'}   | ${'5000'}   | ${null}                              | ${null}
    ${'300000'} | ${''}       | ${null}                              | ${null}
  `(
    'checks $lower against $upper only when "Uygula" is pressed',
    async ({ lower, upper, minMessage, maxMessage }) => {
      const { summary, closed } = openKm();
      fireEvent.changeText(screen.getByTestId('range_sheet.min.input'), lower);
      fireEvent.changeText(screen.getByTestId('range_sheet.max.input'), upper);
      // The inverted texts are already in the fields here, which shows that typing alone does not
      // validate.
      expect(screen.queryByTestId('range_sheet.min.error')).toBeNull();

      fireEvent.press(screen.getByTestId('range_sheet.apply'));

      // A null message marks a valid pair: the sheet closes and the row is told once. Otherwise
      // the sheet stays open and the promise stays pending, so it must not be awaited.
      if (minMessage === null) {
        await settle(closed);
        expect(summary.updateSubtitle).toHaveBeenCalledTimes(1);
        expect(modalStore.isSheetOpen).toBe(false);
      } else {
        expect(screen.getByTestId('range_sheet.min.error')).toHaveTextContent(minMessage);
        expect(screen.getByTestId('range_sheet.max.error')).toHaveTextContent(maxMessage);
        expect(summary.updateSubtitle).not.toHaveBeenCalled();
        expect(modalStore.isSheetOpen).toBe(true);
      }
    },
  );

  // Bare digits are typed and the km mask adds the dots, so 5000 becomes 5.000 in the controller
  // and in the summary.
  it('leaves the texts as shown, dots included, on the row', async () => {
    const { summary, closed, min, max } = openKm();
    fireEvent.changeText(screen.getByTestId('range_sheet.min.input'), '5000');
    fireEvent.changeText(screen.getByTestId('range_sheet.max.input'), '300000');
    fireEvent.press(screen.getByTestId('range_sheet.apply'));
    await settle(closed);
    expect(min.text).toBe('5.000');
    expect(max.text).toBe('300.000');
    expect(summary.updateSubtitle).toHaveBeenCalledWith('5.000 - 300.000', 'Kilometre');
  });

  // Checked without pressing apply, because the field's change handler does the clearing.
  it('empties "En çok" as soon as it reads 0', () => {
    const { max } = openKm();
    fireEvent.changeText(screen.getByTestId('range_sheet.max.input'), '0');
    expect(max.text).toBe('');
  });

  // The fields open at 10.000 and 20.000. Leaving 90000 above 1000 brings both back, while 15000
  // to 25000 is kept in its masked form.
  it.each`
    case              | lower      | upper      | kept
    ${'inconsistent'} | ${'90000'} | ${'1000'}  | ${['10.000', '20.000']}
    ${'consistent'}   | ${'15000'} | ${'25000'} | ${['15.000', '25.000']}
  `('dismissed while $case, the fields keep $kept', async ({ lower, upper, kept }) => {
    const { min, max, summary, closed } = openKm('10.000', '20.000');
    fireEvent.changeText(screen.getByTestId('range_sheet.min.input'), lower);
    fireEvent.changeText(screen.getByTestId('range_sheet.max.input'), upper);

    // Pressing outside closes the sheet without running apply, so the target hears nothing in
    // either case.
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    await settle(closed);

    expect([min.text, max.text]).toEqual(kept);
    expect(summary.updateSubtitle).not.toHaveBeenCalled();
  });
});

describe('text sheet', () => {
  // Three edges of the summary: spaces count as text, a tenth digit is cut by the limit of 9, and
  // a cleared field gives null instead of an empty string.
  it.each`
    typed           | clearFirst | summary
    ${'  '}         | ${false}   | ${'  '}
    ${'1234567890'} | ${false}   | ${'123456789'}
    ${'123'}        | ${true}    | ${null}
  `('"$typed" leaves $summary', async ({ typed, clearFirst, summary }) => {
    const target = { updateSubtitle: jest.fn() };
    const controller = new TextFieldController();
    const closed = open(() =>
      ZuvSearchTextInput.textSearch('Dosya Numarası', 9, controller, 'Dosya No', target),
    );
    fireEvent.changeText(screen.getByTestId('text_search_sheet.field.input'), typed);
    if (clearFirst) fireEvent.press(screen.getByTestId('text_search_sheet.clear'));
    fireEvent.press(screen.getByTestId('text_search_sheet.apply'));
    await settle(closed);
    expect(target.updateSubtitle).toHaveBeenCalledWith(summary, 'Dosya No');
  });
});

describe('radio sheet', () => {
  it('keeps at most one choice, and a second tap on it leaves none', async () => {
    const { store } = await storeWith([
      definition(1, 'stockEntryDate', 2, ['Son 24 Saat', 'Son 3 Gün']),
    ]);
    // The row is held on to, because the sheet writes the flags into its option objects and the
    // checks below read them back.
    const row = store.filters[0];
    if (!row?.checkboxProperties) throw new Error('no row');
    const closed = open(() =>
      ZuvRadioButton.radioButtonSheet(row.checkboxProperties ?? [], row.title, store),
    );

    fireEvent.press(screen.getByTestId('radio_sheet.option.0'));
    fireEvent.press(screen.getByTestId('radio_sheet.option.1'));
    // Read before apply, which shows that taps reach the row's options at once.
    expect(row.checkboxProperties.map((o) => o.isChecked)).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('radio_sheet.option.1'));
    expect(row.checkboxProperties.map((o) => o.isChecked)).toEqual([false, false]);

    // Gives the row a summary first; without it the final null would hold even if apply did
    // nothing.
    act(() => store.updateSubtitle('Son 3 Gün', row.title));
    fireEvent.press(screen.getByTestId('radio_sheet.apply'));
    await settle(closed);
    expect(row.subtitle).toBeNull();
  });
});

describe('hardware levels', () => {
  // The list and the success flag are set apart, so a refused answer can still carry levels.
  const levels = (success: boolean, hardwareLevel: string[] | null) => ({
    data: { hardwareLevel },
    success,
    responseMessage: '',
    responseCode: 200,
  });

  it('without a brand or model row only warns', async () => {
    const { store, network } = await storeWith([definition(16, 'hardwarelevel', 4)]);
    const done = open(() => openRowEditor(store, 0));
    // Lets pending promise callbacks run, so the editor gets as far as showing its sheet.
    await act(() => Promise.resolve());

    expect(
      screen.getByText('Donanım filtresi için en az bir adet model filtresi ekleyiniz.'),
    ).toBeOnTheScreen();
    // The warning replaces the request; the server is not asked when there is no model to ask
    // about.
    expect(network.getHardwareLevel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hardware_warning.close'));
    await settle(done);
  });

  it('with model rows asks for their levels and keeps earlier choices the server still offers', async () => {
    const { store, network } = await storeWith([definition(16, 'hardwarelevel', 4)]);
    // One row names a single model and the other a whole brand without a sourceModelId. They give
    // the two entries 31 and null in the request, while their shared category 2 is sent once.
    act(() => {
      store.addBrand(
        BrandModel.create({
          brand: 'Marka',
          model: 'M1',
          brandId: 3,
          sourceModelId: 31,
          isBrand: false,
          categoryId: 2,
        }),
      );
      store.addBrand(
        BrandModel.create({
          brand: 'Otomobil',
          model: 'Tüm Marka İlanları',
          brandId: 4,
          isBrand: true,
          categoryId: 2,
        }),
      );
    });
    // Queued for one call only, so each opening below needs its own answer in place before the row
    // editor starts.
    network.getHardwareLevel.mockResolvedValueOnce(levels(true, ['Comfort', 'Elite']));

    let done = open(() => openRowEditor(store, 0));
    await act(() => Promise.resolve());
    expect(network.getHardwareLevel).toHaveBeenCalledWith({
      year: { minYear: 1990, maxYear: 0 },
      modelIds: [31, null],
      categoryIds: [2],
    });
    fireEvent.press(screen.getByText('Elite'));
    fireEvent.press(screen.getByTestId('checkbox_sheet.apply'));
    await settle(done);
    expect(store.filters[0]?.subtitle).toBe('Elite');

    // The second answer drops Comfort and adds Prestige. Elite moves from second to first place
    // and must stay checked, so the choice cannot be carried over by position.
    network.getHardwareLevel.mockResolvedValueOnce(levels(true, ['Elite', 'Prestige']));
    done = open(() => openRowEditor(store, 0));
    await act(() => Promise.resolve());
    expect(store.filters[0]?.checkboxProperties?.map((o) => [o.name, o.isChecked])).toEqual([
      ['Elite', true],
      ['Prestige', false],
    ]);
    // Dismissed without apply, since the flags were all this opening had to show.
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    await settle(done);

    // A refused answer leaves nothing to choose.
    network.getHardwareLevel.mockResolvedValueOnce(levels(false, ['Elite']));
    // The answer lists Elite but reports no success, so the sheet must show its message instead of
    // that level.
    done = open(() => openRowEditor(store, 0));
    await act(() => Promise.resolve());
    expect(
      screen.getByText('Filtrelere eklenen araç için donanım listelenememektedir.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkbox_sheet.close'));
    await settle(done);
  });
});

describe('city sheet', () => {
  // Dealers are loaded before the row is opened, as the cities offered come from them.
  async function openCities() {
    const setup = await storeWith([definition(15, 'city', 3)]);
    await act(() => setup.store.getCustomDealers());
    const done = open(() => openRowEditor(setup.store, 0));
    return { ...setup, done };
  }
  // Returns the testIDs in the order drawn, so the checks cover the order as well as the
  // selection.
  const shownCities = () =>
    screen.queryAllByTestId(/^city_sheet\.city\./).map((node) => node.props.testID as string);
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('city_sheet.search.input'), text);

  it('narrows and widens again as letters are typed and deleted', async () => {
    await openCities();
    // Five dealers give four cities, with İstanbul listed once.
    expect(shownCities()).toEqual([
      'city_sheet.city.06',
      'city_sheet.city.07',
      'city_sheet.city.34',
      'city_sheet.city.35',
    ]);
    search('ank');
    expect(shownCities()).toEqual(['city_sheet.city.06']);
    // Matches inside a name too: Ankara, Antalya and the middle of İstanbul, but not İzmir.
    search('an');
    expect(shownCities()).toEqual([
      'city_sheet.city.06',
      'city_sheet.city.07',
      'city_sheet.city.34',
    ]);
    // Finds İstanbul only because the dotted capital İ is lowered to a plain i before comparing.
    search('ist');
    expect(shownCities()).toEqual(['city_sheet.city.34']);
  });

  // İzmir is tapped first and then hidden by the search, yet it must survive apply. Both results
  // follow the list order and not the order of taps, hence 06 before 35.
  it('names on the row every city the request filters by, shown or not', async () => {
    const { store, done } = await openCities();
    fireEvent.press(screen.getByTestId('city_sheet.city.35'));
    fireEvent.press(screen.getByTestId('city_sheet.city.06'));
    search('ank');
    fireEvent.press(screen.getByTestId('city_sheet.apply'));
    await settle(done);

    expect(store.detailSearchFilter.cityCodes).toEqual(['06', '35']);
    expect(rowTitled(store, 'Row city')?.subtitle).toBe('Ankara, İzmir');
  });

  it('dropped without "Uygula", changes neither the request nor the row', async () => {
    const { store, done } = await openCities();
    fireEvent.press(screen.getByTestId('city_sheet.city.34'));
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    await settle(done);
    // The tap changed only the sheet's own set, which is discarded with the sheet.
    expect(store.detailSearchFilter.cityCodes).toEqual([]);
    expect(rowTitled(store, 'Row city')?.subtitle).toBeNull();

    // Opened again, taking every city back out clears both.
    act(() => {
      // Set directly on the filter, so the next opening starts with İstanbul already checked and
      // one tap takes it out.
      store.detailSearchFilter.cityCodes = ['34'];
    });
    // The title has to equal the row's, as the store uses it to find the row that takes the
    // summary.
    const again = open(() => ZuvDropdownSearch.sheet('Row city', store));
    fireEvent.press(screen.getByTestId('city_sheet.city.34'));
    fireEvent.press(screen.getByTestId('city_sheet.apply'));
    await settle(again);
    // An empty choice is written as an empty list of codes, with null as the summary.
    expect(store.detailSearchFilter.cityCodes).toEqual([]);
    expect(rowTitled(store, 'Row city')?.subtitle).toBeNull();
  });
});
