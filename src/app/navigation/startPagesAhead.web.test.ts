import { defaultUser, type User } from '../../core/model/user/User';
import { persistenceSettings } from '../../services/store/persistence';
import * as earlyGamePage from '../../swipe/state/earlyGamePage';
import { signedInAreaComponents } from './signedInAreaComponents';
import { loadStartPagesAhead, storedUserSlice } from './startPagesAhead.web';
import { swipeGamePage } from './swipeGamePage';

const complete = { hasCompletedRegistration: true, profileImage: { href: '/p.jpg' } };

/** The store's entry as the persistence writes it: every slice as JSON text of its own. */
function entryWith(user: Partial<User> | undefined): string {
  return JSON.stringify({
    user: JSON.stringify({ user: user ? { ...defaultUser, id: 'u1', ...user } : undefined }),
    authentication: JSON.stringify({ authenticationState: 'success' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

function storageWith(entry: string | null) {
  return { getItem: (key: string) => (key === persistenceSettings.key ? entry : null) };
}

function spyOnPreloads() {
  return [
    jest.spyOn(signedInAreaComponents.BottomNavigation, 'preload').mockResolvedValue(undefined),
    jest.spyOn(swipeGamePage, 'preload').mockResolvedValue(undefined),
    jest.spyOn(earlyGamePage, 'requestEarlyGamePage').mockImplementation(() => undefined),
  ];
}

afterEach(() => jest.restoreAllMocks());

describe('the start pages asked for ahead of the restore', () => {
  it.each([
    ['on the game', entryWith(complete), '/', true],
    ['on the game tab address', entryWith(complete), '/bottomTab/MainTolvaneScreen', true],
    ['on another address', entryWith(complete), '/bottomTab/ForYou', false],
    ['with the wizard to finish', entryWith({ hasCompletedRegistration: false }), '/', false],
    [
      'with a rejected picture',
      entryWith({ hasCompletedRegistration: true, profileImage: { href: '' } }),
      '/',
      false,
    ],
    ['signed out', entryWith(undefined), '/', false],
    ['without a stored entry', null, '/', false],
    ['with an entry that is no JSON', '{"user":', '/', false],
    ['with a user slice that is no JSON', JSON.stringify({ user: '{' }), '/', false],
  ])(
    '%s: the tabs, the game and its first page load ahead: %s',
    async (_case, entry, path, loads) => {
      const preloads = spyOnPreloads();
      await loadStartPagesAhead(storageWith(entry), path);
      for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(loads ? 1 : 0);
    },
  );

  it('settles without an error when a chunk fails to load', async () => {
    jest.spyOn(earlyGamePage, 'requestEarlyGamePage').mockImplementation(() => undefined);
    jest.spyOn(signedInAreaComponents.BottomNavigation, 'preload').mockResolvedValue(undefined);
    jest.spyOn(swipeGamePage, 'preload').mockRejectedValue(new Error('offline'));
    await expect(loadStartPagesAhead(storageWith(entryWith(complete)), '/')).resolves.toBe(
      undefined,
    );
  });

  it('reads nothing from a storage the browser denies', () => {
    const denied = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(storedUserSlice(denied, persistenceSettings.key)).toBeUndefined();
  });
});
