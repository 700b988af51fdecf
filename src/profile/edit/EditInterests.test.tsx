/*
 * Checks the id-only comparison of interest sets, then the interests page as a whole: when Save is
 * enabled, what order is sent and which catalogue request is made. The back-end is a test one,
 * while navigation is replaced by a mock, so leaving the page shows as a goBack call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { byMethod, englishUser, json } from '../testing/profileFixtures';
import { checkInterestsAreEqual, EditInterests } from './EditInterests';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". Keep the prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reading mockGoBack inside the inner function puts it off until the hook is called, when the
  // constant has its value.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const music = { id: 'music', text: 'Music' };
const travel = { id: 'travel', text: 'Travel' };
const art = { id: 'art', text: 'Art' };
const map = (...interests: (typeof music)[]) => new Map(interests.map((i) => [i.id, i]));

describe('checkInterestsAreEqual', () => {
  // The first case differs in both order and text yet counts as equal; the second differs in size
  // only.
  it.each([
    [map(music, travel), map(travel, { ...music, text: 'Musik' }), true],
    [map(music), map(music, travel), false],
    [map(), map(), true],
  ])('compares ids only (%#)', (a, b, equal) => {
    expect(checkInterestsAreEqual(a, b)).toBe(equal);
  });
});

describe('EditInterests', () => {
  const backEnd = profilePageBackEnd();

  async function open() {
    const user = { ...englishUser, interests: { items: [music], count: 1 } };
    await backEnd.render(
      <EditInterests />,
      {
        '/v1/dating/interest': json({ items: [music, travel, art] }),
        '/v1/user': byMethod({
          // Echoes the sent record back as the updated one, which the page takes as a successful
          // save.
          PATCH: (request, response) => json(JSON.parse(request.body))(request, response),
        }),
      },
      user,
    );
    // The chips come from the catalogue answer, so nothing can be pressed before this one appears.
    await screen.findByTestId('interest-art');
  }

  it('keeps Save off until the set of interests differs, and saves them in picking order', async () => {
    await open();
    const save = screen.getByTestId('interests-save');
    expect(save).toBeDisabled();
    // Starting from [music], two presses on art add and remove it, so the set is unchanged. The
    // next three presses give [music, art], then [art], then [art, travel], which is the order
    // expected in the request.
    fireEvent.press(screen.getByTestId('interest-art'));
    fireEvent.press(screen.getByTestId('interest-art'));
    expect(save).toBeDisabled();
    fireEvent.press(screen.getByTestId('interest-art'));
    fireEvent.press(screen.getByTestId('interest-music'));
    fireEvent.press(screen.getByTestId('interest-travel'));
    expect(save).toBeEnabled();
    fireEvent.press(save);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const patch = backEnd.received().find((request) => request.method === 'PATCH');
    expect(JSON.parse(patch!.body).interests.items.map((i: { id: string }) => i.id)).toEqual([
      'art',
      'travel',
    ]);
    expect(backEnd.received()[0].url).toBe('/v1/dating/interest?language=en');
  });
});
