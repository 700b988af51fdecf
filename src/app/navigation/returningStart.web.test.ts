import { defaultUser, type User } from '../../core/model/user/User';
import { persistenceSettings } from '../../services/store/persistence';
import type * as earlyGamePage from '../../swipe/state/earlyGamePage';
import type * as SignedInArea from './signedInAreaComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { loadGameStartChunks, storedStateOpensOnGame, storedUserSlice } from './returningStart.web';
import type * as SwipeGame from './swipeGamePage';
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

afterEach(() => jest.restoreAllMocks());

describe('a returning start read from the stored entry', () => {
  it.each([
    ['on the game', true, entryWith(complete), '/'],
    ['on the game tab address', true, entryWith(complete), '/bottomTab/MainTolvaneScreen'],
    ['on another address', false, entryWith(complete), '/bottomTab/ForYou'],
    ['with the wizard to finish', false, entryWith({ hasCompletedRegistration: false }), '/'],
    [
      'with a rejected picture',
      false,
      entryWith({ hasCompletedRegistration: true, profileImage: { href: '' } }),
      '/',
    ],
    ['signed out', false, entryWith(undefined), '/'],
    ['without a stored entry', false, null, '/'],
    ['with an entry that is no JSON', false, '{"user":', '/'],
    ['with a user slice that is no JSON', false, JSON.stringify({ user: '{' }), '/'],
  ])('%s: opens on the game: %s', (_case, opens, entry, path) => {
    expect(storedStateOpensOnGame(storageWith(entry), path)).toBe(opens);
  });

  it('reads nothing from a storage the browser denies', () => {
    const denied = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(storedUserSlice(denied, persistenceSettings.key)).toBeUndefined();
  });

  it('settles without an error when a chunk fails to load', async () => {
    jest.spyOn(signedInAreaComponents.BottomNavigation, 'preload').mockResolvedValue(undefined);
    jest.spyOn(swipeGamePage, 'preload').mockRejectedValue(new Error('offline'));
    await expect(loadGameStartChunks()).resolves.toBe(undefined);
  });
});

describe("the first script's start modules", () => {
  /** Runs the two start modules as the first script does, around the store module. */
  function runStartModules(entry: string | null) {
    const storage = { getItem: jest.fn(storageWith(entry).getItem) };
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    const calls: string[] = [];
    jest.isolateModules(() => {
      const chunks = require('./signedInAreaComponents') as typeof SignedInArea;
      const game = require('./swipeGamePage') as typeof SwipeGame;
      const page = require('../../swipe/state/earlyGamePage') as typeof earlyGamePage;
      jest
        .spyOn(chunks.signedInAreaComponents.BottomNavigation, 'preload')
        .mockImplementation(async () => void calls.push('tabs chunk'));
      jest
        .spyOn(game.swipeGamePage, 'preload')
        .mockImplementation(async () => void calls.push('game chunk'));
      jest
        .spyOn(page, 'requestEarlyGamePage')
        .mockImplementation(() => void calls.push('game page'));
      require('./startChunksAhead.web');
      calls.push('store');
      require('./startPagesAhead.web');
    });
    Reflect.deleteProperty(window, 'localStorage');
    return { calls, reads: storage.getItem.mock.calls.length };
  }

  it('ask for the chunks before the store and the game page after it, reading the entry once', () => {
    expect(runStartModules(entryWith(complete))).toEqual({
      calls: ['tabs chunk', 'game chunk', 'store', 'game page'],
      reads: 1,
    });
  });

  it('ask for nothing when the start does not open on the game', () => {
    expect(runStartModules(entryWith(undefined)).calls).toEqual(['store']);
  });
});
