/*
 * Opens the real dialog through the modal host and store and presses its controls. The dialog has
 * to outlive a press on the barrier and on the update button, while each button reaches its own
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ModalHost } from '@/core/components/modal/ModalHost';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';

import { ForceUpdateDialog } from './ForceUpdateDialog';

beforeAll(() => initLocalization());
// The store is shared, so a dialog still open here would carry over into a later test.
afterEach(() => act(() => modalStore.reset()));

describe('ForceUpdateDialog', () => {
  it('shows its texts and stays open on a tap outside and on "Güncelle"', () => {
    render(<ModalHost />);
    const actions = { onUpdate: jest.fn(), onClose: jest.fn() };
    act(() => {
      void ForceUpdateDialog.show(actions);
    });
    expect(screen.getByText('Uygulamanız güncel değil')).toBeTruthy();
    expect(screen.getByText(/^ZUV uygulamanızı en son sürüme güncellemenizi/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog.barrier'));
    fireEvent.press(screen.getByText('Güncelle'));
    expect(actions.onUpdate).toHaveBeenCalledTimes(1);
    expect(modalStore.hasOpen).toBe(true);

    fireEvent.press(screen.getByText('Kapat'));
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });
});
