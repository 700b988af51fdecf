/*
 * Runs the same save scenarios over four edit pages, because they all store their fields through
 * one hook. A table supplies each page with an edit and a reader for the stored field. The
 * scenarios check that an accepted record leaves the page, and that a refused or unanswered one
 * keeps the page, leaves the store as it was and allows another attempt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '../../core/model/user/User';
import type { TestRoute } from '../../../test/realHttp';
import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { byMethod, englishUser, errorAnswer, json } from '../testing/profileFixtures';
import { EditAboutMe } from './EditAboutMe';
import { EditBirthdate } from './EditBirthdate';
import { EditInterests } from './EditInterests';
import { EditPersonal } from './EditPersonal';

/**
 * One mock serves every test here, so its calls add up unless they are cleared. The "mock" prefix
 * is what lets the hoisted factory below refer to it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With canGoBack true, leaving a page always takes the goBack path, so counting those calls is
  // enough to detect it.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const music = { id: 'music', text: 'Music' };
/**
 * The fields start with values that the edits change: the text is replaced, smoker "no" becomes
 * another choice, and pressing the one held interest takes the item count from 1 to 0.
 */
const user: User = {
  ...englishUser,
  description: 'Old text',
  smoker: 'no',
  interests: { items: [music], count: 1 },
};

/** Each editor with one edit and the field of the stored record that the edit changes. */
const editors: [string, ComponentType, () => void, (record: User | undefined) => unknown][] = [
  [
    'about me',
    EditAboutMe,
    () => fireEvent.changeText(screen.getByTestId('about-me-text'), 'New text'),
    (record) => record?.description,
  ],
  [
    'personal data',
    EditPersonal,
    () => fireEvent.press(screen.getByTestId('trait-smoker-vaper')),
    (record) => record?.smoker,
  ],
  [
    'interests',
    EditInterests,
    () => fireEvent.press(screen.getByTestId('interest-music')),
    (record) => record?.interests?.items.length,
  ],
  ['birth date', EditBirthdate, () => undefined, (record) => record?.birthdate],
];

// Each page's own Save button is the one test id that ends in "-save".
const saveButton = () => screen.getByTestId(/-save$/);

/** The socket closes without an answer: the save never reached the back-end. */
const noAnswer: TestRoute = (_request, response) => response.socket?.destroy();

describe.each(editors)('saving %s', (_name, Page, edit, storedField) => {
  const backEnd = profilePageBackEnd();

  async function open(patch: TestRoute) {
    // Without this, the goBack of an earlier successful save would fail the later check that the
    // page was not left.
    mockGoBack.mockClear();
    const store = await backEnd.render(
      <Page />,
      {
        '/v1/user': byMethod({ GET: json(user), PATCH: patch }),
        '/v1/dating/interest': json({ items: [music] }),
      },
      user,
    );
    await waitFor(() => expect(saveButton()).toBeTruthy());
    // Only this page draws its controls from a catalogue request, so its chip must be awaited
    // before the edit can press it.
    if (Page === EditInterests) await screen.findByTestId('interest-music');
    return store;
  }

  // Some pages also load data when they open; filtering by method keeps those requests out of the
  // count.
  const sent = () => backEnd.received().filter((request) => request.method === 'PATCH');

  it('leaves the page once the back-end took the record', async () => {
    // The answer is the sent record itself, so the store ends up with the edited field.
    const store = await open((request, response) =>
      json(JSON.parse(request.body))(request, response),
    );
    edit();
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sent()).toHaveLength(1);
    // The id and name are not edited by any page, so finding them in the body shows that the whole
    // record is sent, not just the changes.
    expect(JSON.parse(sent()[0].body)).toMatchObject({ id: user.id, name: user.name });
    // The birth date case makes no edit, so no difference from the starting record is asked of it.
    if (Page !== EditBirthdate)
      expect(storedField(store.getState().user.user)).not.toEqual(storedField(user));
  });

  it.each([
    ['refused', errorAnswer(500)],
    ['unanswered', noAnswer],
  ])('stays with the edit when the save is %s, and can save again', async (_case, patch) => {
    const store = await open(patch);
    edit();
    fireEvent.press(saveButton());
    // Waits for the request to go out before pressing again; otherwise the second press could be
    // mistaken for the first save.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Once the first save has ended, Save sends again.
    await waitFor(() => {
      // A press during a running save is dropped, so the press is repeated on each retry until one
      // gets through. More than one may succeed, hence "greater than" and not an exact count.
      fireEvent.press(saveButton());
      expect(sent().length).toBeGreaterThan(1);
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    // The edit lives only in the page until the back-end accepts it, so the stored field must
    // still have its starting value.
    expect(storedField(store.getState().user.user)).toEqual(storedField(user));
    if (Page === EditAboutMe)
      expect(screen.getByTestId('about-me-text').props.value).toBe('New text');
  });
});
