import type { ScratchOptions } from './ownProfileSteps';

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
   * Who opens the page: the first demo account (`true`), a new account that has not yet
   * completed its registration (the wizard), or an account of the test's own with a finished
   * registration, for states that spend swipes or coins. Nobody when left out.
   */
  signedIn?: true | 'new account' | 'own account';
  /**
   * For an own account: what sets it apart from a plain finished registration (no profile
   * picture, free undos).
   */
  account?: ScratchOptions;
  /** For an own account: the app opens on a new day after this many days in a row. */
  newDay?: number;
  /** For an own account: a request made in its name before the address is opened. */
  setup?: { put: string; data: Record<string, unknown> };
  /** Steps taken in turn once the address is open. */
  clicks?: AxeStep[];
  /**
   * A test id (or a pattern of test ids), or for a part that has none a text, that is visible once
   * the page (or dialog) is drawn.
   */
  ready: AxeReady;
  /**
   * False for a page whose layout does not yet give one main region with its title as the
   * level-1 heading: the landmark rules pass it by. Every other page is held to them.
   */
  landmarks?: false;
}

export type AxeReady = string | RegExp | { text: string };

/**
 * A test id to click (a pattern clicks the first match); a field's test id to fill with a text
 * (":new-email" stands for an unused address, ":registered-email" for a registered account's); a
 * visible text to click (for rows that carry no test id); a key to press; the test id of a picture
 * slot, which is given a picture from the file chooser it opens, or of any control that opens the
 * picture sheet; the code mailed to the address the page shows; or likes in the swipe game until
 * the test id shows; or a turn of the mouse wheel over the middle of the window.
 */
export type AxeStep =
  | string
  | RegExp
  | { fill: string; text: string }
  | { clickText: string }
  | { press: string }
  | { pickPicture: string }
  | { choosePicture: string | RegExp }
  | { mailedCode: true }
  | { likeUntil: string }
  | { wheel: number };

export const axePages: AxePage[] = [
  { name: 'welcome', path: '/', ready: 'welcome' },
  { name: 'e-mail login', path: '/', clicks: ['welcome-login'], ready: 'login-email' },
  ...signedOutPages(),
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
  ...memberStates(),
  ...ownAccountStates(),
];

/** The refused login, the password reset and the registration by e-mail. */
function signedOutPages(): AxePage[] {
  const login = ['welcome-login'];
  const reset = [
    ...login,
    'login-forgot',
    { fill: 'reset-email', text: ':registered-email' },
    'reset-send',
  ];
  const register = [
    'welcome-register',
    { fill: 'register-email', text: ':new-email' },
    'register-send',
  ];
  return [
    {
      name: 'refused login',
      path: '/',
      clicks: [
        ...login,
        { fill: 'login-email', text: ':registered-email' },
        { fill: 'login-password', text: 'not-the-password' },
        'login-submit',
      ],
      ready: { text: 'E-Mail or password incorrect!' },
    },
    { name: 'password reset', path: '/', clicks: [...login, 'login-forgot'], ready: 'reset-email' },
    { name: 'password reset code', path: '/', clicks: reset, ready: 'code-email' },
    {
      name: 'password reset new password',
      path: '/',
      clicks: [...reset, { mailedCode: true }, 'code-next'],
      ready: 'password-save',
    },
    {
      name: 'password reset by the mailed link',
      path: '/reset-password?t=not-a-token&uid=not-a-user',
      ready: 'new-password',
    },
    { name: 'registration', path: '/', clicks: ['welcome-register'], ready: 'register-email' },
    { name: 'registration code', path: '/', clicks: register, ready: 'code-email' },
    {
      name: 'registration password',
      path: '/',
      clicks: [...register, { mailedCode: true }, 'code-next'],
      ready: 'password-save',
    },
  ];
}

/** States of the first demo account's pages that the check reaches by a step or two. */
function memberStates(): AxePage[] {
  const settings = ['tab-ownProfile', 'profile-tab-settings'];
  const rows: [string, string, AxeStep[], AxeReady][] = [
    ['likes tab, visitors', '/', ['tab-ForYou', 'likes-filter-visitors'], 'likes-grid'],
    ['likes tab, search', '/', ['tab-ForYou', 'likes-search-open'], 'likes-search'],
    [
      'likes tab, a locked visitor',
      '/',
      ['tab-ForYou', /^visitor-(?!strip$|count$)/],
      'unlock-dialog',
    ],
    [
      'chat after sending',
      '/chat/:partner',
      [{ fill: 'chat-input-field', text: 'Hello again' }, 'chat-send'],
      'own-bubble',
    ],
    ['chat picture sheet', '/chat/:partner', ['chat-picture-button'], 'chat-picture-sheet'],
    [
      'chat picture preview',
      '/chat/:partner',
      [{ choosePicture: 'chat-picture-button' }],
      'chat-image-preview',
    ],
    [
      'member profile actions',
      '/profile/:partner',
      ['stranger-profile-flag'],
      { text: 'Block User' },
    ],
    ['member report page', '/profile/:partner', ['stranger-profile-report'], 'report-page'],
    ['gender dialog', '/', ['tab-ownProfile', 'profile-gender-edit'], 'gender-popper'],
    ['looking-for dialog', '/', ['tab-ownProfile', 'profile-looking-for-edit'], 'gender-popper'],
    [
      'picture price settings',
      '/',
      ['tab-ownProfile', 'profile-pictures-edit', { choosePicture: /^grid-add-/ }],
      'image-settings',
    ],
    ['free points opened', '/', [...settings, 'free-counters-header'], 'free-counters'],
    ['event calendar', '/newsFeed', [/^news-event-/], 'event-page'],
    ['coin package chosen', '/shop', ['coin-card-coins-250-android'], 'coin-shop-buy'],
    [
      'premium plan chosen',
      '/premiumShop',
      ['premium-plan-premium-3m-android'],
      'premium-plan-premium-3m-android',
    ],
  ];
  return rows.map(([name, path, clicks, ready]) => ({
    name,
    path,
    signedIn: true,
    clicks,
    ready,
    // The settings segment shows no title of its own (see the settings row).
    ...(clicks.includes('profile-tab-settings') ? { landmarks: false as const } : {}),
  }));
}

/**
 * States that spend swipes, coins or a daily bonus, or that only an account of a certain kind
 * reaches: each test opens them with an account of its own.
 */
function ownAccountStates(): AxePage[] {
  const checkout = ['coin-card-coins-250-android', 'coin-shop-buy', 'payment-method-banktransfer'];
  const own = (row: Omit<AxePage, 'signedIn'>): AxePage => ({ ...row, signedIn: 'own account' });
  return [
    own({
      name: 'empty chats tab',
      path: '/',
      clicks: ['tab-MainChatScreen'],
      ready: /^chat-list-empty-/,
    }),
    own({
      name: 'likes tab of a new account',
      path: '/',
      clicks: ['tab-ForYou'],
      ready: 'likes-tab',
    }),
    own({
      name: 'upload profile picture',
      path: '/rejectedProfileImage',
      account: { profilePicture: false },
      ready: 'rejected-save',
    }),
    own({
      name: 'insufficient coins dialog',
      path: '/',
      clicks: [/^match-of-the-day-icebreaker-/],
      ready: 'insufficient-coins',
    }),
    own({ name: 'swipe card', path: '/', clicks: [{ wheel: 844 }], ready: 'card-like' }),
    own({
      name: 'match dialog',
      path: '/',
      clicks: [{ likeUntil: 'match-dialog' }],
      ready: 'match-dialog',
    }),
    own({ name: 'after a dislike', path: '/', clicks: ['card-dislike'], ready: 'card-revert' }),
    own({
      name: 'after an undo',
      path: '/',
      clicks: ['card-dislike', 'card-revert'],
      ready: 'card-like',
      account: { freeSwipesUndos: 1 },
    }),
    own({
      name: 'support ticket',
      path: '/support',
      setup: {
        put: '/v1/support',
        data: { type: 'complaint', title: 'The app', description: 'It is slow' },
      },
      clicks: [/^ticket-/],
      ready: 'support-ticket',
    }),
    own({ name: 'bonus code rewards', path: '/bonus-code/WELCOME50', ready: 'bonus-code-rewards' }),
    own({ name: 'daily bonus', path: '/', newDay: 0, ready: 'daily-bonus-dialog' }),
    own({ name: 'daily bonus loot box', path: '/', newDay: 6, ready: 'loot-box' }),
    own({
      name: 'daily bonus loot box result',
      path: '/',
      newDay: 6,
      clicks: ['loot-box'],
      ready: 'loot-box-result',
    }),
    own({
      name: 'daily bonus possible prizes',
      path: '/',
      newDay: 6,
      clicks: ['loot-box', 'loot-box-possible-prizes'],
      ready: 'loot-box-prize-list',
    }),
    own({ name: 'hosted checkout', path: '/shop', clicks: checkout, ready: 'hosted-checkout-pay' }),
    own({
      name: 'checkout success',
      path: '/shop',
      clicks: [...checkout, 'hosted-checkout-pay'],
      ready: 'payment-checkout-success',
    }),
    own({
      name: 'checkout failure',
      path: '/shop',
      clicks: [
        'coin-card-coins-250-android',
        'coin-shop-buy',
        'payment-method-paypal',
        'hosted-checkout-cancel',
      ],
      ready: 'payment-checkout-failure',
    }),
  ];
}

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
  const upTo = (page: string) =>
    walk.slice(0, walk.findIndex((step) => step.page === page) + 1).flatMap((step) => step.steps);
  // The pickers and lists that the wizard's pages open.
  const openings: [string, string, AxeStep[], AxeReady][] = [
    [
      'birth-date picker',
      'wizard-birthdate',
      ['wizard-birthdate-picker-fields'],
      'wizard-birthdate-picker-picker',
    ],
    [
      'picture source sheet',
      'wizard-picture',
      ['wizard-picture-slot-add'],
      { text: 'Select picture' },
    ],
    ['country list', 'wizard-location', ['wizard-country'], 'country-de'],
    [
      'place proposals',
      'wizard-location',
      ['wizard-country', 'country-de', { fill: 'wizard-place', text: 'Berl' }],
      'wizard-place-proposal-0',
    ],
  ];
  return [
    ...walk.map(({ page }) => ({
      name: `registration wizard: ${page}`,
      path: '/',
      signedIn: 'new account' as const,
      clicks: upTo(page),
      ready: page,
    })),
    ...openings.map(([name, page, steps, ready]) => ({
      name: `registration wizard: ${name}`,
      path: '/',
      signedIn: 'new account' as const,
      clicks: [...upTo(page), ...steps],
      ready,
      // The picture picker's sheet is drawn outside the page's regions.
      ...(name === 'picture source sheet' ? { landmarks: false as const } : {}),
    })),
  ];
}
