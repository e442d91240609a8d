/*
 * Checks that each legal page pairs the right title with the right document, and that the link
 * line leads to the terms. The pages are rendered directly with a `kind`, while the link test
 * registers the route component and inspects the navigation state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KvkkTypes } from '@/core/constants/enums';
import { initLocalization } from '@/core/init/localization/localization';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders } from '../../../../test/render';
import { KvkkLink } from './KvkkLink';
import { KvkkBixFiloScreensView, KvkkScreen, KvkkScreensView } from './KvkkScreensView';

// The expectations are Turkish texts, not translation keys, so the translations have to be loaded
// first.
beforeAll(() => initLocalization());

/**
 * Describes the last route of the root stack. Before a state exists both fields are undefined, so
 * the `waitFor` below fails that attempt and tries again.
 */
const topKind = () => {
  const state = NavigationService.instance.navigatorKey.getRootState();
  const top = state?.routes[state.routes.length - 1];
  return { name: top?.name, params: top?.params };
};

describe('legal text pages', () => {
  it.each([
    [KvkkTypes.VERI_ISLEME, 'Aydınlatma Metni', 'Kişisel Verilerinizi Hangi Veri İşleme'],
    [KvkkTypes.KULLANIM_SARTLARI_GIZLILIK, 'Kullanım Şartları ve Gizlilik', 'K. Gizlilik/Kişisel'],
  ])('%s shows "%s" over its own document', async (kind, title, text) => {
    renderWithProviders(<KvkkScreensView kind={kind} />, { navigation: true });
    expect(await screen.findByTestId('app_bar.title')).toHaveTextContent(title);
    // The `^` ties the match to the start of a rendered text, so a mention further inside a
    // paragraph does not count.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
  });

  it('shows the fleet company text under its own title', async () => {
    renderWithProviders(<KvkkBixFiloScreensView />, { navigation: true });
    expect(await screen.findByTestId('app_bar.title')).toHaveTextContent(
      'BIX Filo Aydınlatma Metni',
    );
    expect(screen.getByText('Versiyon: Nisan 2022')).toBeTruthy();
  });

  it('opens the terms from anywhere on the link line', async () => {
    renderWithProviders(<KvkkLink />, { navigation: { pages: { KvkkScreensView: KvkkScreen } } });
    // Presses the sentence rather than the underlined word; the event climbs from the text to the
    // enclosing `Pressable`.
    fireEvent.press(await screen.findByText(/^Kullanım Şartları ve Gizlilik \//));
    await waitFor(() =>
      expect(topKind()).toEqual({
        name: 'KvkkScreensView',
        params: { kind: KvkkTypes.KULLANIM_SARTLARI_GIZLILIK },
      }),
    );
  });
});
