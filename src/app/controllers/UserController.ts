import { action, makeObservable, observableRef } from 'mobx';

import type { CustomerModel } from '@/core/base/model/panel/CustomerModel';

/** The signed-in member's record for the screens that show it; null when there is none. */
export class UserController {
  user: CustomerModel | null = null;

  constructor() {
    makeObservable(this, { user: observableRef, updateUser: action });
  }

  /** Null on sign-out. */
  updateUser(record: CustomerModel | null): void {
    this.user = record;
  }
}
