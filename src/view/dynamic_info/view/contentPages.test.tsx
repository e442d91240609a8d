/*
 * Checks the content pages through what a user sees and presses, then the HTML renderer on its
 * own. Most page tests build contents by type number and render DynamicContentView, so the choice
 * of page is covered together with the page itself. The tests that load further contents register
 * a drawer controller with a spied getContents before rendering, and it is removed after each
 * test. The subtitle test goes through real navigation, and the download test calls its function
 * directly with a fake saver.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ContentTitle } from '@/core/base/model/drawer_menu/ContentTitle';
import { Content, QuestionAnswerModel } from '@/core/base/model/dynamic_info/Content';
import { HtmlContent } from '@/core/components/html/HtmlContent';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { HamburgerDrawerController } from '@/view/drawer_menu/controller/HamburgerDrawerController';

import { renderWithProviders, settleFrames } from '../../../../test/render';
import { openDynamicSubtitleView } from '../contentPages';
import { DynamicContentView } from './DynamicContentView';
import { downloadContentFile } from './DynamicFileView';
import { DynamicSubtitleView } from './DynamicSubtitleView';

// The result is returned so that Jest waits for a promise before the first test; the campaign
// button takes its label from the translations.
beforeAll(() => initLocalization());

/** A drawer controller whose content loads only record what they were asked. */
function putDrawerController() {
  // The network stub answers undefined to both calls, so building the controller needs no server.
  const controller = new HamburgerDrawerController([], {
    network: () => ({
      getAllContentTitles: () => Promise.resolve(undefined),
      getContents: () => Promise.resolve(undefined),
    }),
  });
  // Replaces the method and does not just watch it, so a press is recorded but opens no further
  // page.
  const getContents = jest
    .spyOn(controller, 'getContents')
    .mockImplementation(() => Promise.resolve());
  // Must happen before the page renders, since its rows look the controller up while they render.
  locator.put(HamburgerDrawerController, controller);
  return getContents;
}

afterEach(() => {
  // The locator is shared by all tests in this module, so a controller left behind would carry one
  // test's spy into the next.
  locator.delete(HamburgerDrawerController, { force: true });
});

function showContents(contents: Content[], title = 'Sayfa') {
  return renderWithProviders(<DynamicContentView contents={contents} title={title} />, {
    navigation: true,
  });
}

/**
 * Wraps the number in paragraph tags, so qa(1) shows as "Soru 1" only after the HTML has been
 * drawn.
 */
const qa = (n: number) =>
  QuestionAnswerModel.fromJson({ question: `<p>Soru ${n}</p>`, answer: `<p>Cevap ${n}</p>` });

describe('content pages', () => {
  it('opens at most one answer at a time', async () => {
    showContents([Content.create({ type: 2, questionsAndAnswers: [qa(1), qa(2), qa(3)] })]);
    // Collects the rows whose answer is on screen. Comparing the whole array shows both that the
    // right answer is open and that no other one is.
    const open = () =>
      [0, 1, 2].filter((i) => screen.queryByTestId(`dynamic_questions.answer.${i}`));
    expect(await screen.findByText('Soru 1')).toBeTruthy();
    await settleFrames();
    expect(open()).toEqual([]);
    // Each step starts from the state the last one left: row 1 opens, row 2 opens and closes row
    // 1, then a second press on row 2 closes it.
    for (const [row, expected] of [
      [1, [1]],
      [2, [2]],
      [2, []],
    ] as const) {
      fireEvent.press(screen.getByTestId(`dynamic_questions.row.${row}`));
      // An answer changes the row's height: the list lays out again on the next frames.
      await settleFrames();
      expect(open()).toEqual(expected);
    }
  });

  it('shows card pictures as a grid with the introduction and grid title', async () => {
    // The first card has a text and the last has none, which shows that the last card decides the
    // form and not the first.
    showContents([
      Content.create({ type: 6, shortDescription: 'Ekspertiz', contentHtml: '<p>x</p>' }),
      Content.create({ type: 1, contentHtml: '<p>Giriş metni</p>' }),
      Content.create({ type: 7, shortDescription: 'Avantajlarımız' }),
      Content.create({ type: 6, shortDescription: 'Takas' }),
    ]);
    expect(await screen.findByTestId('dynamic_cards.grid')).toBeTruthy();
    expect(screen.getByText('Giriş metni')).toBeTruthy();
    expect(screen.getByText('Avantajlarımız')).toBeTruthy();
    // An earlier card with a text is still a plain cell.
    expect(screen.getByTestId('dynamic_cards.cell.0')).toHaveTextContent('Ekspertiz');
    // Cell numbers count the cards alone: this one is at index 3 in the contents but is the second
    // card, hence cell 1.
    expect(screen.getByTestId('dynamic_cards.cell.1')).toHaveTextContent('Takas');
  });

  it('lists every item when the last card carries a text', async () => {
    showContents([
      Content.create({ type: 1, contentHtml: '<p>Giriş</p>' }),
      Content.create({ type: 6, shortDescription: 'Koşullar', contentHtml: '<p>Metin</p>' }),
    ]);
    expect(await screen.findByTestId('dynamic_cards.list')).toBeTruthy();
    // In list form the numbers follow the full contents, so the introduction, which is not a card,
    // is item 0.
    expect(screen.getByTestId('dynamic_cards.item.0')).toHaveTextContent('Giriş');
    expect(screen.getByText('Koşullar')).toBeTruthy();
  });

  it('opens a campaign\'s own contents from "Kampanyaya Git", when it has any', async () => {
    const getContents = putDrawerController();
    showContents(
      [
        Content.create({
          type: 5,
          shortDescription: 'Takas',
          contentHtml: '<p>Ek <b>indirim</b></p>',
          relatedContentTitleId: 12,
        }),
        Content.create({ type: 5, shortDescription: 'Kredi' }),
      ],
      'Kampanyalar',
    );
    // The text is found as one string, which shows that the paragraph and bold tags were removed
    // and the space between the words kept.
    expect(await screen.findByText('Ek indirim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dynamic_list_cards.go.0'));
    // The second card has no related id, so this press must add no call. That is why the count
    // below is 1 after two presses.
    fireEvent.press(screen.getByTestId('dynamic_list_cards.go.1'));
    expect(getContents).toHaveBeenCalledTimes(1);
    // The second argument is the page's title; the card's own "Takas" is not passed.
    expect(getContents).toHaveBeenCalledWith(12, 'Kampanyalar');
  });

  it('shows an empty page without a bar for a kind it does not know', async () => {
    // Type 7 serves as the grid title in the grid test. Alone it selects no page, so the blank
    // view must appear.
    showContents([Content.create({ type: 7 })]);
    expect(await screen.findByTestId('dynamic_content.empty')).toBeTruthy();
    expect(screen.queryByTestId('app_bar')).toBeNull();
  });

  it("opens a child title's contents from its row", async () => {
    const getContents = putDrawerController();
    // Starts on an empty view and registers the subtitle screen under the name that
    // openDynamicSubtitleView pushes.
    renderWithProviders(<View />, { navigation: { pages: { DynamicSubtitleView } } });
    await act(async () => {
      // The push below needs a navigator that is ready to take it, so the test waits for that
      // first.
      await NavigationService.instance.ready;
    });
    act(() => {
      // Runs the whole path: the records go into the store, the key travels in the params, and the
      // screen reads them back.
      void openDynamicSubtitleView('Bilgi Merkezi', [
        ContentTitle.create({ id: 21, title: 'ZUV Hakkında' }),
      ]);
    });
    await settleFrames();
    fireEvent.press(await screen.findByTestId('dynamic_subtitles.row.21'));
    // The call carries the row's title, while the bar keeps the title given to
    // openDynamicSubtitleView, so the two cannot be mixed up unnoticed.
    expect(getContents).toHaveBeenCalledWith(21, 'ZUV Hakkında');
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Bilgi Merkezi');
    await settleFrames();
  });

  it('downloads a file under the last part of its address', async () => {
    // Given as the second argument, this takes the place of the default SaveFile, so nothing is
    // fetched or written.
    const saveFile = { downloadFileFromUrl: jest.fn(() => Promise.resolve(undefined)) };
    await downloadContentFile(
      {
        id: 1,
        contentTitleId: 2,
        fileName: 'Broşür',
        fileUrl: 'https://cdn.example.test/d/brosur.pdf',
        fileImageUrl: null,
      },
      saveFile,
    );
    // A file: address is no web address, so the call resolves without reaching the saver and the
    // count stays at 1.
    await downloadContentFile(
      {
        id: 2,
        contentTitleId: 2,
        fileName: 'Yerel',
        fileUrl: 'file:///data/secret.pdf',
        fileImageUrl: null,
      },
      saveFile,
    );
    expect(saveFile.downloadFileFromUrl).toHaveBeenCalledTimes(1);
    // The expected name is the last part of the address. The differing fileName "Broşür" proves
    // that the display name is not used.
    expect(saveFile.downloadFileFromUrl).toHaveBeenCalledWith(
      'brosur.pdf',
      'https://cdn.example.test/d/brosur.pdf',
    );
  });
});

describe('the HTML renderer', () => {
  it('draws blocks and hands link taps to the page', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        html={
          '<h2>Başlık</h2><ol><li>bir</li><li>iki</li></ol><p>Bkz. <a href="https://a.test/x">site</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('Başlık')).toBeTruthy();
    // The marker is not in the HTML; the renderer has to number the items of the ordered list
    // itself.
    expect(screen.getByText('2.')).toBeTruthy();
    fireEvent.press(screen.getByText('site'));
    // Waits for the call, so the test holds whether the handler runs during the press or shortly
    // after.
    await waitFor(() => expect(onLinkPress).toHaveBeenCalledWith('https://a.test/x'));
  });
});
