/*
 * Checks the linking config in both directions with React Navigation's own functions: a path is
 * parsed into a navigation state, and a state is written as a path. The tables compare pages by
 * name through pageOf, which walks a parsed state down to its innermost route. The profile test
 * goes the full round, from state to path and back, to see that parameters keep their values and
 * types.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { Linking } from './Linking';

// What the browser shows for a page must open that page again on a reload or in a new tab.
const options = Linking.config as Parameters<typeof getStateFromPath>[1];

/** The innermost page a path opens. */
function pageOf(path: string): string | undefined {
  // A path that yields no state skips the loop, and the result stays undefined, which no row of
  // the first table expects.
  let state = getStateFromPath(path, options) as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  let name: string | undefined;
  while (state) {
    // A state may come without an index; its last route then counts as the open one, so a single
    // route gives 1 - 1 = 0.
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

describe('addresses the app writes', () => {
  it.each([
    ['/bottomTab/ownProfile', 'ownProfile'],
    ['/bottomTab/MainTolvaneScreen', 'MainTolvaneScreen'],
    ['/bottomTab/MainChatScreen', 'MainChatScreen'],
    ['/bottomTab/forYou', 'ForYou'],
    ['/bottomTab/forYou/visitors', 'ForYou'],
    ['/notification', 'notification'],
    ['/faq', 'faq'],
    ['/premiumShop', 'premiumShop'],
    ['/shop', 'purchaseCoins'],
    ['/newsFeed', 'newsFeed'],
    ['/ownProfileEdit/edit.personal', 'edit.personal'],
    ['/ownProfileEdit/edit.location', 'edit.location'],
    ['/ownProfileEdit/edit.images', 'edit.images'],
    ['/searchDialogs?search=mia', 'searchDialogs'],
  ])('%s opens %s again', (path, page) => {
    expect(pageOf(path)).toBe(page);
  });

  it.each([
    [{ routes: [{ name: 'home', state: { routes: [{ name: 'ForYou' }] } }] }, '/bottomTab/forYou'],
    [
      { routes: [{ name: 'home', state: { routes: [{ name: 'MainChatScreen' }] } }] },
      '/bottomTab/MainChatScreen',
    ],
    [{ routes: [{ name: 'menu', state: { routes: [{ name: 'faq' }] } }] }, '/faq'],
    [
      { routes: [{ name: 'ownProfileEdit', state: { routes: [{ name: 'edit.aboutMe' }] } }] },
      '/ownProfileEdit/edit.aboutMe',
    ],
  ])('writes an address that names the page and nothing undefined', (state, path) => {
    // The route name and the path segment may differ: ForYou inside home has to come out as
    // /bottomTab/forYou.
    const written = getPathFromState(state as Parameters<typeof getPathFromState>[0], options);
    expect(written).toBe(path);
    expect(pageOf(written)).toBe(pageOf(path));
  });
});

describe('the member profile address', () => {
  it('carries the id and plain flags, and a reload reads the flags back as flags', () => {
    const state = {
      routes: [
        {
          name: 'strangerProfile',
          params: { uuid: 'm-17', showSideActions: false, relation: 'like', fromGame: true },
        },
      ],
    };
    const written = getPathFromState(state as Parameters<typeof getPathFromState>[0], options);
    expect(written).toBe('/profile/m-17?showSideActions=false&relation=like&fromGame=true');
    const route = getStateFromPath(written, options)?.routes[0];
    // In the query a flag is only text, and the text "false" would count as true in a condition.
    // toEqual tells text from booleans, so the config has to turn both flags back while relation
    // stays text.
    expect(route?.params).toEqual({
      uuid: 'm-17',
      showSideActions: false,
      relation: 'like',
      fromGame: true,
    });
  });
});
