import { codeOrOffline } from './codeOrOffline';
import { type NetworkUi, setNetworkUi } from './NetworkUi';

it('opens the offline page for code that cannot be fetched, and fetches it again next time', async () => {
  const openOfflinePage = jest.fn(() => Promise.resolve());
  setNetworkUi({ openOfflinePage } as unknown as NetworkUi);
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('dialog');

  await expect(codeOrOffline('dialog', load)).resolves.toBeUndefined();
  expect(openOfflinePage).toHaveBeenCalledTimes(1);
  await expect(codeOrOffline('dialog', load)).resolves.toBe('dialog');
  expect(openOfflinePage).toHaveBeenCalledTimes(1);
});
