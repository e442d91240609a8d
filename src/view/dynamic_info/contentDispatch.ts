import { type Content, ContentType } from '@/core/base/model/dynamic_info/Content';

export type ContentPageKind = 'card' | 'html' | 'questions' | 'files' | 'listCard' | 'empty';

/** A card anywhere in the list makes it a card page; otherwise the first item's type decides. */
export function contentPageKind(contents: readonly Content[]): ContentPageKind {
  if (contents.some((content) => content.type === ContentType.CARD)) return 'card';
  switch (contents[0]?.type) {
    case ContentType.HTML:
      return 'html';
    case ContentType.QUESTIONS_AND_ANSWERS:
      return 'questions';
    case ContentType.FILES:
      return 'files';
    case ContentType.CAMPAIGN_LIST_CARD:
      return 'listCard';
    case null:
    case undefined:
    default:
      return 'empty';
  }
}

export enum DynamicCardViewPageState {
  gridView = 'DynamicCardViewPageState.gridView',
  listView = 'DynamicCardViewPageState.listView',
}

/** The last card decides: one without text makes a grid, one with text a list. */
export function cardPageState(contents: readonly Content[]): DynamicCardViewPageState {
  let state = DynamicCardViewPageState.gridView;
  for (const content of contents) {
    if (content.type !== ContentType.CARD) continue;
    state =
      content.contentHtml === null
        ? DynamicCardViewPageState.gridView
        : DynamicCardViewPageState.listView;
  }
  return state;
}

export const firstOfType = (contents: readonly Content[], type: number): Content | undefined =>
  contents.find((content) => content.type === type);

export const cardsOf = (contents: readonly Content[]): Content[] =>
  contents.filter((content) => content.type === ContentType.CARD);

/** The downloaded file's name: what follows the address's last "/", or the whole address. */
export function fileNameOf(fileUrl: string): string {
  return fileUrl.slice(fileUrl.lastIndexOf('/') + 1);
}
