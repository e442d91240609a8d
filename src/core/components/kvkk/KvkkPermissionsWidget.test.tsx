/*
 * Tests the consent widget on a real root stack, from the outside: what its boxes show, what they
 * write to the owner's store, and where its paragraphs lead. One case uses an observable store and
 * the other a plain object, since the widget accepts both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { renderOnRootStack } from '../../../view/dynamic_info/view/renderOnRootStack';
import { KvkkTypes } from '../../constants/enums';
import { initLocalization } from '../../init/localization/localization';
import { NavigationService } from '../../init/navigation/NavigationService';
import { KvkkPermissionsWidget } from './KvkkPermissionsWidget';

// The boxes are looked up by their translated titles, so the texts must be loaded before a test
// renders.
beforeAll(() => initLocalization());

/**
 * The last route of the root state is the page on top. Without a state both fields are undefined,
 * so a waiting expectation fails and is tried again.
 */
const topRoute = () => {
  const state = NavigationService.instance.navigatorKey.getRootState();
  const top = state?.routes[state.routes.length - 1];
  return { name: top?.name, params: top?.params };
};

/**
 * The flags start out different, so a box wired to the wrong flag shows up at once.
 */
class ConsentStore {
  kvkkApproveCheck = false;
  dataProcessingConfirmationCheck = true;
  constructor() {
    makeAutoObservable(this);
  }
}

describe('consent boxes', () => {
  it("tick and untick the owner's flags one at a time", async () => {
    const store = new ConsentStore();
    renderOnRootStack(function Form() {
      return <KvkkPermissionsWidget viewModel={store} />;
    });
    const kvkk = await screen.findByRole('checkbox', {
      name: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
    });
    expect(kvkk).not.toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'Elektronik Ticari İleti Gönderimine İlişkin Onay' }),
    ).toBeChecked();
    fireEvent.press(kvkk);
    // Checking both flags proves that the press left the other consent alone.
    expect(store).toMatchObject({ kvkkApproveCheck: true, dataProcessingConfirmationCheck: true });
    expect(screen.getByTestId('kvkk_permissions.kvkk')).toBeChecked();
    fireEvent.press(screen.getByTestId('kvkk_permissions.kvkk'));
    expect(store.kvkkApproveCheck).toBe(false);
  });

  it.each(['kvkk_permissions.kvkk_text', 'kvkk_permissions.messages_text'])(
    'open the personal-data disclosure from %s',
    async (paragraph) => {
      const store = { kvkkApproveCheck: false, dataProcessingConfirmationCheck: false };
      renderOnRootStack(
        function Form() {
          return <KvkkPermissionsWidget viewModel={store} />;
        },
        ['KvkkScreensView'],
      );
      fireEvent.press(await screen.findByTestId(paragraph));
      await waitFor(() =>
        expect(topRoute()).toEqual({
          name: 'KvkkScreensView',
          params: { kind: KvkkTypes.VERI_ISLEME },
        }),
      );
      // Opening the text must not count as giving the consent.
      expect(store).toEqual({ kvkkApproveCheck: false, dataProcessingConfirmationCheck: false });
    },
  );
});
