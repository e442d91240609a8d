/*
 * Tests the loading dialog from three sides: through the handles its openers hold, through the
 * wrapper that runs work under it, and through the interface the HTTP layer calls. All of them end
 * in the one shared overlay store, which the host component draws. Some cases check the drawn
 * dialog and others read the store alone, without a host.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  loggingNetworkUi,
  type NetworkUi,
  networkUi,
  setNetworkUi,
} from '../../init/network/NetworkUi';
import { overlayNetworkUi } from '../overlay/networkUi';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlayStore } from '../overlay/overlayStore';
import { closeLoading, type LoadingHandle, openLoading, withLoading } from './loadingIndicator';

/**
 * Opening changes a store that the mounted host watches, so it runs under act; the handle is
 * carried out through the outer variable.
 */
function openUnderAct(): LoadingHandle {
  let handle: LoadingHandle | undefined;
  act(() => {
    handle = openLoading();
  });
  return handle!;
}

// The store outlives each test, so a handle left open would show the dialog in the next one.
afterEach(() => {
  act(() => overlayStore.reset());
});

describe('loading dialog handles', () => {
  it('shows while any handle is open; each close removes only its own', async () => {
    render(<OverlayHost />);
    expect(screen.queryByTestId('loading_dialog')).toBeNull();

    const first = openUnderAct();
    const second = openUnderAct();
    expect(screen.getByTestId('loading_dialog')).toBeOnTheScreen();

    act(() => closeLoading(first));
    expect(screen.getByTestId('loading_dialog')).toBeOnTheScreen();

    // A second close of the same handle must not take the other opener's dialog with it.
    act(() => closeLoading(first));
    expect(screen.getByTestId('loading_dialog')).toBeOnTheScreen();

    act(() => closeLoading(second));
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    // Each handle's promise must settle after its close; if one stayed pending, this line would
    // time out.
    await expect(Promise.all([first.closed, second.closed])).resolves.toBeDefined();
  });

  it('ignores a handle it never opened', () => {
    const open = openLoading();
    closeLoading({ key: 'loading-elsewhere' });
    expect(overlayStore.isLoadingShown).toBe(true);
    closeLoading(open);
    expect(overlayStore.isLoadingShown).toBe(false);
  });

  it('withLoading closes the dialog when the work fails', async () => {
    const work = withLoading(async () => {
      // Checked inside the work, which shows that the dialog opens before the work starts.
      expect(overlayStore.isLoadingShown).toBe(true);
      throw new Error('time-out');
    });
    // The caller still gets the original error; closing does not swallow it.
    await expect(work).rejects.toThrow('time-out');
    expect(overlayStore.isLoadingShown).toBe(false);
  });

  it("draws the HTTP layer's loading dialog once the overlays are registered", () => {
    render(<OverlayHost />);
    // Mounting the host registers nothing: the composition root does.
    expect(networkUi()).toBe(loggingNetworkUi);
    setNetworkUi(overlayNetworkUi);
    let handle: ReturnType<NetworkUi['openLoading']> | undefined;
    act(() => {
      handle = networkUi().openLoading();
    });
    expect(screen.getByTestId('loading_dialog')).toBeOnTheScreen();
    act(() => networkUi().closeLoading(handle!));
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    // The registered interface is module state that the store reset does not touch, so it is put
    // back by hand.
    setNetworkUi(loggingNetworkUi);
  });
});
