/*
 * Tests the store's confirm without rendering anything. cancellation builds a store on fakes that
 * write toasts, the closing of the sheet and the sign-out into one journal, so a test can check
 * their order as well as their presence. Request bodies are collected separately in sent.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { MembershipCanceledModel } from './MembershipCanceledModel';

const reply = (success: boolean, responseMessage: string) =>
  ({
    data: null,
    success,
    responseMessage,
    responseCode: success ? 200 : 400,
  }) as SuccessBasicModel;

function cancellation(answer: SuccessBasicModel | undefined) {
  const journal: string[] = [];
  const sent: unknown[] = [];
  const store = new MembershipCanceledModel({
    membershipCancelled: (body) => {
      sent.push(body);
      return Promise.resolve(answer);
    },
    token: () => 'jwt-token',
    toast: (message, success) => journal.push(`toast ${String(success)} ${message ?? ''}`),
    // confirm does not await the sign-out; the entry is still there in time because an async
    // function without an await runs its body at the call.
    signOut: async () => {
      journal.push('signed out');
    },
    dismissKeyboard: () => undefined,
  });
  const confirm = () => store.confirm(() => journal.push('sheet closed'));
  return { journal, sent, store, confirm };
}

describe('membership cancellation', () => {
  it('signs the member out only after an accepted cancellation', async () => {
    const { journal, sent, confirm } = cancellation(reply(true, 'Üyeliğiniz iptal edildi.'));
    await confirm();
    // No reason was picked, so the body carries the initial index 0 and an empty text.
    expect(sent).toEqual([
      { token: 'jwt-token', userDeletedReason: 0, userDeletedReasonOther: '' },
    ]);
    expect(journal).toEqual(['toast true Üyeliğiniz iptal edildi.', 'sheet closed', 'signed out']);
  });

  // Each case expects exactly one toast and neither closing nor sign-out; without a reply, the
  // toast carries the shared failure text.
  it.each([
    [
      'a refusal',
      reply(false, 'Lütfen üyelik iptal nedeninizi belirtin.'),
      ['toast false Lütfen üyelik iptal nedeninizi belirtin.'],
    ],
    ['no reply', undefined, [`toast false ${FAILURE_TOAST_TEXT}`]],
  ])('keeps the member signed in with the sheet open after %s', async (_case, answer, expected) => {
    const { journal, confirm } = cancellation(answer);
    await confirm();
    expect(journal).toEqual(expected);
  });

  it('sends the text typed under "Diğer" with whatever reason is chosen last', async () => {
    const { sent, store, confirm } = cancellation(undefined);
    store.setSelectedRadio(3);
    store.reasonController.text = 'Artık araç almayacağım';
    store.setSelectedRadio(1);
    await confirm();
    expect(sent).toEqual([
      {
        token: 'jwt-token',
        userDeletedReason: 1,
        userDeletedReasonOther: 'Artık araç almayacağım',
      },
    ]);
  });
});
