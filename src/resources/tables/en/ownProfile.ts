/*
 * Builds a flat object of English strings, keyed by message name, and derives from it the type
 * that annotates the French texts of the same area. The strings are evaluated once, when the
 * module first loads: the two sharing texts read Config.PROJECT_NAME at that moment, so a name set
 * later does not reach them. Words in curly braces are ordinary characters here and stay in the
 * string until a caller fills them. The object is spread into the one English table, where a key
 * that a later area also defines would silently replace this one, so a key must be unique across
 * all areas.
 */
import { Config } from '../../../core/config/Config';

/** The own profile, its edit pages, the settings tab and support. */
export const ownProfile = {
  // Content filters of the about-me text
  LINK_NOT_ALLOWED_TEXT: 'Link not allowed',
  EMAIL_NOT_ALLOWED_TEXT: 'E-mail address not allowed',
  PHONE_NUMBER_NOT_ALLOWED_TEXT: 'Phone number not allowed',

  // Sharing the app
  SHARE_APP_TITLE: `${Config.PROJECT_NAME} - your dating app`,
  SHARE_APP_MESSAGE: `Hey! take a look at ${Config.PROJECT_NAME}!`,

  // Support ticket states
  TICKET_OPEN: 'Your ticket is open',
  TICKET_CLOSED: 'Your ticket got closed',
  TICKET_RESOLVED: 'Your ticket is resolved',
  TICKET_REJECTED: 'Your ticket was rejected',
  TICKET_IN_PROGRESS: 'Your ticket is in progress',

  // Support ticket kinds
  TICKET_TYPE_COMPLAINT: 'Complaint',
  TICKET_TYPE_REPORTUSER: 'Report a member',
  TICKET_TYPE_REPORTIMAGE: 'Report a picture',
  TICKET_TYPE_REPORTDIALOG: 'Report a chat',
  TICKET_TYPE_PAYMENTS: 'Payments',
  TICKET_TYPE_TECHNICALQUESTION: 'Technical question',
  TICKET_TYPE_REPORTBUG: 'Report a bug',
  TICKET_TYPE_OTHER: 'Other',

  // Profile tab and settings
  PROFILE_LABEL: 'Profile',
  SETTINGS_LABEL: 'Settings',
  CURRENT_BALANCE_LABEL: 'Current credit balance',
  PREMIUM_SUBHEADER: 'Get unlimited access to all functions',
  OWN_PROFILE_BUY_COINS: 'Purchase points now',
  OWN_PROFILE_COINAMOUNT: 'Credit: {points}',
  RATE_THE_APP_HEADER: 'Rate app',
  RATE_THE_APP_SUBHEADER: 'Rate app',
  ACCOUNT_LABEL: 'Account',
  SETTINGS_BLOCKED_USERS: 'Blocked Users',
  NOTIFICATIONS_LABEL: 'Notifications',
  SETTINGS_LANGUAGE: 'Language settings',
  MENU_SHARE_APP: 'Share app',
  QUESTIONS_AND_PROBLEMS_LABEL: 'Questions and problems',
  LEGAL_INFORMATION_LABEL: 'Legal information',
  SETTINGS_IMPRINT: 'Imprint',
  SETTINGS_DATASAFETY: 'Privacy',
  SETTINGS_AGB: 'Conditions',
  SETTINGS_LOGOUT: 'Logout',
  LOGOUT_MODAL_TEXT: 'Are you sure to logout at this device?',
  LOGOUT_MODAL_BUTTON: 'Logout',
  DELETE_ACCOUNT_TITLE: 'Delete account',

  // Account deletion and the offer to stay
  DELETE_USER_TITLE: 'Delete Account',
  DELETE_USER_TEXT:
    'Are your sure, that you want to delete your account, containing all points? (This can not be undone)',
  DELETE_USER_OFFER_TITLE: 'Offer',
  DELETE_USER_OFFER_TEXT:
    "Can we still persuade you to stay? We have an offer for you: If you stay, you'll get {amount} points for free once. What do you say?",
  DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT: "Ok, I'll stay",
  DELETE_USER_OFFER_DECLINE_BUTTON_TEXT: 'Delete anyway',
  DELETE_ACCOUNT_FAILED: 'Your account could not be deleted. Please try again.',
  DELETION_OFFER_FAILED: 'The offer could not be redeemed. Please try again.',
  UPDATE_USER_FAILED: 'Your changes could not be saved. Please try again.',
  ALERT_REDEEM_BONUS_CODE: '{coins} points have been credited to you!',

  // Notification settings
  SETTINGS_NOTIFICATION: 'Notifications',
  SETTINGS_PUSHNOTIFICATION: 'Push notifications',
  SETTINGS_NOTIFICATION_EMAIL: 'Email notifications',

  // Language choice
  LANGUAGE_SETTINGS_TITLE: 'Language Settings',

  // FAQ
  FAQ_LABEL: 'FAQ',
  FAQ_EMPTY:
    'There are currently no frequently asked questions (FAQs) available. Please be patient or contact our support team.',

  // Support tickets
  SETTINGS_SUPPORT: 'Help & Support',
  SUPPORT_OVERVIEW_TITLE: 'Help & Support Tickets',
  SUPPORT_OVERVIEW_BUTTON: 'Get in touch',
  SUPPORT_CREATE_TITLE: 'Help & Support',
  SUPPORT_CREATE_TEXT: 'How can we help you?',
  SUPPORT_CREATE_PLACEHOLDER: 'Please describe your request in more detail',
  SUPPORT_CREATE_BUTTON: 'Send request',
  SUPPORT_TICKET_NOT_FOUND: 'This ticket could not be loaded.',
  SUPPORT_AUTHOR: 'Support',

  // Member reports
  LBL_REPORT_TITLE: 'Report user',
  LBL_REPORT_SUB_TITLE: 'Why do you want to report {name}?',
  BTN_REPORT_USER: 'Report',
  LBL_REPORT_REASON_1: 'User is fake',
  LBL_REPORT_REASON_2: 'User violated me',
  LBL_REPORT_REASON_3: 'User behaves inappropriate',
  LBL_REPORT_REASON_4: 'Inappropriate profile',
  LBL_REPORT_REASON_5: 'User violates the policies',
  LBL_REPORT_REASON_6: 'User runs advertising / fraud',
  LBL_REPORT_REASON_7: 'User is underage',

  // Also shown by the game, the shop and the sign-in pages
  PREMIUM_GET_PREMIUM: 'Get Premium now',
  SETTINGS_BUY_COINS: 'Buy points',
  SEND: 'Send',

  // Own profile page and its edit pages
  LOCATION_LABEL: 'Location',
  BIRTHDATE_LABEL: 'Birthday',
  LOOKING_FOR_LABEL: 'Looking for',
  OWN_PROFILE_GREETING: 'Hey, {name}!',
  EDIT_INTERESTS_LABEL: 'Edit interests',
  EDIT_PERSONAL_LABEL: 'Edit personal data',
  EDIT_EMAIL_LABEL: 'Edit e-mail',
  EMAIL_CHANGE_SUCCESS_TITLE: 'E-mail successfully changed',
  EMAIL_CHANGE_SUCCESS_TEXT: 'Your e-mail address has been successfully changed',
  EMAIL_CHANGE_ERROR_TITLE: 'E-mail change failed',
  EMAIL_CHANGE_ERROR_TEXT: 'Your e-mail address could not be changed',
  OWN_PROFILE_ABOUT_ME: 'About me',
  EDIT_BIRTHDATE_LABEL: 'Edit birthday',
  BIRTHDATE_AGE_LABEL: '{age} years',
  EDIT_LOCATION_LABEL: 'Edit location',
  CHANGE_LOCATION_TEXT: 'where are you at?',
  CHANGE_LOCATION_BUTTON: 'Change ({Points}P)',
  CHANGE_LOCATION_BUTTON_FREE: 'Change for free',
  IMAGE_CHANGE_LABEL: 'Change your photos',
  IMAGE_PROFILE_CHANGE_LABEL: 'Change your profile photo',
  IMAGE_ALL_CHANGE_LABEL: 'All your photos',
  SELECT_IMAGE_AS_PROFILE_IMAGE: 'Set photo as profile picture',
  OWN_PROFILE_IMAGES_PROFILE_PICTURE: 'Set as profile picture',
  OWN_PROFILE_PRIVATE_TO_PROFILE_PICTURE_FAILURE:
    'You cannot choose a private picture as a profile picture!',
  OWN_PROFILE_CANT_DELETE_PICTURE: 'You cannot delete your last picture.',
  PRIVATE_IMAGE_BUY_PRICE_LABEL: 'Purchase price',
  PRIVATE_IMAGE_POINTS_DESCRIPTION:
    'Here you can set the points that other users have to pay to see your private picture.',
  OWN_PROFILE_VIEWER_CLOSE: 'Close the picture viewer',
  OWN_PROFILE_VIEWER_MORE: 'More options',
  NAME_LABEL: 'Name',
  TRAITS_GENDER_TITLE: 'Gender',
  REGISTER_COMPLETION_GENDER_HEADER: 'What is your gender?',
  REGISTER_PERSONAL_DATA_SEARCH_GENDER: 'What are you looking for?',
  BONUS_CODE_DIALOG_TITLE: 'Redeem bonus code',
};

/**
 * The keys come from the object and the values are widened to string, so a translation may word a
 * text freely but may not invent a key. Placeholders are outside the type: a translation that
 * writes {point} for {points} still compiles, and the table test is what compares them. Their case
 * counts too. OWN_PROFILE_COINAMOUNT holds {points} while CHANGE_LOCATION_BUTTON holds {Points},
 * so a caller that passes points: '5' fills the first and leaves the second as it stands. Renaming
 * a placeholder therefore means changing each language and the callers together.
 */
export type OwnProfileTexts = Record<keyof typeof ownProfile, string>;
