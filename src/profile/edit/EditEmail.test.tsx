import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import {
  installNodeFetch,
  startTestServer,
  type TestRoute,
  type TestServer,
} from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { englishUser, errorAnswer, noContent } from '../testing/profileFixtures';
import { EditEmail } from './EditEmail';

installNodeFetch();

let server: TestServer;
afterEach(() => server.close());

const noAnswer: TestRoute = (_request, response) => response.socket?.destroy();

describe('EditEmail', () => {
  it.each([
    ['taken', noContent, 'E-mail successfully changed'],
    ['refused', errorAnswer(409), 'E-mail change failed'],
    ['unanswered', noAnswer, 'E-mail change failed'],
  ])('a change that is %s says so in a dialog and keeps the page', async (_case, answer, title) => {
    server = await startTestServer({ '/v1/identity/email': answer });
    Constants.BASE_URL = server.url;
    const store = createTestStore(loginAnswer(englishUser));
    renderWithProviders(<EditEmail />, { store });
    fireEvent.changeText(screen.getByTestId('email-field'), 'new@example.test ');
    fireEvent.press(screen.getByTestId('email-send'));

    expect(await screen.findByText(title)).toBeTruthy();
    expect(JSON.parse(server.received[0].body)).toEqual({ newEmail: 'new@example.test ' });
    expect(screen.getByTestId('email-field').props.value).toBe('new@example.test ');
    // The held record keeps its address until it is loaded again.
    expect(store.getState().user.user?.email).toBe(englishUser.email);
    await waitFor(() => expect(screen.getByTestId('email-send')).toBeEnabled());
  });
});
