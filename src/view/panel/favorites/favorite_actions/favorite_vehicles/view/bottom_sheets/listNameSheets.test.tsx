/*
 * Runs the same two checks against the create and the rename sheet, which share one form: that the
 * sheet follows the keyboard, and that its callback can close it. The keyboard is a stub that
 * keeps the registered listeners and fires them on demand, and sheetBottom reads the resulting
 * offset from the rendered box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent, StyleSheet } from 'react-native';

import { TextController } from '@/core/components/code_entry/TextController';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';

import { renderWithProviders } from '../../../../../../../../test/render';
import { CreateFavouriteVehicleListSheet } from './CreateFavouriteVehicleListSheet';
import { EditFavouriteVehicleListSheet } from './EditFavouriteVehicleListSheet';

beforeAll(initLocalization);
afterEach(() => {
  // The modal store is shared by the tests in this module, so a sheet left open would still be
  // there in the next one.
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

type Listener = (event: KeyboardEvent) => void;

/** Lets the test raise and lower the keyboard the host listens to. */
function fakeKeyboard() {
  // Keeps one listener per event name; a later registration under the same name replaces the
  // earlier one.
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // iOS listens before the keyboard moves, the others once it has.
  const fire = (names: string[], event: KeyboardEvent) =>
    act(() => {
      // Names nobody registered are skipped, so firing both the "Will" and the "Did" event works
      // whichever one the host chose.
      for (const name of names) listeners.get(name)?.(event);
    });
  return {
    show: (height: number) => {
      // The keyboard's top edge, measured from the top of the window: in a window 800 high, a
      // keyboard of 300 gives 500.
      const screenY = Dimensions.get('window').height - height;
      fire(['keyboardWillShow', 'keyboardDidShow'], {
        endCoordinates: { height, screenY },
      } as KeyboardEvent);
    },
    hide: () => fire(['keyboardWillHide', 'keyboardDidHide'], {} as KeyboardEvent),
    listens: () => listeners.size > 0,
  };
}

const sheetBottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom_sheet.box').props.style).bottom as number;

describe.each([
  ['create', CreateFavouriteVehicleListSheet, 'create_favourite_list', 'Oluştur'],
  ['rename', EditFavouriteVehicleListSheet, 'edit_favourite_list', 'Değişiklikleri Kaydet'],
])('the %s list sheet', (_name, Sheet, testID, button) => {
  it('rises with the keyboard and comes down when it goes', async () => {
    const keyboard = fakeKeyboard();
    renderWithProviders(null, { navigation: true });
    act(() => {
      void Sheet.show(new TextController(), () => undefined);
    });
    // Without this wait the show event could fire before the host has subscribed, and the offset
    // would stay 0.
    await waitFor(() => expect(keyboard.listens()).toBe(true));
    expect(sheetBottom()).toBe(0);

    keyboard.show(300);
    expect(sheetBottom()).toBe(300);

    keyboard.hide();
    expect(sheetBottom()).toBe(0);
  });

  it('hands its callback the closer of this very sheet', async () => {
    renderWithProviders(null, { navigation: true });
    const name = new TextController('Aile');
    const onSubmit = jest.fn((_text: string, close: () => void) => close());
    // A placeholder that act replaces with the sheet's own promise.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      closed = Sheet.show(name, onSubmit);
    });

    fireEvent.press(screen.getByText(button));

    // The promise settles when the sheet closes, so waiting for it proves that the closer passed
    // to onSubmit belongs to this sheet.
    await act(async () => {
      await closed;
    });
    expect(onSubmit).toHaveBeenCalledWith('Aile', expect.any(Function));
    expect(screen.queryByTestId(`${testID}.sheet`)).toBeNull();
  });
});
