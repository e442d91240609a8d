import { action, makeObservable, observableRef } from 'mobx';

import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { NetworkManager } from '@/core/init/network/NetworkManager';

/** The signed-in member's record for the screens that show it; null when there is none. */
export class UserController {
  user: CustomerModel | null = null;

  constructor(private readonly network: Pick<NetworkManager, 'getUser'> = NetworkManager.instance) {
    makeObservable(this, { user: observableRef, updateUser: action });
  }

  /** Only an answer that carries a member is a record: a guest's refusal leaves none. */
  updateUser(record: CustomerModel | null): void {
    this.user = record?.success === true && record.data !== null ? record : null;
  }

  /** Loads the member's record afresh; no answer keeps the one there is, a refusal drops it. */
  async getUser(): Promise<CustomerModel | undefined> {
    const record = await callLoggingFailure('member reload failed', () => this.network.getUser());
    if (record) this.updateUser(record);
    return record;
  }
}
