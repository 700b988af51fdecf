import { defaultUser, type User } from '../../core/model/user/User';
import { initialUserState } from '../../core/state/user/UserReducer';
import { appPageComponents, homeTabComponents } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { opensOnGame } from './opensOnGame';
import { preloadPages, startPagesOf } from './startPages';

function stateWith(user: Partial<User> | undefined) {
  return {
    user: { ...initialUserState, user: user ? { ...defaultUser, id: 'u1', ...user } : undefined },
  };
}

const complete = { hasCompletedRegistration: true, profileImage: { href: '/p.jpg' } };

describe('the pages a restored state starts on', () => {
  it.each([
    ['signed out', stateWith(undefined), '/', []],
    [
      'with a rejected picture',
      stateWith({ hasCompletedRegistration: true, profileImage: { href: '' } }),
      '/',
      [appPageComponents.rejectedProfileImage],
    ],
    [
      'with the wizard to finish',
      stateWith({ hasCompletedRegistration: false }),
      '/',
      [appPageComponents['completion.information']],
    ],
    [
      'on the swipe game',
      stateWith(complete),
      '/',
      [signedInAreaComponents.BottomNavigation, homeTabComponents.SwipeGame],
    ],
    [
      'on the phones',
      stateWith(complete),
      undefined,
      [signedInAreaComponents.BottomNavigation, homeTabComponents.SwipeGame],
    ],
    [
      'on another tab',
      stateWith(complete),
      '/bottomTab/ForYou',
      [signedInAreaComponents.BottomNavigation],
    ],
  ])('%s', (_name, state, path, pages) => {
    expect(startPagesOf(state, path)).toEqual(pages);
    // The game's first page is asked for on exactly the starts that draw the game.
    expect(opensOnGame(state, path)).toBe(
      (pages as object[]).includes(homeTabComponents.SwipeGame),
    );
  });
});

describe('preloading the start pages', () => {
  it('loads their chunks together and settles once all have, a failed one included', async () => {
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const page = (name: string, fails = false) => ({
      preload: () => {
        started.push(name);
        return new Promise<void>((resolve, reject) => {
          finish[name] = fails ? () => reject(new Error('offline')) : resolve;
        });
      },
    });
    const settled = jest.fn();
    void preloadPages([page('area'), { eager: true }, page('game', true)])?.then(settled);
    expect(started).toEqual(['area', 'game']);
    finish.game();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    finish.area();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toHaveBeenCalled();
    expect(preloadPages([{ eager: true }])).toBeUndefined();
  });
});
