/*
 * Checks how the two sheets that send a request behave while it runs and after it ends. A
 * hand-resolved promise holds the answer back, so a second tap and a dialog can be placed in
 * between. The sheet must then close itself, leave the dialog alone and show the answer as a
 * toast. A last case covers the disclosure when no answer comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { openDialog } from '../dialogs/openDialog';
import { modalStore } from '../modal/modalStore';
import { overlayStore } from '../overlay/overlayStore';
import { CarLightingTextSheet } from './car_detail_rentable/CarDetailRentable';
import { RequestVideoVehiclePromotionSheet } from './request_video_vehicle_promotion_sheet/RequestVideoVehiclePromotionSheet';

afterEach(() => act(() => modalStore.reset()));

/**
 * Lets a test decide when the request ends. The Promise constructor runs its callback at once, so
 * resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A null answer as a whole means that none came; the fields inside an answer may be null as well.
 */
type Answer = { success: boolean | null; responseMessage: string | null } | null;

/**
 * Each row holds the name for the test title, the call that opens the sheet and the testID of its
 * confirm button.
 */
const sheets: [string, (request: () => Promise<Answer>) => unknown, string][] = [
  [
    'video request',
    (r) => RequestVideoVehiclePromotionSheet.requestVideoVehiclePromotionSheet(r),
    'video_request.confirm',
  ],
  ['rental disclosure', (r) => CarLightingTextSheet.sheet(r), 'lighting_text.confirm'],
];

describe.each(sheets)('the %s sheet', (_name, open, confirmId) => {
  it('sends one request however often it is tapped, then closes itself and not the dialog above', async () => {
    renderWithProviders(null, { navigation: { stack: ['/home'] } });
    const answer = deferred<Answer>();
    const request = jest.fn(() => answer.promise);
    act(() => {
      void open(request);
    });
    fireEvent.press(screen.getByTestId(confirmId));
    // The answer is still pending here, so this tap falls in the busy time and must not send a
    // second request.
    fireEvent.press(screen.getByTestId(confirmId));
    // Something opened above the sheet while the request ran: it must stay.
    act(() => {
      openDialog(() => null, { testID: 'other_dialog' });
    });
    // Awaiting the promise inside act lets the sheet's own continuation run, and its updates
    // apply, before the checks.
    await act(async () => {
      answer.resolve({ success: true, responseMessage: 'Talebiniz alındı' });
      await answer.promise;
    });
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(modalStore.isSheetOpen).toBe(false));
    // An entry can still be listed while it is closing, so those are left out before comparing.
    const stillOpen = modalStore.entries.filter((entry) => !entry.closing);
    expect(stillOpen.map((entry) => entry.options.testID)).toEqual(['other_dialog']);
    await waitFor(() => expect(overlayStore.toasts.at(-1)?.message).toBe('Talebiniz alındı'));
  });
});

it('the disclosure stays open when no answer came, so the user can consent again', async () => {
  renderWithProviders(null, { navigation: { stack: ['/home'] } });
  const request = jest.fn(async (): Promise<Answer> => null);
  act(() => {
    void CarLightingTextSheet.sheet(request);
  });
  fireEvent.press(screen.getByTestId('lighting_text.confirm'));
  // The button has to be enabled again first; a tap during the busy time would not count as the
  // second request.
  await waitFor(() => expect(screen.getByTestId('lighting_text.confirm')).toBeEnabled());
  fireEvent.press(screen.getByTestId('lighting_text.confirm'));
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  expect(modalStore.isSheetOpen).toBe(true);
});
