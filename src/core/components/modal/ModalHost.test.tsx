/*
 * Exercises sheets and dialogs through the shared modalStore while a host draws it: one sheet at a
 * time, taps outside, the back key, closing by handle, and a sheet's fate when its page is covered
 * or removed. Opens and closes run inside act, because they change state the mounted host
 * observes. The promise of an opened sheet settles when its entry is removed, normally after the
 * closing animation, so tests wait on the promise and then on the store. The store outlives a
 * single test, which is why each group resets it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderWithProviders, rootRoutes, settle } from '../../../../test/render';
import { NavigationService } from '../../init/navigation/NavigationService';
import { GetBaseBottomSheet } from '../bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { openDialog } from '../dialogs/openDialog';
import { useCloseModal } from './closeModal';
import { ModalHost } from './ModalHost';
import { modalStore } from './modalStore';

function mountHost() {
  render(<ModalHost />);
}

/** Until every closing animation has ended and taken its entry away, inside act. */
const closingsEnded = () =>
  act(async () => {
    // A close only marks the entry as closing; it leaves the list when its animation finishes, so
    // real time has to pass here. An entry whose animation never finished would keep this loop
    // going until the test times out.
    while (modalStore.entries.some((entry) => entry.closing)) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

describe('sheets', () => {
  // Removing the entries also settles promises still pending, and a sheet left open by one test
  // cannot block the next test's open.
  afterEach(() => act(() => modalStore.reset()));

  it('shows one sheet at a time: a second open yields undefined at once', async () => {
    mountHost();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let closeFirst: (value?: unknown) => void = () => undefined;
    act(() => {
      first = GetBaseBottomSheet.sheet<string>((close) => {
        closeFirst = close;
        return <Text>Sırala</Text>;
      });
    });
    // Starts as something other than undefined, so the assertion below fails unless the second
    // open really supplied a promise yielding undefined.
    let second: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      second = GetBaseBottomSheet.sheet(<Text>İkinci</Text>);
    });
    expect(await settle(second)).toBeUndefined();
    expect(screen.getByText('Sırala')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    act(() => closeFirst('fiyat_artan'));
    expect(await settle(first)).toBe('fiyat_artan');
    await closingsEnded();
    expect(screen.queryByText('Sırala')).not.toBeOnTheScreen();
  });

  // With true the press starts a close and the promise settles with undefined; with false it stays
  // pending and the timer's text wins the race.
  it.each([
    [true, undefined],
    [false, 'still open'],
  ])('a tap outside with isDissmisible %p', async (isDissmisible, expected) => {
    mountHost();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = GetBaseBottomSheet.sheet(<Text>Uyarı</Text>, { isDissmisible });
    });
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    let outcome: unknown;
    await act(async () => {
      // The 400 ms limit is longer than the host's 250 ms slide, so a sheet that is closing
      // settles before the timer does.
      outcome = await Promise.race([
        result,
        new Promise((resolve) => setTimeout(() => resolve('still open'), 400)),
      ]);
    });
    expect(outcome).toBe(expected);
    await closingsEnded();
  });

  it('closes the top sheet on the back key and lets the page have it otherwise', async () => {
    mountHost();
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    // The first host subscribed before the spy was in place; this second one is mounted so that
    // its back handler lands in the array.
    render(<ModalHost />);
    const backPressed = () => handlers.some((handler) => handler());
    // With no entry in the store there is no top modal, so the handler returns false and the key
    // is left to the page.
    expect(backPressed()).toBe(false);
    let result: Promise<unknown> = Promise.resolve('x');
    act(() => {
      result = GetBaseBottomSheet.sheet(<Text>İşlemler</Text>);
    });
    let handled = false;
    act(() => {
      handled = backPressed();
    });
    expect(handled).toBe(true);
    expect(await settle(result)).toBeUndefined();
    await closingsEnded();
  });
});

describe('closing by handle', () => {
  afterEach(() => act(() => modalStore.reset()));

  function OwnButton() {
    const close = useCloseModal();
    return (
      <Pressable testID="own.close" onPress={() => close('done')}>
        <Text>Uygula</Text>
      </Pressable>
    );
  }

  // What a failed request leaves: the error dialog has opened above the sheet meanwhile.
  function sheetUnderDialog(body: Parameters<typeof GetBaseBottomSheet.sheet>[0]) {
    mountHost();
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = GetBaseBottomSheet.sheet(body);
      // Opened after the sheet, so the dialog is the last entry: closing whatever lies on top
      // would take it instead of the sheet.
      openDialog(() => <Text>Hay Aksi!</Text>);
    });
    return () => sheet;
  }

  it.each([
    ['the opener', 'builder'],
    ['a button inside the sheet', 'button'],
  ])('a sheet closed by %s goes, the dialog above it stays', async (_case, how) => {
    let closeFromOutside: (value?: unknown) => void = () => undefined;
    const sheet = sheetUnderDialog(
      how === 'builder' ? (
        (close) => {
          closeFromOutside = close;
          return <Text>Sırala</Text>;
        }
      ) : (
        <OwnButton />
      ),
    );

    act(() => {
      if (how === 'builder') closeFromOutside('done');
      else fireEvent.press(screen.getByTestId('own.close'));
    });

    expect(await settle(sheet())).toBe('done');
    await closingsEnded();
    expect(screen.queryByText('Sırala')).toBeNull();
    expect(screen.queryByTestId('own.close')).toBeNull();
    expect(screen.getByText('Hay Aksi!')).toBeOnTheScreen();
    expect(modalStore.entries.map((entry) => entry.kind)).toEqual(['dialog']);
  });
});

describe('a sheet belongs to the page it was opened over', () => {
  afterEach(() => act(() => modalStore.reset()));

  function Counter() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID="counter" onPress={() => setTaps(taps + 1)}>
        <Text>{`dokunuş ${taps}`}</Text>
      </Pressable>
    );
  }

  async function sheetUnderPushedPage() {
    renderWithProviders(null, { navigation: { stack: ['/home'] } });
    let result: Promise<unknown> = Promise.resolve('x');
    act(() => {
      result = GetBaseBottomSheet.sheet(<Counter />);
    });
    // Raises the count to 1 so that a remount would be noticed: a fresh Counter starts again at 0.
    fireEvent.press(screen.getByTestId('counter'));
    await act(async () => {
      void NavigationService.instance.navigateToPage('/login');
      await Promise.resolve();
    });
    // Wrapped in a function because an async function waits for a promise it returns, and this one
    // stays pending while the sheet is open.
    return () => result;
  }

  it('is kept, with its state, under a page pushed on top and shows again on coming back', async () => {
    await sheetUnderPushedPage();
    expect(rootRoutes()).toEqual(['/home', '/login']);
    expect(screen.queryByText('dokunuş 1')).toBeNull();
    // The covered sheet is mounted but not displayed, so the query has to ask for hidden elements
    // to find it.
    expect(screen.getByText('dokunuş 1', { includeHiddenElements: true })).not.toBeVisible();
    // The page in front may open a sheet of its own, and the back key is the page's.
    expect(modalStore.isSheetOpen).toBe(false);
    expect(modalStore.top()).toBeUndefined();

    act(() => NavigationService.instance.navigateToPop());
    expect(rootRoutes()).toEqual(['/home']);
    expect(screen.getByText('dokunuş 1')).toBeVisible();
    expect(modalStore.isSheetOpen).toBe(true);
  });

  it('goes when its page goes, settling with nothing', async () => {
    const result = await sheetUnderPushedPage();
    await act(() => NavigationService.instance.navigateToPageClear('/login'));
    // The page's key has left the navigator state, so the store removes the entry without a close,
    // and its pending value is still undefined.
    expect(await settle(result())).toBeUndefined();
    expect(modalStore.entries).toEqual([]);
  });

  it('leaves dialogs showing over whatever page is in front', async () => {
    await sheetUnderPushedPage();
    act(() => {
      openDialog(() => <Text>Hay Aksi!</Text>);
    });
    // Found among the elements that are not hidden.
    expect(screen.getByText('Hay Aksi!')).toBeOnTheScreen();
  });
});
