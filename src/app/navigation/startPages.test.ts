import { defaultUser, type User } from '../../core/model/user/User';
import { initialUserState } from '../../core/state/user/UserReducer';
import { appPageComponents, homeTabComponents } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { startPagesOf } from './startPages';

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
  });
});
