/**
 * Every page the accessibility check opens, in light and dark. Add a row when a page is built:
 * its address, whether it needs a signed-in user, the test ids to click on the way (a tab button,
 * a menu entry, a button that opens a dialog) and a test id that shows once it is drawn.
 */
export interface AxePage {
  /** Names the page in the test title. */
  name: string;
  /** The address opened first. */
  path: string;
  /** Open the app signed in as the first demo account before opening the address. */
  signedIn?: boolean;
  /** Test ids clicked in turn once the address is open. */
  clicks?: string[];
  /** A test id that is visible once the page (or dialog) is drawn. */
  ready: string;
}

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
    ready: 'placeholder-MainChatScreen',
  },
  {
    // A link to a member the back-end does not know: the profile page's failure state.
    name: 'member profile of an unknown member',
    path: '/profile/b7e1c2a4-0d3e-4f5a',
    signedIn: true,
    ready: 'stranger-profile-failed',
  },
  { name: 'coin shop', path: '/shop', signedIn: true, ready: 'coin-shop' },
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
