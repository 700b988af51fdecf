/*
 * Mounts the real root navigator on a test store and checks which page, tab and badge the user
 * sees. Each test seeds the store with actions, renders, and waits for a test ID before going on.
 * Navigation from outside runs through `exposedNavigationProp`, which the swipe-game tab fills in
 * an effect, so those tests wait for `swipe-game` before using it. The badge tables call the count
 * functions directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import type { User } from '../../core/model/user/User';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { LanguageProvider } from '../../services/LanguageProvider';
import { createTestStore, ShellProviders } from '../../services/testing/renderShell';
import { dailyBonusTimerDone, renderNavigation } from '../testing/renderNavigation';
import { StyleSheet } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import { AppNavigator } from './AppNavigator';
import { dialog, dialogListWith, loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { exposedNavigationProp } from '../../services/navigation/exposedNavigationProp';
import { NavigationProvider } from './NavigationProvider';
import { appIconBadgeFor, getUnreadMessageCount } from './unreadCount';

// Real pages load their data; nothing answers at this address.
beforeAll(() => {
  Constants.BASE_URL = 'http://backend.test';
});
afterAll(dailyBonusTimerDone);

/**
 * Builds one refresh action whose dialogs get the IDs `d0`, `d1` and so on by position: `[3, 2]`
 * gives `d0` with 3 unread and `d1` with 2. An undefined count is passed on as it is, so the
 * missing-count case can be tested.
 */
function dialogsWithUnread(counts: (number | undefined)[]) {
  return {
    ...ChatActionCreator.dialogRefresh({ items: counts.map((count, i) => dialog(`d${i}`, count)) }),
  };
}

const noPicture: User = { ...signedInUser, profileImage: undefined };
const unfinished: User = { ...signedInUser, hasCompletedRegistration: false };

describe('AppNavigator', () => {
  // The last column is the test ID of the page expected on top. The picture and wizard pages are
  // registered ahead of the home tabs, so each comes first when it applies.
  it.each<[string, User | undefined, string]>([
    ['nobody signed in', undefined, 'welcome'],
    ['an unfinished registration', unfinished, 'wizard-name'],
    ['a finished registration without picture', noPicture, 'rejected-picture'],
    ['a complete profile', signedInUser, 'swipe-game'],
  ])('with %s shows its first page', async (_, user, firstPage) => {
    // Without a user no login action is passed, so the store stays signed out.
    const store = createTestStore(...(user ? [loginAnswer(user)] : []));
    renderNavigation(store);
    // A feature page is its own chunk: its first load may take longer than the default wait.
    expect(await screen.findByTestId(firstPage, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('replaces the signed-in pages by the signed-out area at logout', async () => {
    const store = createTestStore(loginAnswer());
    renderNavigation(store);
    await screen.findByTestId('swipe-game');

    // A menu page is open when the session ends.
    act(() => exposedNavigationProp.current?.navigate('menu', { screen: 'faq' }));
    expect(await screen.findByTestId('faq-page')).toBeTruthy();

    // The async `act` waits for the logout and the renders it causes before the page checks run.
    await act(async () => {
      await store.dispatch(AuthenticationActionCreator.logout());
    });
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw. The menu is registered only
    // while signed in, so its open page has to go with it.
    expect(screen.queryByTestId('faq-page')).toBeNull();
  });

  it('opens pages by name from the swipe-game tab, root pages and tabs alike', async () => {
    Constants.BASE_URL = 'https://api.example.test';
    const store = createTestStore(loginAnswer(), dialogListWith('dialog-7', 'Mia Rose'));
    renderNavigation(store);
    await screen.findByTestId('swipe-game');
    const navigation = exposedNavigationProp.current;
    // The calls below use `?.` and would silently do nothing on an undefined prop; this check
    // fails first and shows the cause.
    expect(navigation).toBeDefined();

    // The chat screen shows the dialog its parameter names.
    act(() => navigation?.navigate('chat', { uuid: 'dialog-7' }));
    expect(await screen.findByTestId('chat-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('chat-partner-name')).toHaveTextContent('Mia');

    // From the root page, a tab of "home" is found by its own name.
    act(() => navigation?.navigate('ownProfile'));
    expect(await screen.findByTestId('own-profile-tab')).toBeTruthy();
  });

  it("opens a menu page from outside as the menu stack's only page", async () => {
    // The coin shop asks for its packages as it opens.
    Constants.BASE_URL = 'https://api.example.test';
    const store = createTestStore(loginAnswer());
    renderNavigation(store);
    await screen.findByTestId('swipe-game');

    act(() => exposedNavigationProp.current?.navigate('menu', { screen: 'purchaseCoins' }));
    expect(await screen.findByTestId('coin-shop')).toBeTruthy();
    // The menu must not have put its settings page under the shop, or going back would land there.
    expect(screen.queryByTestId('notification-settings')).toBeNull();

    act(() => exposedNavigationProp.current?.goBack());
    // The closing page can stay mounted during its transition, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('coin-shop')).toBeNull());
    expect(screen.getByTestId('swipe-game')).toBeTruthy();
  });
});

describe('unread badge', () => {
  // Columns after the name: unread count per dialog, the sum for the chat tab, and the number for
  // the app icon. With `[150]` the tab keeps 150 while the icon stops at 99.
  it.each<[string, (number | undefined)[], number, number]>([
    ['sums the counts', [3, 2], 5, 5],
    ['caps only the app icon', [150], 150, 99],
    ['counts a missing count as 0', [undefined, 4], 4, 4],
    ['has nothing without unread messages', [], 0, 0],
  ])('%s', (_, counts, tab, icon) => {
    const store = createTestStore(dialogsWithUnread(counts));
    const unread = getUnreadMessageCount(store.getState());
    expect(unread).toBe(tab);
    expect(appIconBadgeFor(unread)).toBe(icon);
  });

  it('shows the sum on the chat tab, and no badge at 0', async () => {
    const store = createTestStore(loginAnswer(), dialogsWithUnread([3, 2]));
    renderNavigation(store);
    await screen.findByTestId('swipe-game');
    expect(screen.getByText('5')).toBeTruthy();

    act(() => {
      store.dispatch(dialogsWithUnread([0]));
    });
    expect(screen.queryByText('5')).toBeNull();
    // At 0 the tab gets an undefined badge; passing the number itself could draw a "0".
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('tab buttons', () => {
  // The default store is created anew on each call, so tests share no state. It is returned for
  // tests that dispatch after rendering.
  function renderTabs(store = createTestStore(loginAnswer())) {
    render(
      <ShellProviders store={store}>
        <LanguageProvider>
          <NavigationProvider>
            <AppNavigator />
          </NavigationProvider>
        </LanguageProvider>
      </ShellProviders>,
    );
    return store;
  }

  it('carry their page titles as accessible labels', async () => {
    renderTabs();
    await screen.findByTestId('tab-MainChatScreen');
    expect(
      ['tab-ownProfile', 'tab-ForYou', 'tab-MainTolvaneScreen', 'tab-MainChatScreen'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
      // In the signed-in user's language.
    ).toEqual(['Profil', 'Likes und Besucher', 'Swipe-Spiel', 'Chats']);
  });

  it('name the chats tab with the unread count its badge shows', async () => {
    const store = renderTabs(createTestStore(loginAnswer(), dialogsWithUnread([3, 2])));
    const tab = await screen.findByTestId('tab-MainChatScreen');
    // The badge's number is visible inside the button, so the name says it too.
    expect(tab).toHaveProp('accessibilityLabel', 'Chats, 5 ungelesen');

    act(() => {
      store.dispatch(dialogsWithUnread([0]));
    });
    // The label is back to the plain title only if the refresh replaced the list: had `d1` kept
    // its 2 unread, the name would still carry a count.
    expect(screen.getByTestId('tab-MainChatScreen')).toHaveProp('accessibilityLabel', 'Chats');
  });

  it('draw each icon once, in the look of the tab in front, and move that look with it', async () => {
    renderTabs();
    await screen.findByTestId('swipe-game');
    const TABS = ['tab-ownProfile', 'tab-ForYou', 'tab-MainTolvaneScreen', 'tab-MainChatScreen'];
    // The focused look fills the icon's round box; the unfocused one leaves it clear.
    const looks = () =>
      TABS.map((id) => {
        // Only host nodes, whose type is a string, are counted; a component passing the same style
        // down would otherwise add its box again. The radius of 100 picks out the icon's round
        // box.
        const boxes = screen
          .getByTestId(id)
          .findAll(
            (node) =>
              typeof node.type === 'string' &&
              StyleSheet.flatten(node.props.style)?.borderRadius === 100,
          );
        return boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor);
      });
    const focused = Theme.palette.secondary.light;
    // One inner array per tab, in `TABS` order, with one colour per drawn box. A tab drawing both
    // looks would give two entries and fail. The swipe game, third in the list, is the initial
    // tab.
    expect(looks()).toEqual([['transparent'], ['transparent'], [focused], ['transparent']]);

    fireEvent.press(screen.getByTestId('tab-ForYou'));
    await waitFor(() =>
      expect(looks()).toEqual([['transparent'], [focused], ['transparent'], ['transparent']]),
    );
  });
});
