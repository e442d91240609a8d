import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivityCheck } from './connectivity';

const withState = (state: Pick<NetInfoState, 'type' | 'isConnected'>) =>
  connectivityCheck(() => Promise.resolve({ fetch: () => Promise.resolve(state) }));

describe('connectivityCheck', () => {
  it.each<[string, boolean | null, boolean]>([
    ['wifi', true, true],
    ['cellular', true, true],
    ['ethernet', true, true],
    ['vpn', true, true],
    ['other', true, true],
    ['none', false, false],
    ['wifi', false, false],
    ['unknown', null, true],
  ])('%s, connected %s -> online %s', async (type, isConnected, online) => {
    await expect(withState({ type, isConnected } as NetInfoState)()).resolves.toBe(online);
  });

  it('counts a failing check as online', async () => {
    const check = connectivityCheck(() => Promise.reject(new Error('no native module')));
    await expect(check()).resolves.toBe(true);
  });
});
