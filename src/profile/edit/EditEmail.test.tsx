/*
 * Drives the e-mail page against a test back-end through an accepted, a refused and a dropped
 * request, checking the dialog, the request body and the stored address each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestRoute } from '../../../test/realHttp';
import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { englishUser, errorAnswer, noContent } from '../testing/profileFixtures';
import { EditEmail } from './EditEmail';

const backEnd = profilePageBackEnd();

/**
 * Destroying the socket ends the request without any HTTP status, unlike the 409 case, which is a
 * real answer.
 */
const noAnswer: TestRoute = (_request, response) => response.socket?.destroy();

describe('EditEmail', () => {
  it.each([
    ['taken', noContent, 'E-mail successfully changed'],
    ['refused', errorAnswer(409), 'E-mail change failed'],
    ['unanswered', noAnswer, 'E-mail change failed'],
  ])('a change that is %s says so in a dialog and keeps the page', async (_case, answer, title) => {
    const store = await backEnd.render(<EditEmail />, { '/v1/identity/email': answer });
    // The trailing space is deliberate input: the expectations below show that it reaches both the
    // request and the field untrimmed.
    fireEvent.changeText(screen.getByTestId('email-field'), 'new@example.test ');
    fireEvent.press(screen.getByTestId('email-send'));

    expect(await screen.findByText(title)).toBeTruthy();
    expect(JSON.parse(backEnd.received()[0].body)).toEqual({ newEmail: 'new@example.test ' });
    expect(screen.getByTestId('email-field').props.value).toBe('new@example.test ');
    // The held record keeps its address until it is loaded again.
    expect(store.getState().user.user?.email).toBe(englishUser.email);
    // The button is off while the request is out, so this proves that loading ended after failures
    // too.
    await waitFor(() => expect(screen.getByTestId('email-send')).toBeEnabled());
  });
});
