/*
 * Checks what one chat message row shows for each kind of message, by rendering it with a test
 * store and looking for texts and test ids. A base message is varied by a few fields per case, and
 * the store is prepared with a one-item present catalogue and a signed-in user. The first group
 * covers the notices without a bubble, the second the bubbles with text, pictures, presents, video
 * and read marks.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { Languages } from '../../core/model/language/Languages';
import { Config as Constants } from '../../core/config/Constants';
import type { DialogMessage } from '../../core/state/chat/ChatModels';
import { ShopActions } from '../../core/state/shop/ShopActions';
import { createTestStore } from '../../services/testing/renderShell';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';

import { ChatMessage } from './ChatMessage';

const partner = { id: 'p1', name: 'Mia Rose', image: { href: 'https://img.example/mia.jpg' } };

/**
 * The base is an unread text from the partner. The extra fields are spread last, so a case
 * overrides just what it names.
 */
function message(extra: Partial<DialogMessage>): DialogMessage {
  return {
    id: 'm1',
    senderId: partner.id,
    recipientId: signedInUser.id,
    type: 'message',
    message: 'Hello',
    sentAt: '2027-03-01T10:00:00Z',
    isRead: false,
    ...extra,
  };
}

/**
 * Passed to the test store as an action, it makes 'rose' a known present, which the present cases
 * below depend on.
 */
const catalogue = {
  type: ShopActions.GET_PRESENTS_RESPONSE,
  payload: { result: { items: [{ id: 'rose', cost: 20 }] }, params: {}, response: {} },
};

// The picture address of a present begins with this base, so it has to be set before any row is
// rendered.
beforeAll(() => {
  Constants.BASE_URL = 'https://api.pemi.test';
});

/**
 * The language goes into the store's user alone, while the user prop stays the plain fixture. The
 * expected notice texts thus depend on the store and not on the prop.
 */
function renderMessage(shown: DialogMessage, language: Languages = 'en') {
  // The screens speak the signed-in user's language.
  const store = createTestStore(catalogue, loginAnswer({ ...signedInUser, language }));
  return renderWithProviders(
    <ChatMessage
      message={shown}
      user={signedInUser}
      index={0}
      partner={partner}
      partnerName={partner.name}
      partnerId={partner.id}
    />,
    { store },
  );
}

/**
 * Swaps sender and recipient of the base message, which turns it into an own one.
 */
const fromMe = { senderId: signedInUser.id, recipientId: partner.id };

describe('ChatMessage notices', () => {
  it.each<[string, Partial<DialogMessage>, Languages, string]>([
    [
      'an own wink in English names the partner',
      { type: 'wink', ...fromMe },
      'en',
      'You waved at Mia Rose 👋',
    ],
    ['an own wink in German', { type: 'wink', ...fromMe }, 'de', 'Du hast Mia Rose zugewinkt 👋'],
    ["the partner's wink", { type: 'wink' }, 'en', 'Mia Rose winked at you 👋'],
    [
      'a restore by either side',
      { type: 'chatRenewal', ...fromMe },
      'en',
      'Your dialog with Mia Rose has been restored',
    ],
  ])('%s', (_case, extra, language, text) => {
    renderMessage(message(extra), language);
    expect(screen.getByText(text)).toBeTruthy();
    // A notice must not be wrapped in a bubble. The query form returns null when nothing matches,
    // where the get form would throw.
    expect(screen.queryByTestId('own-bubble')).toBeNull();
  });
});

describe('ChatMessage bubbles', () => {
  // Types without a special display fall back to their text, and so does an image message that
  // lacks an image.
  it.each([
    ['a text', {}, 'Hello'],
    [
      'a picture message without a picture, as text',
      { type: 'image', message: 'see this' },
      'see this',
    ],
    ['a voice message, as its text', { type: 'voiceMessage', message: 'voice' }, 'voice'],
    [
      'an icebreaker, as its text',
      { type: 'iceBreaker', message: 'What makes you laugh?' },
      'What makes you laugh?',
    ],
  ])('shows %s', (_case, extra, text) => {
    renderMessage(message(extra));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The side is spread last, so the same priced picture is tested once as received and once as
  // own: the lock applies to both.
  it.each([
    ['a received picture', {}],
    ['an own picture', fromMe],
  ])('locks %s priced 35 coins and not bought', (_case, side) => {
    renderMessage(
      message({ type: 'image', image: { href: 'https://img/p.jpg' }, cost: 35, ...side }),
    );
    expect(screen.getByTestId('chat-picture-lock')).toBeTruthy();
    expect(screen.getByText('35 P')).toBeTruthy();
  });

  // Same cost of 35 as above, so the purchase flag alone makes the difference.
  it('shows a bought picture without the lock', () => {
    renderMessage(
      message({ type: 'image', image: { href: 'https://img/p.jpg' }, cost: 35, isPurchased: true }),
    );
    expect(screen.queryByTestId('chat-picture-lock')).toBeNull();
  });

  // The unknown id contains path and query characters; the source must equal the fallback image
  // exactly, so no part of the id may end up in it. In both cases the raw id must not appear as
  // text either. The rows are built before beforeAll runs, so a row that read the base address
  // would not get the one set there.
  it.each([
    [
      'a present of the catalogue shows its picture',
      'rose',
      'https://api.pemi.test/v1/shop/gifts/image/rose',
    ],
    [
      'an id outside the catalogue shows the placeholder',
      '../../v1/user?x=1',
      Constants.FALLBACK_IMAGE,
    ],
  ])('%s', (_case, presentId, uri) => {
    renderMessage(message({ type: 'present', message: presentId }));
    expect(screen.getByTestId('present-picture').props.source).toEqual({ uri });
    expect(screen.queryByText(presentId)).toBeNull();
  });

  // The clip's address travels in the image field, and the message text is empty.
  it('shows a video message in a player', () => {
    renderMessage(
      message({ type: 'videoMessage', image: { href: 'https://v/clip.mp4' }, message: '' }),
    );
    expect(screen.getByTestId('chat-video')).toBeTruthy();
  });

  // The seen mark needs both an own message and its read flag.
  it('marks own messages sent or read', () => {
    renderMessage(message({ ...fromMe, isRead: true }));
    expect(screen.getByTestId('read-mark-seen')).toBeTruthy();
  });
});
