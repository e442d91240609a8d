/*
 * Runs a reload against a fake network: each case starts from record 1, lets getUser answer,
 * refuse or throw, and compares the id left in the controller.
 */
import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';

import { UserController } from './UserController';

const record = (id: number) => ({ success: true, data: { id } }) as unknown as CustomerModel;

describe('UserController.getUser', () => {
  it.each<[string, () => Promise<CustomerModel | undefined>, number | undefined]>([
    ['keeps the fresh record', async () => record(2), 2],
    ['keeps the old record when nothing arrives', async () => undefined, 1],
    [
      'drops the record when the server refuses it',
      async () => ({ ...record(2), success: false }),
      undefined,
    ],
    [
      'keeps the old record when the load fails',
      async () => {
        throw new Error('offline');
      },
      1,
    ],
  ])('%s', async (_case, getUser, id) => {
    const controller = new UserController({ getUser });
    controller.updateUser(record(1));
    await controller.getUser();
    // A dropped record is null, so the optional chain yields undefined, the value the refusal case
    // expects.
    expect(controller.user?.data?.id).toBe(id);
  });
});
