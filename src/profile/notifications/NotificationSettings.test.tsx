/*
 * Runs the notification page against a local HTTP server, a test store and mocked device services,
 * and judges it mainly by the requests that arrive. openPage starts the server with one user
 * record, gives the store the same record and renders the page. Updates and registrations change
 * the server's copy, so a reload returns what was last sent. The tests cover the push switch's
 * round of registration and reload, the start with notifications forbidden, and the e-mail switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { byMethod, englishUser, json, noContent } from '../testing/profileFixtures';
import { NotificationSettings } from './NotificationSettings';
import type { PushSwitchServices } from './usePushSwitch';

installNodeFetch();

let server: TestServer;
// Each test must open its own server before it ends, since this closes the one last assigned.
afterEach(() => server.close());

const TOKEN = 'device-token';

async function openPage(
  user: Partial<typeof englishUser>,
  permitted: boolean,
): Promise<{ services: PushSwitchServices }> {
  // The server's copy of the record. Both writing handlers merge into it; without that, a reload
  // would bring back the old firebaseId and the switch would still disagree with the record.
  let held = { ...englishUser, ...user };
  server = await startTestServer({
    '/v1/user': byMethod({
      GET: (_request, response) => json(held)(_request, response),
      PATCH: (request, response) => {
        held = { ...held, ...JSON.parse(request.body) };
        json(held)(request, response);
      },
    }),
    '/v1/user/firebase': (request, response) => {
      held = { ...held, firebaseId: JSON.parse(request.body).firebaseId };
      noContent(request, response);
    },
  });
  // Set before rendering, because the page's effects can send requests as soon as it is mounted.
  Constants.BASE_URL = server.url;
  const services: PushSwitchServices = {
    isPermitted: jest.fn(() => Promise.resolve(permitted)),
    getToken: jest.fn(() => Promise.resolve(TOKEN)),
    unregister: jest.fn(() => Promise.resolve()),
  };
  const store = createTestStore(loginAnswer(held));
  renderWithProviders(
    <NotificationSettings
      navigation={{ goBack: jest.fn() } as never}
      route={{ key: 'k', name: 'notification' } as never}
      services={services}
    />,
    { store },
  );
  await screen.findByTestId('notification-push');
  return { services };
}

/**
 * Bodies in order of arrival, so index 0 is the first registration change and index 1 the second.
 */
const firebaseBodies = () =>
  server.received
    .filter((request) => request.url === '/v1/user/firebase')
    .map((request) => JSON.parse(request.body));

describe('NotificationSettings', () => {
  // A stored firebaseId counts as registered, which equals the switched-on state, so the follow-up
  // effect returns before it sends anything.
  it('sends nothing when push is on, a token is registered and notifications are allowed', async () => {
    await openPage({ pushPreference: true, firebaseId: TOKEN }, true);
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toEqual([]);
  });

  it('clears the registration when push is switched off and registers the token when on again', async () => {
    const { services } = await openPage({ pushPreference: true, firebaseId: TOKEN }, true);
    fireEvent.press(screen.getByTestId('notification-push'));
    // Waiting here lets the first registration change arrive before the switch is pressed again.
    await waitFor(() =>
      expect(firebaseBodies()).toEqual([expect.objectContaining({ deviceId: '', firebaseId: '' })]),
    );
    // The hook awaits unregister before it sends the cleared registration, so the call has been
    // made by the time that body is here.
    expect(services.unregister).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-push'));
    await waitFor(() =>
      expect(firebaseBodies()[1]).toMatchObject({ deviceId: TOKEN, firebaseId: TOKEN }),
    );
  });

  // Granted permission alone must not switch push on: the preference is off and no token is
  // stored, so switch and record already agree.
  it('keeps push off at the next opening of a user who switched it off, and registers nothing', async () => {
    await openPage({ pushPreference: false, firebaseId: '' }, true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('notification-push').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(server.received).toEqual([]);
  });

  // The columns are the case name, the user's fields, whether notifications are permitted, and
  // whether the switch is pressed. In the second row nobody presses: the refused permission turns
  // the switch off by itself.
  it.each([
    ['switching push off', { pushPreference: true, firebaseId: TOKEN }, true, true],
    [
      'opening with notifications forbidden',
      { pushPreference: true, firebaseId: TOKEN },
      false,
      false,
    ],
  ])(
    '%s clears the registration once and reloads the record once',
    async (_case, user, permitted, press) => {
      await openPage(user, permitted);
      if (press) fireEvent.press(screen.getByTestId('notification-push'));
      await waitFor(() => expect(firebaseBodies()).toHaveLength(1));
      // Extra time for a wrongly repeated round to arrive; the length checks below would otherwise
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(firebaseBodies()).toEqual([expect.objectContaining({ deviceId: '', firebaseId: '' })]);
      const reloads = server.received.filter(
        (request) => request.method === 'GET' && request.url === '/v1/user',
      );
      expect(reloads).toHaveLength(1);
      const preference = server.received.filter(
        (request) => request.method === 'PATCH' && request.url === '/v1/user',
      );
      // Both ways of turning push off store the preference, once and as false.
      expect(preference.map((request) => JSON.parse(request.body).pushPreference)).toEqual([false]);
    },
  );

  it('shows e-mail notices on when the field is absent and sends the whole record to switch them off', async () => {
    // The explicit undefined overrides whatever the fixture holds for this field.
    await openPage(
      { pushPreference: true, firebaseId: TOKEN, emailPushPreference: undefined },
      true,
    );
    const email = screen.getByTestId('notification-email');
    expect(email.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(email);
    await waitFor(() => expect(email.props.accessibilityState).toMatchObject({ checked: false }));
    const patch = server.received.find((request) => request.method === 'PATCH');
    // The id was not changed by the switch, so finding it in the body shows that more than the
    // changed field is sent.
    expect(JSON.parse(patch!.body)).toMatchObject({
      id: englishUser.id,
      emailPushPreference: false,
    });
  });
});
