/*
 * Checks that logoutMember clears the device in a fixed order whatever the server says. Each
 * callback writes its name to one journal, and each case compares the whole journal. Only the
 * reply differs between cases: confirmed, refused, missing or thrown.
 */
import type { LogoutModel } from '../../../../view/panel/model/LogoutModel';
import { logoutMember } from './logoutMember';

function run(logoutUser: () => Promise<LogoutModel | undefined>) {
  // One list for all callbacks, so it records their order relative to each other and not just that
  // they ran.
  const journal: string[] = [];
  const done = logoutMember({
    logoutUser,
    toast: (message, success) => journal.push(`toast ${String(success)} ${message}`),
    clearUser: () => journal.push('user record'),
    clearFavourites: () => journal.push('favourites'),
    resetPanelStore: () => journal.push('panel store'),
    removePreferences: async () => {
      journal.push('preferences');
    },
    goHome: async () => {
      journal.push('home');
    },
  });
  // The journal is read only after logoutMember has finished, so the asynchronous last steps are
  // in it.
  return done.then(() => journal);
}

/**
 * Expected after every outcome; a toast, when there is a reply, comes before it.
 */
const signedOut = ['user record', 'favourites', 'panel store', 'preferences', 'home'];

describe('logging out', () => {
  it.each<[string, () => Promise<LogoutModel | undefined>, string[]]>([
    [
      'a confirmed logout',
      async () => ({
        data: { id: 1 },
        success: true,
        responseMessage: 'Çıkış yapıldı.',
        responseCode: 200,
      }),
      ['toast true Çıkış yapıldı.', ...signedOut],
    ],
    [
      'a refused logout',
      async () => ({
        data: null,
        success: false,
        responseMessage: 'Oturum yok',
        responseCode: 401,
      }),
      ['toast false Oturum yok', ...signedOut],
    ],
    ['no reply', async () => undefined, signedOut],
    ['a call that throws', () => Promise.reject(new Error('offline')), signedOut],
  ])('signs the device out after %s', async (_case, logoutUser, expected) => {
    // toEqual compares the full list, so a toast in the two cases without a reply would fail too.
    expect(await run(logoutUser)).toEqual(expected);
  });
});
