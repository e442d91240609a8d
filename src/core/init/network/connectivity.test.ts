/*
 * Feeds connectivityCheck made-up network states and a failing loader, and checks the online
 * answer that comes out.
 */
import { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { connectivityCheck } from './connectivity';

const withState = (state: Pick<NetInfoState, 'type' | 'isConnected'>) =>
  connectivityCheck(() => Promise.resolve({ fetch: () => Promise.resolve(state) }));

describe('connectivityCheck', () => {
  // A null isConnected counts as online, since only an explicit false or the type none means
  // offline: unknown with null gives true, wifi with false gives false.
  it.each<[NetInfoStateType, boolean | null, boolean]>([
    [NetInfoStateType.wifi, true, true],
    [NetInfoStateType.cellular, true, true],
    [NetInfoStateType.ethernet, true, true],
    [NetInfoStateType.vpn, true, true],
    [NetInfoStateType.other, true, true],
    [NetInfoStateType.none, false, false],
    [NetInfoStateType.wifi, false, false],
    [NetInfoStateType.unknown, null, true],
  ])('%s, connected %s -> online %s', async (type, isConnected, online) => {
    await expect(withState({ type, isConnected })()).resolves.toBe(online);
  });

  it('counts a failing check as online', async () => {
    // Here the loader itself rejects, so no state is ever read and the fallback of true answers.
    const check = connectivityCheck(() => Promise.reject(new Error('no native module')));
    await expect(check()).resolves.toBe(true);
  });
});
