/*
 * Runs the member profile hook against a test store, with the direct back-end calls replaced by
 * spies and navigation by mocks. The spies append a short line to a shared list, so a test can
 * check which requests went out and in what order. Most tests start from a loaded member, which
 * already puts the visit first in that list. The remaining ones hold back or empty the load to
 * cover the time before and after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AnyAction } from '../../core/framework/Action';
import { defaultDatingUser, type DatingUser } from '../../core/model/dating/DatingUser';
import { ChatActionCreator, ChatActions } from '../../core/state/chat/ChatActions';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import type { StrangerProfileParams } from '../../services/navigation/navigationTypes';
import { createTestStore } from '../../services/testing/renderShell';
import { loginAnswer } from '../../services/testing/fixtures';
import { lendGameSwipes } from '../../swipe';
import { useStrangerProfile } from './useStrangerProfile';

const member: DatingUser = { ...defaultDatingUser, id: 'm1', name: 'Mia Sommer' };
/**
 * The zero timeout fires only after the pending promise callbacks have run, so the load and the
 * state updates that follow it are finished when this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
let requests: string[] = [];

/** A store action standing in for the road: it ends as the given type. */
const ending = (type: string) => ({ type, payload: {} }) as unknown as AnyAction;

beforeEach(() => {
  requests = [];
  // The navigation mocks are shared by all tests, so their calls are cleared here to keep the
  // counts per test.
  Object.values(navigation).forEach((fn) => fn.mockReset());
  jest.spyOn(Direct, 'triggerVisitUser').mockImplementation(async (id) => {
    requests.push(`visit ${id}`);
    return undefined;
  });
  jest.spyOn(Direct, 'triggerStrangerUserRelation').mockImplementation(async (id, type) => {
    requests.push(`${type} ${id}`);
    return true;
  });
  jest.spyOn(Direct, 'fetchStrangerUser').mockResolvedValue(member);
  // Only m1 answers with a match, which is the member the tests open.
  jest.spyOn(Direct, 'triggerLikeUser').mockImplementation(async (id) => {
    requests.push(`like ${id}`);
    return { didMatch: id === 'm1' };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderProfile(params: StrangerProfileParams) {
  const store = createTestStore(loginAnswer());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useStrangerProfile(params, navigation), { wrapper });
}

/** The profile of member m1, opened by its id as every opener does, once the member is loaded. */
async function openedProfile(params: Omit<StrangerProfileParams, 'uuid'> = {}) {
  const rendered = renderProfile({ uuid: 'm1', ...params });
  await settle();
  expect(rendered.result.current.loadState).toBe('loaded');
  return rendered;
}

describe('the deep link', () => {
  it('acts on nobody while the member loads, then visits the loaded member once', async () => {
    // Holds the resolver of the pending load, so the test decides when the member arrives.
    let answer: (value: DatingUser) => void = () => undefined;
    jest
      .spyOn(Direct, 'fetchStrangerUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderProfile({ uuid: 'm1' });
    expect(result.current.loadState).toBe('loading');
    // The member's id is still empty here, so both actions must end without a request or a page
    // change.
    await act(() => result.current.dislike());
    await act(() => result.current.block());
    expect(requests).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => answer(member));
    await settle();
    expect(result.current.loadState).toBe('loaded');
    expect(result.current.hasMember).toBe(true);
    expect(requests).toEqual(['visit m1']);
  });

  it('shows the failure when the back-end has no such member and posts nothing', async () => {
    // Replaces the successful load from the shared setup; an undefined answer stands for a member
    // that does not exist.
    jest.spyOn(Direct, 'fetchStrangerUser').mockResolvedValue(undefined);
    const { result } = renderProfile({ uuid: 'gone' });
    await settle();
    expect(result.current.loadState).toBe('failed');
    expect(result.current.hasMember).toBe(false);
    expect(requests).toEqual([]);
  });
});

describe('actions', () => {
  it('a like from outside the game is sent and a match opens the dialog instead of leaving', async () => {
    const { result } = await openedProfile();
    await act(() => result.current.like());
    expect(requests).toEqual(['visit m1', 'like m1']);
    // On a match the page stays open with the partner set, and going back happens only once the
    // match is closed.
    expect(result.current.matchPartner?.id).toBe('m1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => result.current.closeMatch());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a like and a dislike from the game's card go through the game's handlers only", async () => {
    const game = { like: jest.fn(), dislike: jest.fn() };
    // The returned function withdraws the handlers. It runs in the finally block, so a failed
    // expectation cannot leave them in place for the next test, which needs the game to be absent.
    const takeBack = lendGameSwipes(game);
    try {
      const { result } = await openedProfile({ fromGame: true });
      await act(() => result.current.dislike());
      await act(() => result.current.like());
      expect(game.dislike).toHaveBeenCalledWith('m1');
      expect(game.like).toHaveBeenCalledWith('m1');
      // The visit comes from loading the member and is independent of the game; the like and the
      // dislike add no request of their own.
      expect(requests).toEqual(['visit m1']);
    } finally {
      takeBack();
    }
  });

  it('opened from the game after the game is gone (a reload), a dislike is sent itself', async () => {
    // The parameter still says the game opened the page, but no handlers are lent, so the dislike
    // has to take the direct way.
    const { result } = await openedProfile({ fromGame: true });
    await act(() => result.current.dislike());
    expect(requests).toEqual(['visit m1', 'dislike m1']);
  });

  // The third column names the navigation method that success would have called, and which must
  // stay untouched after the failure.
  it.each<[string, string, string]>([
    ['block', LikeActions.BLOCK_USER_FAILED, 'popToTop'],
    ['wink', ChatActions.SEND_WINK_FAILED, 'navigate'],
  ])('a failed %s stays on the page and records nothing more', async (name, failure, leave) => {
    // Both creators are replaced in either case, though only the one belonging to the tested
    // action is used. The hook judges the outcome by the type of the action that dispatch gives
    // back.
    jest.spyOn(LikesActionCreator, 'blockUser').mockReturnValue(ending(failure) as never);
    jest.spyOn(ChatActionCreator, 'sendWink').mockReturnValue(ending(failure) as never);
    const { result } = await openedProfile();
    await act(() => (name === 'block' ? result.current.block() : result.current.wink()));
    expect(requests).toEqual(['visit m1']);
    expect(navigation[leave as keyof typeof navigation]).not.toHaveBeenCalled();
  });

  it('a block that succeeds records the dislike and returns to the first page', async () => {
    jest
      .spyOn(LikesActionCreator, 'blockUser')
      .mockReturnValue(ending(LikeActions.BLOCK_USER_RESPONSE) as never);
    const { result } = await openedProfile();
    await act(() => result.current.block());
    // A block is followed by a dislike request, which the failing case above must not produce.
    expect(requests).toEqual(['visit m1', 'dislike m1']);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
