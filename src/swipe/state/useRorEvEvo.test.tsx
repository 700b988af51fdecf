/*
 * Runs the swipe game's hook against a real store while spies stand in for the back-end calls. The
 * spies read the variables below when they are called, so a test can change the next page, the
 * matches or the undo result halfway through. Most tests start from `renderLoadedGame`, act
 * through the hook's handlers, and then compare the stack, the free swipes and the recorded
 * requests. The groups cover swipes, undo, the prompts by swipe count, and the loading of pages,
 * including loads that overlap with other changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AnyAction } from '../../core/framework/Action';
import { defaultDatingUser, type DatingUser } from '../../core/model/dating/DatingUser';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikesActionCreator } from '../../core/state/likes/LikesActions';
import { createTestStore, type TestStore } from '../../services/testing/renderShell';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { RateService } from '../../services/utilities/RateService';
import { startFirstGamePage, takeAheadPage } from './firstGamePage';
import { gameSwipes } from './gameSwipes';
import { useRorEvEvo } from './useRorEvEvo';

const member = (id: string): DatingUser => ({ ...defaultDatingUser, id, name: `Member ${id}` });
/**
 * m1 to m30; the tests cut pages from this list, so overlaps between pages can be read off the
 * slice bounds.
 */
const ALL_IDS = Array.from({ length: 30 }, (_, index) => `m${index + 1}`);

/** What the back-end answers: the members of the next page, who likes back, how undo ends. */
let members: string[] = [];
let matches = new Set<string>();
let undoSucceeds = true;
/**
 * Holds entries such as "m1 dislike" in the order they were sent, so a test can check the count,
 * the kind and the order at once.
 */
const swipesSent: string[] = [];
let undosSent = 0;

/**
 * Counts the request whether it succeeds or not, then gives the closing action of either outcome.
 * The id goes back in the params of the success.
 */
function undoAnswer(id: string): AnyAction {
  undosSent += 1;
  return undoSucceeds
    ? { type: DatingActions.UNDO_SWIPE_RESPONSE, payload: { result: '', params: { id } } }
    : { type: DatingActions.UNDO_SWIPE_FAILED, payload: { error: { statusCode: 402 } } };
}

// Runs before the setup further down that fills `members`; that is fine because the spies look the
// variables up only when called.
beforeEach(() => {
  jest.spyOn(Direct, 'fetchGameUsers').mockImplementation(async () => ({
    items: members.map(member),
    count: members.length,
  }));
  jest.spyOn(Direct, 'triggerSwipeStrangerUserRelation').mockImplementation(async (id, type) => {
    swipesSent.push(`${id} ${type}`);
    // Only a like can match: a dislike of a member in `matches` still answers false.
    return { didMatch: type === 'like' && matches.has(id) };
  });
  jest.spyOn(Direct, 'fetchStrangerUser').mockImplementation(async (id) => member(id));
  // The real creator has another return type, hence the cast; the store gets a plain action and no
  // request is sent.
  jest
    .spyOn(DatingActionCreator, 'undoSwipe')
    .mockImplementation(
      (id) => undoAnswer(id) as unknown as ReturnType<typeof DatingActionCreator.undoSwipe>,
    );
  jest
    .spyOn(LikesActionCreator, 'getMatchesOfTheDay')
    .mockImplementation(
      () =>
        ({ type: 'TEST_NO_MATCH_OF_THE_DAY' }) as unknown as ReturnType<
          typeof LikesActionCreator.getMatchesOfTheDay
        >,
    );
  // Emptied in place, since the constant array is shared by all tests here.
  swipesSent.length = 0;
  undosSent = 0;
});
afterEach(() => {
  // An untaken page lives in its module, not in the store, so a new store alone would not remove
  // it.
  takeAheadPage();
  jest.restoreAllMocks();
});

let store: TestStore;
const navigate = jest.fn();

beforeEach(() => {
  // Twelve members are the first page by default, and `renderLoadedGame` counts on that number.
  members = ALL_IDS.slice(0, 12);
  matches = new Set();
  undoSucceeds = true;
  navigate.mockReset();
  // A new store for each test, with 20 free swipes, so the tests can read a swipe's cost as the
  // drop from 20.
  store = createTestStore(
    loginAnswer({ ...signedInUser, freeSwipesCount: 20, freeSwipesUndoCount: 1 }),
  );
});

function renderGame() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useRorEvEvo({ navigate }), { wrapper });
}

/** Lets the requests in flight reach the test server and come back. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the game and waits for its first page. It suits only tests that keep the twelve default
 * members; those with pages of their own call `renderGame` directly.
 */
async function renderLoadedGame() {
  const hook = renderGame();
  await settle();
  expect(hook.result.current.cardStack).toHaveLength(12);
  expect(hook.result.current.isLoading).toBe(false);
  return hook;
}

/**
 * Reads the store anew on each call, so it gives the count after the latest action.
 */
const freeSwipes = () => store.getState().user.user?.freeSwipesCount;

describe('likes and dislikes', () => {
  it('a like marks the member, lowers the free swipes at once and opens the dialog on a match', async () => {
    matches = new Set(['m2']);
    const { result } = await renderLoadedGame();
    await act(() => result.current.onSwipeRight('m1'));
    // m1 is not in `matches`, so its like must leave the dialog closed.
    expect(result.current.isMatchModalOpen).toBeUndefined();
    await act(() => result.current.onSwipeRight('m2'));
    // Two likes take 20 down to 18.
    expect(freeSwipes()).toBe(18);
    expect(
      result.current.cardStack.filter((entry) => entry.isLiked).map((entry) => entry.id),
    ).toEqual(['m1', 'm2']);
    expect(result.current.isMatchModalOpen?.id).toBe('m2');
    act(() => result.current.onMatchModalClose());
    expect(result.current.isMatchModalOpen).toBeUndefined();
  });

  it('swipes each member once, whether by button or by passing its card again', async () => {
    const { result } = await renderLoadedGame();
    await act(() => result.current.onSwipeLeft('m1'));
    await act(() => result.current.onSwipeLeft('m1'));
    await act(() => result.current.onSwipeRight('m1'));
    await act(() => result.current.onSwipeRight('m2'));
    await act(() => result.current.onSwipeLeft('m2'));
    // Five calls, but one request for each member: the first swipe counts, and neither a repeat
    // nor the opposite direction changes it.
    expect(swipesSent).toEqual(['m1 dislike', 'm2 like']);
    expect(freeSwipes()).toBe(18);
  });
});

describe('undo', () => {
  it('takes the last swipe back once; the member may be swiped again', async () => {
    const { result } = await renderLoadedGame();
    await act(() => result.current.onSwipeLeft('m1'));
    let undone: boolean[] = [];
    await act(async () => {
      // The array awaits the first undo before it starts the second, so the second one meets an
      // empty slot rather than a running request.
      undone = [await result.current.onRevertPress(), await result.current.onRevertPress()];
    });
    expect(undone).toEqual([true, false]);
    // The second undo is turned down without asking the back-end.
    expect(undosSent).toBe(1);
    await act(() => result.current.onSwipeLeft('m1'));
    // The member appears twice: the undo also lifts the rule that a member is swiped once.
    expect(swipesSent).toEqual(['m1 dislike', 'm1 dislike']);
  });

  it('keeps the slot when the back-end refuses, so a later undo can still succeed', async () => {
    const { result } = await renderLoadedGame();
    await act(() => result.current.onSwipeLeft('m1'));
    // From here the undo is answered with the failed action; the flag is set back before the
    // second try.
    undoSucceeds = false;
    let first = true;
    await act(async () => {
      first = await result.current.onRevertPress();
    });
    expect(first).toBe(false);
    undoSucceeds = true;
    let second = false;
    await act(async () => {
      second = await result.current.onRevertPress();
    });
    // No swipe lies between the two tries, so this success can only concern the swipe of m1 that
    // the refusal left in place.
    expect(second).toBe(true);
  });
});

describe('swipe count prompts', () => {
  it('asks for a rating after the 7th swipe and opens the e-mail confirmation at the 13th', async () => {
    const rate = jest.spyOn(RateService, 'invokeRate').mockResolvedValue();
    const { result } = await renderLoadedGame();
    // Switched only after the game has loaded, because `settle` waits on a real timeout and would
    // hang on a fake clock.
    jest.useFakeTimers();
    try {
      // One `act` for each swipe, so each is finished and drawn before the next begins.
      for (const id of ALL_IDS.slice(0, 7)) await act(() => result.current.onSwipeLeft(id));
      // The rating is asked for with a delay, so the fake clock has to be moved before the check.
      act(() => jest.advanceTimersByTime(1000));
      expect(rate).toHaveBeenCalledTimes(1);
      // Swipes 8 to 13. The 13th names m13, who is not among the twelve members loaded.
      for (const id of ALL_IDS.slice(7, 13)) await act(() => result.current.onSwipeLeft(id));
      expect(navigate).toHaveBeenCalledWith('confirmEmail');
      // The confirmation page is the only page opened across all 13 swipes; the rating at the 7th
      // opens none.
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      // Must happen even when a check fails, or the timeouts in later tests would never fire.
      jest.useRealTimers();
      rate.mockRestore();
    }
  });
});

describe('loads', () => {
  it('an appending load keeps a like made while it ran and adds only new members', async () => {
    const { result } = await renderLoadedGame();
    // m11 to m20: the first two are in the stack already, so 12 cards grow to 20, not to 22.
    members = ALL_IDS.slice(10, 20);
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept as a promise and not awaited yet, so that the like below falls into the running load.
      loading = result.current.onLoadMore();
      await result.current.onSwipeRight('m1');
      await loading;
    });
    expect(result.current.cardStack.map((entry) => entry.id)).toEqual(ALL_IDS.slice(0, 20));
    // If the load put back the stack it started with, this like would be lost.
    expect(result.current.cardStack[0].isLiked).toBe(true);
  });

  it('a reload after a settings change during a load leaves out the members that load brought', async () => {
    let answerFirst: () => void = () => undefined;
    // Holds the first answer back until `answerFirst` is called, which leaves time to change the
    // settings during the load.
    const firstPage = new Promise<void>((resolve) => (answerFirst = resolve));
    const pages = [ALL_IDS.slice(0, 12), ALL_IDS.slice(0, 25)];
    jest.spyOn(Direct, 'fetchGameUsers').mockImplementation(async () => {
      const page = pages.shift() ?? [];
      // Only the page of 12 waits; the page of 25 answers at once.
      if (page.length === 12) await firstPage;
      return { items: page.map(member) };
    });
    const user = store.getState().user.user!;
    const hook = renderGame();
    await settle();
    // A new search distance makes the members on their way outdated and calls for a reload.
    act(() => void store.dispatch(loginAnswer({ ...user, searchDistance: 50 })));
    // The first answer lands while the game has another update of its own still to draw.
    await act(async () => {
      answerFirst();
      store.dispatch(loginAnswer({ ...user, searchDistance: 50, freeCoins: 7 }));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await settle();
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(2);
    // The second page holds m1 to m25, the first brought m1 to m12, so 13 members remain. A stack
    // starting at m1 would mean the reload did not know of the first answer.
    expect(hook.result.current.cardStack.map((entry) => entry.id)).toEqual(ALL_IDS.slice(12, 25));
  });

  it('tops a short first page up at once, and stops when a load brings nobody new', async () => {
    // The first page has 4 members, the second adds 4 more, and the third repeats the same 8 and
    // so adds nobody.
    const pages = [ALL_IDS.slice(0, 4), ALL_IDS.slice(0, 8), ALL_IDS.slice(0, 8)];
    jest
      .spyOn(Direct, 'fetchGameUsers')
      .mockImplementation(async () => ({ items: (pages.shift() ?? []).map(member) }));
    const hook = renderGame();
    // One turn more than the three loads expected, so a fourth request would have time to show.
    for (let step = 0; step < 4; step += 1) await settle();
    expect(hook.result.current.cardStack).toHaveLength(8);
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(3);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('draws a first page that came before its first draw at once, and asks for no other', async () => {
    startFirstGamePage();
    // The page must have arrived before the game mounts; otherwise the first draw would find it
    // still on its way.
    await settle();
    const hook = renderGame();
    // Checked before any waiting, so the members must come from the page already there.
    expect(hook.result.current.cardStack).toHaveLength(12);
    expect(hook.result.current.isLoading).toBe(false);
    await settle();
    // Still the one request sent before mounting, even after the game's own effects have run.
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(1);
    // Taken: a later game asks for its own page.
    hook.unmount();
    renderGame();
    await settle();
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a first page still on its way', true],
    ['no first page asked for ahead', false],
  ])('waits through its first load with %s, loading from its first draw on', async (_, ahead) => {
    // Not awaited, unlike in the test above, so the page is still on its way when the game mounts.
    if (ahead) startFirstGamePage();
    // Every draw's state, the first one (shown before any effect has started a load) included.
    const drawn: { members: number; loading: boolean }[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () => {
        // Wrapped in a callback of its own because `result.current` keeps only the latest draw,
        // and a wrong state in between would go unseen.
        const game = useRorEvEvo({ navigate });
        drawn.push({ members: game.cardStack.length, loading: game.isLoading });
        return game;
      },
      { wrapper },
    );
    await settle();
    expect(hook.result.current.cardStack).toHaveLength(12);
    expect(hook.result.current.isLoading).toBe(false);
    expect(drawn[0]).toEqual({ members: 0, loading: true });
    // Never drawn as loaded with nobody in it: that reads as the end of the members.
    expect(drawn.filter((draw) => draw.members === 0 && !draw.loading)).toEqual([]);
    // One request in both cases: the game takes the page on its way, or asks for it when there is
    // none.
    expect(Direct.fetchGameUsers).toHaveBeenCalledTimes(1);
  });

  it("opens a card's member on the profile by id, and lends the profile the game's swipes", async () => {
    const { result } = await renderLoadedGame();
    // The handler gets the whole member, but only the id may go into the page's params.
    act(() => result.current.onOpenUser(member('m3')));
    // Plain values only: the address of the profile carries them.
    expect(navigate).toHaveBeenCalledWith('strangerProfile', {
      uuid: 'm3',
      showSideActions: true,
      fromGame: true,
    });
    // The handlers travel through the module's slot instead of the params, where the opened
    // profile can pick them up.
    expect(gameSwipes()).toBeDefined();
  });
});
