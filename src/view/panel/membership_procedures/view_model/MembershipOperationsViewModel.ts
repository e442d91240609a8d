/*
 * Holds the member's address reply and the values that go with it. getUserAddres asks the server
 * through an injectable dependency and passes an answer to keepAddress, the only method here that
 * changes the state.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GetAddressModel } from '@/core/base/model/panel/GetAddressModel';
import { logger } from '@/core/init/logger/logger';
import { NetworkManager } from '@/core/init/network/NetworkManager';

export interface ChoiceItem {
  label: string;
  value: number;
}

export interface MembershipOperationsDeps {
  getUserAddress: NetworkManager['getUserAddress'];
}

/** The membership menu's store, one for the app; every visit loads the address again. */
export class MembershipOperationsViewModel {
  addressInformationCheck = false;
  addresTypeItems: ChoiceItem[] = [
    { label: 'Ev', value: 1 },
    { label: 'İş', value: 2 },
    { label: 'Diğer', value: 3 },
  ];
  addressTypeValue = '';
  getAddress: GetAddressModel | null = null;
  private readonly deps: MembershipOperationsDeps;

  constructor(deps: Partial<MembershipOperationsDeps> = {}) {
    // Passed deps are spread last and so replace the default request.
    this.deps = {
      getUserAddress: () => NetworkManager.withLoading().getUserAddress(),
      ...deps,
    };
    // The second type argument names the private keepAddress, which TypeScript would otherwise
    // reject as a key.
    makeObservable<MembershipOperationsViewModel, 'keepAddress'>(this, {
      addressInformationCheck: observable,
      addresTypeItems: observable,
      addressTypeValue: observable,
      getAddress: observableRef,
      keepAddress: action,
    });
  }

  /** Never throws: without an answer the store stays as it was. */
  async getUserAddres(): Promise<void> {
    try {
      const reply = await this.deps.getUserAddress();
      // Code after an await is outside any MobX action, so the changes go through keepAddress,
      // which is one.
      if (reply) this.keepAddress(reply);
    } catch (error) {
      logger.debug(`address preload failed: ${error instanceof Error ? error.message : 'error'}`);
    }
  }

  private keepAddress(reply: GetAddressModel): void {
    if (reply.success === true) {
      this.getAddress = reply;
      this.addressInformationCheck = true;
    } else {
      // Only the flag drops; a reply kept from an earlier successful visit stays in getAddress.
      this.addressInformationCheck = false;
    }
  }
}
