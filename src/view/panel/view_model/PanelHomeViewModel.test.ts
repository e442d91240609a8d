/*
 * Runs the panel view model without a screen or a server. `setUp` builds it over mocked requests,
 * a mocked user controller and a list that collects the toasts. The cases follow the unread count
 * from a reply, the conditions for asking for messages, selecting rows, and what a delete leaves
 * behind. Messages are requested with the id of the loaded record, so a test that expects them
 * first calls `getUser` or `loadMember`.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GetUserMessagesNotificationModel } from '@/core/base/model/panel/GetUserMessagesNotificationModel';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';

import { aCustomer, aMessage, aMessageList } from '../../../../test/fixtures/customer';
import { type PanelHomeDeps, PanelHomeViewModel } from './PanelHomeViewModel';

/**
 * Taken from the deps interface because the view model's own network type is not exported.
 */
type Network = PanelHomeDeps['network'];

/**
 * `messages` answers each request for messages, so the reload after a delete gets the same list as
 * the first load. Leaving out `deleteReply` stands for a delete without an answer.
 */
function setUp(
  messages: GetUserMessagesNotificationModel | undefined,
  options: { signedIn?: boolean; deleteReply?: SuccessBasicModel } = {},
) {
  const toasts: string[] = [];
  // `satisfies` checks the shape but keeps the mock types, so a test can still queue a rejection
  // on one request.
  const network = {
    getUser: jest.fn(() => Promise.resolve(aCustomer())),
    getNotification: jest.fn(() => Promise.resolve(messages)),
    getUserMessagesNotificationRead: jest.fn(() => Promise.resolve(undefined)),
    deleteUserMessage: jest.fn(() => Promise.resolve(options.deleteReply)),
  } satisfies Network;
  const users = { updateUser: jest.fn() };
  // The sign-out and the link opener keep their defaults, as no test here reaches them.
  const store = new PanelHomeViewModel({
    network,
    // The same object as `network`, so a delete sent through the loading client shows up on the
    // same mocks.
    loadingNetwork: () => network,
    isSignedIn: () => options.signedIn ?? true,
    userController: () => users,
    toast: (message, success) => toasts.push(`${String(success)} ${String(message)}`),
  });
  return { store, network, users, toasts };
}

const read = (hasRead: boolean | null) => aMessage({ hasRead });

describe('the unread count', () => {
  it.each<[string, GetUserMessagesNotificationModel | undefined, number]>([
    ['read, unread, unread', aMessageList([read(true), read(false), read(false)]), 2],
    ['an empty list', aMessageList([]), 0],
    ['messages without a read mark', aMessageList([read(null), read(true), read(null)]), 2],
    ['a reply without a list', aMessageList(null), 5],
    ['no reply', undefined, 5],
  ])('counts %s', async (_case, messages, count) => {
    const { store } = setUp(messages);
    await store.getUser();
    // Five differs from the initial 0, so the last two rows prove the count was left alone, while
    // the empty list proves it is really set to 0.
    store.notificationCount = 5;
    await store.getNotification();
    expect(store.notificationCount).toBe(count);
  });

  // Two separate guards. Signed out, the call returns at once although a record is loaded; without
  // a record it fails before the request, and that error does not reach the caller.
  it.each([
    ['signed out', { signedIn: false }, true],
    ['signed in before the record has loaded', {}, false],
  ])('asks nothing and changes nothing %s', async (_case, options, loadRecord) => {
    const { store, network } = setUp(aMessageList([read(false)]), options);
    if (loadRecord) await store.getUser();
    await store.getNotification();
    expect(network.getNotification).not.toHaveBeenCalled();
    expect([store.notificationModel, store.notificationCount]).toEqual([undefined, 0]);
  });

  it('asks for the messages of the loaded member', async () => {
    const { store, network, users } = setUp(aMessageList([]));
    await store.loadMember();
    expect(users.updateUser).toHaveBeenCalledWith(aCustomer());
    expect(network.getNotification).toHaveBeenCalledWith({ userId: 1042 });
  });

  it('keeps the record it had and asks for no messages when the record cannot be read', async () => {
    const { store, network, users } = setUp(aMessageList([]));
    await store.getUser();
    // Rejects only the next call, the one inside `loadMember`. It fails before anything is
    // assigned, so the earlier record stays and `updateUser` keeps its single call.
    network.getUser.mockRejectedValueOnce(new Error('"name" cannot be deciphered'));
    await store.loadMember();
    expect(store.customer).toEqual(aCustomer());
    expect(users.updateUser).toHaveBeenCalledTimes(1);
    expect(network.getNotification).not.toHaveBeenCalled();
  });
});

it('selects and unselects a message in place', async () => {
  const { store } = setUp(aMessageList([aMessage({ id: 7 }), aMessage({ id: 8 })]));
  await store.getUser();
  await store.getNotification();
  // The index finds the row and the text is what gets stored: the selection goes from 7, to 7 and
  // 8, to 8 alone.
  store.onSelected(0, '7');
  store.onSelected(1, '8');
  store.onSelected(0, '7');
  expect(store.selectedItems).toEqual(['8']);
  expect(store.notificationModel?.data?.map((item) => item.isSelected)).toEqual([false, true]);
});

describe('deleting the selection', () => {
  const ok = { data: null, success: true, responseMessage: 'Silindi', responseCode: 200 };
  const refused = { ...ok, success: false, responseMessage: 'Silinemez' };

  // Columns: the reply, the read marks of the messages left, whether the page closes, the
  // selection and the toasts. A refusal returns before the unread check, so the page stays open
  // with nothing unread; no answer still reaches that check and closes at a count of 0.
  it.each<
    [string, SuccessBasicModel | 'unreadable' | undefined, boolean[], boolean, string[], string[]]
  >([
    ['deleted, an unread one left', ok, [false], false, [], ['true Silindi']],
    ['deleted, only read ones left', ok, [true, true], true, [], ['true Silindi']],
    ['refused', refused, [true], false, ['1'], ['false Silinemez']],
    ['unanswered, nothing unread', undefined, [true], true, ['1'], [`false ${FAILURE_TOAST_TEXT}`]],
    ['unreadable', 'unreadable', [false], false, ['1'], [`false ${FAILURE_TOAST_TEXT}`]],
  ])('%s', async (_case, reply, remaining, closes, selection, toasts) => {
    const after = aMessageList(remaining.map((hasRead, id) => aMessage({ id, hasRead })));
    const {
      store,
      network,
      toasts: shown,
    } = setUp(after, {
      deleteReply: reply === 'unreadable' ? undefined : reply,
    });
    if (reply === 'unreadable') {
      network.deleteUserMessage.mockRejectedValueOnce(new UnreadableResponseError(200, 'not JSON'));
    }
    await store.getUser();
    await store.getNotification();
    // The id is not compared with the row, whose own id is 0 here; "1" is simply what the request
    // must carry.
    store.onSelected(0, '1');
    const close = jest.fn();

    await store.deleteNotification(close);

    expect(network.deleteUserMessage).toHaveBeenCalledWith({ userMessageIdList: ['1'] });
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(store.selectedItems).toEqual(selection);
    expect(shown).toEqual(toasts);
  });
});
