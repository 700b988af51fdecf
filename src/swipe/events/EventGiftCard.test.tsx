/*
 * Drives the gift card together with the bonus dialog against a real store and a local HTTP
 * server, so a press runs through the action, the request and the reducers. Each test calls
 * openCard, which starts the server, points the base address at it and renders both components.
 * The server holds its answer until the test calls release, which leaves time to look at the busy
 * state. What counts afterwards is the requests received, the text on screen and the store's
 * contents.
 */
import type http from 'node:http';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { Config as Constants } from '../../core/config/Constants';
import { Languages } from '../../core/model/language/Languages';
import type { EventDay } from '../../core/state/events/EventModels';
import { createTestStore } from '../../services/testing/renderShell';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { EventBonusSuccessModal } from './EventBonusSuccessModal';
import { EventGiftCard } from './EventGiftCard';

installNodeFetch();

/**
 * Carries no image and no colour hints, so the card renders with the fallback picture and the
 * default gradient.
 */
const day: EventDay = {
  id: 'spring-2027-01-01',
  eventId: 'spring',
  name: 'Spring hearts',
  to: '2027-01-08T00:00:00Z',
  rewardImage: { href: '/media/events/spring-reward.svg' },
  rewardImagePosition: 'center',
};
const bonus = {
  id: 'b1',
  eventDayId: day.id,
  self: { href: `/v1/event/${day.id}` },
  eventDay: day,
  freeCoins: 20,
  freeSwipesCount: 5,
};

type Answer = (response: http.ServerResponse) => void;
/**
 * Fixes status and body now and writes them only when the returned function gets a response.
 */
const answer =
  (status: number, body: unknown): Answer =>
  (response) =>
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

let server: TestServer;
afterEach(() => server.close());

async function openCard(claimAnswer: Answer) {
  // The promise executor runs at once, so by the time openCard returns, release is the real
  // resolver and no longer this placeholder.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server = await startTestServer({
    [`/v1/event/${day.id}`]: (_request, response) => void held.then(() => claimAnswer(response)),
  });
  Constants.BASE_URL = server.url;
  // The balances start at 3 coins and 1 swipe, the base for the sums checked below.
  const store = createTestStore(
    loginAnswer({ ...signedInUser, language: Languages.EN, freeCoins: 3, freeSwipesCount: 1 }),
  );
  const onClaimed = jest.fn();
  renderWithProviders(
    <>
      <EventGiftCard day={day} onClaimed={onClaimed} />
      <EventBonusSuccessModal />
    </>,
    { store },
  );
  return { store, onClaimed, release };
}

describe('EventGiftCard', () => {
  it('claims the day once while busy, books the bonus and shows it until the dialog closes', async () => {
    const { store, onClaimed, release } = await openCard(answer(200, bonus));
    expect(screen.getByText('Open the gift and receive exciting rewards.')).toBeTruthy();

    fireEvent.press(screen.getByText('Open gift'));
    // A second press must add no request, whether the ref guard or the disabled button stops it.
    fireEvent.press(screen.getByText('Open gift'));
    // Once the request has arrived and its answer is held, the claim is surely pending, so the
    // disabled state can be checked without a race.
    await waitFor(() => expect(server.received).toHaveLength(1));
    expect(screen.getByTestId('event-gift-card-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    release();

    await waitFor(() => expect(onClaimed).toHaveBeenCalledTimes(1));
    expect(server.received.map((request) => [request.method, request.url])).toEqual([
      ['POST', `/v1/event/${day.id}`],
    ]);
    expect(screen.getAllByTestId('event-bonus-line').map((line) => line.props.children)).toEqual([
      '20 Free Points',
      '5 free swipes',
    ]);
    expect(screen.getByText('Have fun with your gifts.')).toBeTruthy();
    const user = store.getState().user.user;
    // 3 + 20 coins and 1 + 5 swipes.
    expect([user?.freeCoins, user?.freeSwipesCount]).toEqual([23, 6]);

    fireEvent.press(screen.getByText('continue'));
    expect(screen.queryByTestId('event-bonus-dialog')).toBeNull();
    expect(store.getState().event.receivedBonus).toBeUndefined();
  });

  // The last column is the number of console warnings expected.
  it.each([
    ['a refused claim', answer(409, { statusCode: 409, text: 'Event day already claimed' }), 0],
    ['an answer that is no bonus', answer(200, { id: 'b1' }), 1],
  ])('after %s keeps the card, says so and opens no dialog', async (_name, claimAnswer, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, onClaimed, release } = await openCard(claimAnswer);
    // Released before the press, as the busy state is not under test here.
    release();
    fireEvent.press(screen.getByText('Open gift'));

    await waitFor(() =>
      expect(store.getState().notifications.notifications.map((notice) => notice.message)).toEqual([
        'The gift could not be opened. Please try again.',
      ]),
    );
    expect(onClaimed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-bonus-dialog')).toBeNull();
    // The button has to work again, or the user could not retry.
    expect(screen.getByTestId('event-gift-card-button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(store.getState().user.user?.freeCoins).toBe(3);
    // A malformed answer is logged as such.
    expect(warn).toHaveBeenCalledTimes(warned);
    warn.mockRestore();
  });
});
