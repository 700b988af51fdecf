import type { EntityCollection } from '../../core/framework/EntityCollection';
import { defaultDatingUser, type DatingUser } from '../../core/model/dating/DatingUser';
import { defaultUser, type User } from '../../core/model/user/User';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { initialUserState } from '../../core/state/user/UserReducer';
import { arrivedAheadPage, takeAheadPage } from '../../swipe/state/firstGamePage';
import { appPageComponents, homeTabComponents } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { opensOnGame } from './opensOnGame';
import {
  FIRST_GAME_PAGE_PATIENCE_MS,
  prepareStart,
  preloadPages,
  startPagesOf,
} from './startPages';
import { swipeGamePage } from './swipeGamePage';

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

describe('preparing a start', () => {
  let answerPage: (page: EntityCollection<DatingUser>) => void;

  beforeEach(() => {
    jest.spyOn(signedInAreaComponents.BottomNavigation, 'preload').mockResolvedValue(undefined);
    jest.spyOn(swipeGamePage, 'preload').mockResolvedValue(undefined);
    jest.spyOn(Direct, 'fetchGameUsers').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerPage = resolve;
        }),
    );
  });
  afterEach(() => {
    takeAheadPage();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('on the game, settles once the first page of members has come, for the first draw to show', async () => {
    const settled = jest.fn();
    void prepareStart(stateWith(complete), '/')?.then(settled);
    await flush();
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    answerPage({ items: [{ ...defaultDatingUser, id: 'm1' }] });
    await flush();
    expect(settled).toHaveBeenCalled();
    expect(arrivedAheadPage()?.members?.map((member) => member.id)).toEqual(['m1']);
  });

  it('on the game, draws without the first page once the patience is over', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    void prepareStart(stateWith(complete), '/')?.then(settled);
    await jest.advanceTimersByTimeAsync(FIRST_GAME_PAGE_PATIENCE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('on another tab, settles with the chunks and asks for no game page', async () => {
    const settled = jest.fn();
    void prepareStart(stateWith(complete), '/bottomTab/ForYou')?.then(settled);
    await flush();
    expect(settled).toHaveBeenCalled();
    expect(Direct.fetchGameUsers).not.toHaveBeenCalled();
  });
});
