/*
 * Checks how a list of content items leads to a page kind, a grid or list layout, and a download
 * name.
 */
import { Content } from '@/core/base/model/dynamic_info/Content';

import {
  cardPageState,
  contentPageKind,
  DynamicCardViewPageState,
  fileNameOf,
} from './contentDispatch';

const item = (type: number | null, contentHtml: string | null = null) =>
  Content.create({ type, contentHtml });

describe('content page dispatch', () => {
  // Type 6 wins from any position, so [1, 6] is a card page; without it the first item decides, so
  // [3, 1] is a files page.
  it.each([
    [[item(1), item(6)], 'card'],
    [[item(3), item(1)], 'files'],
    [[item(1)], 'html'],
    [[item(2)], 'questions'],
    [[item(5), item(1)], 'listCard'],
    [[item(7)], 'empty'],
    [[item(null)], 'empty'],
    [[item(4)], 'empty'],
  ])('%j opens the %s page', (contents, kind) => {
    expect(contentPageKind(contents)).toBe(kind);
  });

  it('lets the last card decide between grid and list', () => {
    // In the second list the middle item has text but is no card, so it is skipped; the last
    // card's text makes the list.
    const { gridView, listView } = DynamicCardViewPageState;
    expect(cardPageState([item(6), item(6)])).toBe(gridView);
    expect(cardPageState([item(6), item(1, '<p>giriş</p>'), item(6, '<p>a</p>')])).toBe(listView);
    expect(cardPageState([item(6, '<p>a</p>'), item(6)])).toBe(gridView);
    expect(gridView).toBe('DynamicCardViewPageState.gridView');
  });

  it.each([
    ['https://cdn.example.test/docs/brosur.pdf', 'brosur.pdf'],
    ['brosur.pdf', 'brosur.pdf'],
    ['https://cdn.example.test/docs/', ''],
  ])('names the download of %s "%s"', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});
