import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, Text } from 'react-native';

import { NavigationService } from '../../init/navigation/NavigationService';
import { GetBaseBottomSheet } from '../bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { ModalHost } from './ModalHost';
import { modalStore } from './modalStore';

function mountHost() {
  render(<ModalHost />);
}

describe('sheets', () => {
  afterEach(() => act(() => modalStore.reset()));

  it('shows one sheet at a time: a second open yields undefined at once', async () => {
    mountHost();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = GetBaseBottomSheet.sheet<string>(<Text>Sırala</Text>);
    });
    let second: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      second = GetBaseBottomSheet.sheet(<Text>İkinci</Text>);
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('Sırala')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    act(() => NavigationService.instance.navigateToPop('fiyat_artan'));
    await expect(first).resolves.toBe('fiyat_artan');
    await waitFor(() => expect(screen.queryByText('Sırala')).toBeNull());
  });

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
    const outcome = await Promise.race([
      result,
      new Promise((resolve) => setTimeout(() => resolve('still open'), 400)),
    ]);
    expect(outcome).toBe(expected);
  });

  it('closes the top sheet on the back key and lets the page have it otherwise', async () => {
    mountHost();
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    render(<ModalHost />);
    const backPressed = () => handlers.some((handler) => handler());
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
    await expect(result).resolves.toBeUndefined();
  });
});
