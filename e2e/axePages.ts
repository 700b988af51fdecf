/**
 * Every page the accessibility check opens, in light and dark. Add a row when a page is built:
 * its address, who opens it, the steps on the way (a tab button, a menu entry, a button that opens
 * a dialog, a field to fill) and a test id that shows once it is drawn.
 */
export interface AxePage {
  /** Names the page in the test title. */
  name: string;
  /**
   * The address opened first. ":partner" stands for the id of the second demo account, who has
   * a dialog with the first.
   */
  path: string;
  /**
   * Who opens the page: the first demo account (`true`), or a new account that has not yet
   * completed its registration (the wizard). Nobody when left out.
   */
  signedIn?: true | 'new account';
  /** Steps taken in turn once the address is open. */
  clicks?: AxeStep[];
  /** A test id that is visible once the page (or dialog) is drawn. */
  ready: string;
}

/** A test id to click, or a field's test id to fill with a text. */
export type AxeStep = string | { fill: string; text: string };

export const axePages: AxePage[] = [
  { name: 'welcome', path: '/', ready: 'welcome' },
  { name: 'e-mail login', path: '/', clicks: ['welcome-login'], ready: 'login-email' },
  {
    name: 'swipe game tab',
    path: '/',
    signedIn: true,
    clicks: ['tab-MainTolvaneScreen'],
    ready: 'swipe-game',
  },
  {
    name: 'own profile tab',
    path: '/',
    signedIn: true,
    clicks: ['tab-ownProfile'],
    ready: 'own-profile-tab',
  },
  {
    name: 'chats tab',
    path: '/',
    signedIn: true,
    clicks: ['tab-MainChatScreen'],
    ready: 'chat-overview',
  },
  {
    name: 'chats tab, favourites segment',
    path: '/',
    signedIn: true,
    clicks: ['tab-MainChatScreen', 'chat-segments-favs'],
    ready: 'chat-list-favs',
  },
  {
    // A link to a member the back-end does not know: the profile page's failure state.
    name: 'member profile of an unknown member',
    path: '/profile/b7e1c2a4-0d3e-4f5a',
    signedIn: true,
    ready: 'stranger-profile-failed',
  },
  {
    name: 'likes tab',
    path: '/',
    signedIn: true,
    clicks: ['tab-ForYou'],
    ready: 'likes-grid',
  },
  { name: 'coin shop', path: '/shop', signedIn: true, ready: 'coin-shop' },
  // A blank query lists every dialog the app holds.
  {
    name: 'dialog search',
    path: '/searchDialogs?search=%20',
    signedIn: true,
    ready: 'search-dialogs',
  },
  { name: 'kit gallery', path: '/kit?scheme=device', ready: 'kit-column-kit' },
  {
    name: 'kit icon dialog',
    path: '/kit?scheme=device',
    clicks: ['kit-open-icon-modal'],
    ready: 'kit-icon-modal',
  },
  {
    name: 'kit simple dialog',
    path: '/kit?scheme=device',
    clicks: ['kit-open-simple-modal'],
    ready: 'kit-simple-modal',
  },
  {
    name: 'kit action sheet',
    path: '/kit?scheme=device',
    clicks: ['kit-open-sheet'],
    ready: 'kit-sheet-option-Camera',
  },
  { name: 'illustrations gallery', path: '/illustrations', ready: 'illustration-gallery' },
  { name: 'picture upload', path: '/dev/upload', signedIn: true, ready: 'upload-dev-page' },
];
