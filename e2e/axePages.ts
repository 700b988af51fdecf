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
  /**
   * False for a page whose layout does not yet give one main region with its title as the
   * level-1 heading: the landmark rules pass it by. Every other page is held to them.
   */
  landmarks?: false;
}

/**
 * A test id to click; a field's test id to fill with a text; a visible text to click (for rows that
 * carry no test id); or the test id of a picture slot, which is given a picture from the file
 * chooser it opens.
 */
export type AxeStep =
  string | { fill: string; text: string } | { clickText: string } | { pickPicture: string };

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
  {
    name: 'chat screen with messages',
    path: '/chat/:partner',
    signedIn: true,
    ready: 'chat-message-list',
  },
  // The loaded profile: its failure state shares the page's test id, the flag button does not.
  {
    name: 'member profile',
    path: '/profile/:partner',
    signedIn: true,
    ready: 'stranger-profile-flag',
  },
  {
    name: 'member wink dialog',
    path: '/profile/:partner',
    signedIn: true,
    clicks: ['stranger-profile-wink'],
    ready: 'wink-dialog',
  },
  {
    name: 'member picture viewer',
    path: '/profile/:partner',
    signedIn: true,
    clicks: ['profile-grid-picture-0'],
    ready: 'picture-viewer',
  },

  {
    name: 'chat presents',
    path: '/chat/:partner',
    signedIn: true,
    clicks: ['chat-presents-button'],
    ready: 'present-rose',
  },
  {
    name: 'chat menu',
    path: '/chat/:partner',
    signedIn: true,
    clicks: ['chat-menu'],
    ready: 'chat-menu-sheet',
  },
  { name: 'news feed', path: '/newsFeed', signedIn: true, ready: 'news-page' },
  {
    name: 'bonus code page',
    path: '/bonus-code/NO-SUCH-CODE',
    signedIn: true,
    ready: 'bonus-code-page',
  },
  ...settingsPages(),
  ...ownProfileEditors(),
  { name: 'coin shop', path: '/shop', signedIn: true, ready: 'coin-shop' },
  // A blank query lists every dialog the app holds.
  {
    name: 'dialog search',
    path: '/searchDialogs?search=%20',
    signedIn: true,
    ready: 'search-dialogs',
  },
  {
    name: 'payment method choice',
    path: '/shop',
    signedIn: true,
    clicks: ['coin-card-coins-250-android', 'coin-shop-buy'],
    ready: 'select-payment-method',
  },
  { name: 'premium shop', path: '/premiumShop', signedIn: true, ready: 'premium-shop' },
  ...wizardPages(),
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

/** The settings tab of the own profile, its dialogs and the menu pages it opens. */
function settingsPages(): AxePage[] {
  const settings = ['tab-ownProfile', 'profile-tab-settings'];
  const dialogs: [string, string, string][] = [
    ['logout dialog', 'settings-logout', 'logout-dialog'],
    ['bonus code dialog', 'settings-bonus-code', 'bonus-code-dialog'],
    ['account deletion dialog', 'settings-delete-account', 'deletion-dialog'],
  ];
  const language: AxePage = {
    name: 'language dialog',
    path: '/',
    signedIn: true,
    clicks: [...settings, { clickText: 'Language settings' }],
    ready: 'language-popper',
  };
  const pages: [string, string, string][] = [
    ['notification settings', '/notification', 'notification-settings'],
    ['questions and answers', '/faq', 'faq-page'],
    ['blocked members', '/blockedUsers', 'blocked-users'],
    ['support overview', '/support', 'support-overview'],
    ['new support request', '/support_complaint', 'support-create'],
  ];
  return [
    // The settings segment shows no title of its own: the tab's heading is the profile's greeting.
    {
      name: 'settings',
      path: '/',
      signedIn: true,
      clicks: settings,
      ready: 'settings-screen',
      landmarks: false,
    },
    ...dialogs.map(([name, opener, ready]) => ({
      name,
      path: '/',
      signedIn: true as const,
      clicks: [...settings, opener],
      ready,
    })),
    language,
    ...pages.map(([name, path, ready]) => ({ name, path, signedIn: true as const, ready })),
  ];
}

/** The editor pages that the own profile's edit buttons open. */
function ownProfileEditors(): AxePage[] {
  const editors: [string, string][] = [
    ['pictures', 'edit-images'],
    ['interests', 'edit-interests'],
    ['about-me', 'edit-about-me'],
    ['personal', 'edit-personal'],
    ['email', 'edit-email'],
    ['location', 'edit-location'],
    ['birthdate', 'edit-birthdate'],
  ];
  return editors.map(([section, ready]) => ({
    name: `own profile editor: ${section}`,
    path: '/',
    signedIn: true,
    clicks: ['tab-ownProfile', `profile-${section}-edit`],
    ready,
  }));
}

/** The registration wizard of a new account, page by page. */
function wizardPages(): AxePage[] {
  const walk: { page: string; steps: AxeStep[] }[] = [
    { page: 'wizard-name', steps: [] },
    {
      page: 'wizard-birthdate',
      steps: [{ fill: 'wizard-name-input', text: 'Mia' }, 'wizard-next'],
    },
    { page: 'wizard-confirm', steps: ['wizard-next'] },
    { page: 'wizard-gender', steps: ['wizard-confirm-yes'] },
    { page: 'wizard-interests', steps: ['wizard-gender-choice-option-female', 'wizard-next'] },
    {
      page: 'wizard-personals',
      steps: ['interest-int-travel', 'interest-int-music', 'interest-int-sport', 'wizard-next'],
    },
    {
      page: 'wizard-picture',
      steps: [{ fill: 'wizard-about-me', text: 'I like walks' }, 'wizard-next'],
    },
    {
      page: 'wizard-more-pictures',
      steps: [{ pickPicture: 'wizard-picture-slot-add' }, 'wizard-next'],
    },
    { page: 'wizard-location', steps: ['wizard-next'] },
    {
      page: 'wizard-distance',
      steps: [
        'wizard-country',
        'country-de',
        { fill: 'wizard-place', text: 'Berl' },
        'wizard-place-proposal-0',
        'wizard-next',
        'wizard-confirm-yes',
      ],
    },
    { page: 'wizard-orientation', steps: ['wizard-next'] },
    { page: 'wizard-looking-for', steps: ['wizard-next'] },
    { page: 'wizard-age-group', steps: ['wizard-next'] },
  ];
  return walk.map(({ page }, index) => ({
    name: `registration wizard: ${page}`,
    path: '/',
    signedIn: 'new account',
    clicks: walk.slice(0, index + 1).flatMap((step) => step.steps),
    ready: page,
  }));
}
