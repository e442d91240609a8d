import type { Datum } from '@/core/base/model/AppVersionInfoModel';

import { versionOutcome } from './appVersion';

const ENTRY = 'ZUV_ANDROID';
const entry = (version: string | null, name = ENTRY): Datum => ({
  systemId: 1,
  name,
  version,
  createDate: null,
});

describe('versionOutcome', () => {
  it.each<[string, string | null, 'forceUpdate' | 'home']>([
    ['3.4.5', '3.4.6', 'forceUpdate'],
    ['3.4.5', '3.4.5', 'home'],
    ['3.4.5', '3.4.4', 'home'],
    // Part by part: the minor 10 is newer than 9 and older than the next major.
    ['1.9.0', '1.10.0', 'forceUpdate'],
    ['1.10.0', '2.0.0', 'forceUpdate'],
    ['2.0.0', '1.10.0', 'home'],
    ['1.0.9', '1.1.0', 'forceUpdate'],
    // Parts after the third must be numbers but do not count.
    ['3.4.5', '3.4.5.9', 'home'],
    ['3.4.5', '3.4.6.x', 'home'],
    // Unreadable server versions let the user in.
    ['3.4.5', '3.5', 'home'],
    ['3.4.5', '3.4.x', 'home'],
    ['3.4.5', '3..6', 'home'],
    ['3.4.5', '-3.4.6', 'home'],
    ['3.4.5', null, 'home'],
    // So does an unreadable own version.
    ['dev', '9.9.9', 'home'],
  ])('app %s, server %s -> %s', (app, server, outcome) => {
    expect(versionOutcome(app, [entry(server)], ENTRY)).toBe(outcome);
  });

  it("uses this platform's entry only and lets the user in without one", () => {
    const list = [entry('9.0.0', 'ZUV_IOS'), entry('1.0.0')];
    expect(versionOutcome('1.0.0', list, ENTRY)).toBe('home');
    expect(versionOutcome('1.0.0', list, 'ZUV_IOS')).toBe('forceUpdate');
    expect(versionOutcome('1.0.0', [entry('9.0.0', 'ZUV_IOS')], ENTRY)).toBe('home');
    expect(versionOutcome('1.0.0', null, ENTRY)).toBe('home');
  });
});
