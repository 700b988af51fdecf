/*
 * Checks the content rules on their own and then the page with a real test server behind it. The
 * page tests share one server variable: open() starts a server for each test and afterEach closes
 * it. A refused text must cause no PATCH, while an accepted one must reach the server, the store
 * and the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { byMethod, englishUser, json } from '../testing/profileFixtures';
import { EditAboutMe, refusalOf } from './EditAboutMe';

installNodeFetch();

/**
 * Jest moves jest.mock above this line and lets its factory refer to variables whose names begin
 * with "mock". The value is read when useNavigation is called, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

describe('refusalOf', () => {
  it.each([
    ['see www.example.com', 'LINK_NOT_ALLOWED_TEXT'],
    // An address is refused as what it is, though it holds a domain.
    ['mail me: anna@example.com', 'EMAIL_NOT_ALLOWED_TEXT'],
    ['call 0176 1234567', 'PHONE_NUMBER_NOT_ALLOWED_TEXT'],
    ['I like hiking', undefined],
    ['', undefined],
  ])('%j → %s', (text, key) => {
    expect(refusalOf(text)).toBe(key);
  });
});

describe('EditAboutMe', () => {
  let server: TestServer;
  afterEach(() => server.close());

  async function open() {
    server = await startTestServer({
      '/v1/user': byMethod({
        GET: json(englishUser),
        // Sends the received body back as the saved user, so whatever the page leaves out would
        // also be missing from the answer.
        PATCH: (request, response) => json(JSON.parse(request.body))(request, response),
      }),
    });
    // Must be set before rendering, because the page requests the user as soon as it mounts.
    Constants.BASE_URL = server.url;
    // The mock is shared by the tests, so calls from an earlier one have to be cleared.
    mockGoBack.mockClear();
    const store = createTestStore(loginAnswer(englishUser));
    renderWithProviders(<EditAboutMe />, { store });
    await screen.findByTestId('about-me-text');
    return store;
  }

  it('refuses a phone number for 3000 ms and sends nothing', async () => {
    await open();
    // Switched on after open(), which needs real time for its server and requests, and before the
    // press, so that the refusal's timer is a fake one.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('about-me-text'), 'call 0176 1234567');
      fireEvent.press(screen.getByTestId('about-me-save'));
      expect(screen.getByTestId('about-me-refusal')).toHaveTextContent('Phone number not allowed');
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('about-me-refusal')).toBeNull();
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the next test.
      jest.useRealTimers();
    }
    expect(server.received.filter((request) => request.method === 'PATCH')).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('counts up to 120 and saves the text with the whole record, then goes back', async () => {
    const store = await open();
    fireEvent.changeText(screen.getByTestId('about-me-text'), 'Hello there');
    // 'Hello there' has 11 characters, counting the space.
    expect(screen.getByText('11/120')).toBeTruthy();
    expect(screen.getByTestId('about-me-text').props.maxLength).toBe(120);
    fireEvent.press(screen.getByTestId('about-me-save'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const patch = server.received.find((request) => request.method === 'PATCH');
    expect(JSON.parse(patch!.body)).toMatchObject({
      id: englishUser.id,
      description: 'Hello there',
    });
    expect(store.getState().user.user?.description).toBe('Hello there');
  });
});
