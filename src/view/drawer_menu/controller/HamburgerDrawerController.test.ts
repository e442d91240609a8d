/*
 * Exercises the drawer controller with a fake network and fake page openers, so each case can set
 * the reply and see which page, if any, would open. The reply builders produce the decoded shapes
 * the controller receives, with a success flag that can be turned off to play a refusal. The cases
 * cover the three paths: the top level that loads once, the child titles and the contents.
 */
import { DecodeError } from '@/core/base/model/decode';
import {
  ContentTitle,
  type GetContentTitlesModel,
} from '@/core/base/model/drawer_menu/ContentTitle';
import { Content, type GetContentsModel } from '@/core/base/model/dynamic_info/Content';

import { type DrawerNetwork, HamburgerDrawerController } from './HamburgerDrawerController';

/**
 * The text follows from the id, so title(2, 1) reads "Başlık 2", which the opener checks below
 * rely on.
 */
const title = (id: number, priorityOrder: number | null) =>
  ContentTitle.create({ id, title: `Başlık ${id}`, priorityOrder });

const titlesReply = (contentTitles: ContentTitle[], success = true): GetContentTitlesModel => ({
  data: { contentTitles },
  success,
  responseMessage: '',
  responseCode: 200,
});

const contentsReply = (contents: Content[], success = true): GetContentsModel => ({
  data: { contents },
  success,
  responseMessage: '',
  responseCode: 200,
});

/**
 * Builds a fresh controller for each call. A request without a given answer resolves to undefined,
 * which the controller treats as a failed call. The network is passed as a function because the
 * controller asks for a client on each request.
 */
function setUp(answer: {
  titles?: () => Promise<GetContentTitlesModel | undefined>;
  contents?: () => Promise<GetContentsModel | undefined>;
}) {
  // Checking with satisfies instead of a type annotation keeps the mock types, so the calls can
  // still be inspected.
  const network = {
    getAllContentTitles: jest.fn(answer.titles ?? (() => Promise.resolve(undefined))),
    getContents: jest.fn(answer.contents ?? (() => Promise.resolve(undefined))),
  } satisfies DrawerNetwork;
  const openSubtitles = jest.fn();
  const openContents = jest.fn();
  const controller = new HamburgerDrawerController([], {
    network: () => network,
    openSubtitles,
    openContents,
  });
  return { controller, network, openSubtitles, openContents };
}

const ids = (titles: ContentTitle[]) => titles.map((t) => t.id);

describe('HamburgerDrawerController', () => {
  it('loads the top level once, in ascending order with unordered titles last', async () => {
    const { controller, network } = setUp({
      titles: () => Promise.resolve(titlesReply([title(1, 3), title(2, null), title(3, 1)])),
    });
    controller.onInit();
    // The second call stops at the controller's flag, which is set before the first request goes
    // out; hence a single network call.
    controller.onInit();
    // onInit returns nothing to wait on, so the test yields to pending promise callbacks before it
    // reads the titles.
    await Promise.resolve();
    await Promise.resolve();
    expect(network.getAllContentTitles).toHaveBeenCalledTimes(1);
    expect(network.getAllContentTitles).toHaveBeenCalledWith({ parentId: 0 });
    // Ids 1, 2 and 3 carry priorities 3, null and 1: ascending order gives 3 then 1, and the null
    // goes last.
    expect(ids(controller.contentTitles)).toEqual([3, 1, 2]);
  });

  it.each([
    ['a failed call', () => Promise.resolve(undefined)],
    ['a refusal', () => Promise.resolve(titlesReply([title(9, 1)], false))],
    ['an unreadable reply', () => Promise.reject(new DecodeError('"data" is missing'))],
  ])('keeps the titles it had after %s', async (_case, titles) => {
    const { controller } = setUp({ titles });
    // The seeded id 5 differs from the id 9 in the refused reply, so a wrongly accepted refusal
    // would show.
    controller.contentTitles = [title(5, 1)];
    await controller.getParentTitles();
    expect(ids(controller.contentTitles)).toEqual([5]);
  });

  it('opens the child titles sorted, also when there are none', async () => {
    const reply = titlesReply([title(22, 2), title(21, 1)]);
    const { controller, network, openSubtitles } = setUp({ titles: () => Promise.resolve(reply) });
    // The caller gets the very reply object back, while the opener gets the titles sorted:
    // priorities 2 and 1 put id 21 before 22.
    await expect(controller.getSubtitleByContentTitle(title(2, 1))).resolves.toBe(reply);
    expect(network.getAllContentTitles).toHaveBeenCalledWith({ parentId: 2 });
    expect(openSubtitles).toHaveBeenCalledWith('Başlık 2', [
      expect.objectContaining({ id: 21 }),
      expect.objectContaining({ id: 22 }),
    ]);

    const empty = setUp({ titles: () => Promise.resolve(titlesReply([])) });
    await empty.controller.getSubtitleByContentTitle(title(3, 1));
    expect(empty.openSubtitles).toHaveBeenCalledWith('Başlık 3', []);
  });

  it('opens no child-title page when the call fails', async () => {
    const { controller, openSubtitles } = setUp({
      titles: () => Promise.reject(new DecodeError('bad')),
    });
    // The rejection must not reach the caller: the controller logs it and resolves to undefined.
    await expect(controller.getSubtitleByContentTitle(title(2, 1))).resolves.toBeUndefined();
    expect(openSubtitles).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', () => Promise.resolve(contentsReply([])), false],
    [
      'a refusal',
      () => Promise.resolve(contentsReply([Content.create({ type: 1 })], false)),
      false,
    ],
    ['a failed call', () => Promise.resolve(undefined), false],
    ['contents', () => Promise.resolve(contentsReply([Content.create({ type: 1 })])), true],
  ])('opens a content page only for contents (%s)', async (_case, contents, opens) => {
    const { controller, network, openContents } = setUp({ contents });
    await controller.getContents(12, 'Kampanyalar');
    expect(network.getContents).toHaveBeenCalledWith({ contentTitleId: 12 });
    // The refusal case carries one content item, so it proves that the success flag counts and not
    // just the length of the list.
    expect(openContents).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openContents).toHaveBeenCalledWith([expect.any(Object)], 'Kampanyalar');
  });
});
