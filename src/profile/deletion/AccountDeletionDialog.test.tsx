/*
 * Runs the deletion dialog against a test back-end and checks three things: the requests that
 * arrive, the user left in the store and the notices shown. Each test opens the dialog with its
 * own answers for the offer route and the user route, presses the buttons by test id and waits for
 * the outcome. The cases follow the branches of the flow: no offer, an unreadable offer, a failed
 * deletion, a double press, and an offer that is accepted or fails to be accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logger } from '../../core/framework/Logger';
import { getNotifications } from '../../core/state/snackbar/NotificationSelectors';
import type { TestRoute } from '../../../test/realHttp';
import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { byMethod, englishUser, errorAnswer, json, noContent } from '../testing/profileFixtures';
import { AccountDeletionDialog } from './AccountDeletionDialog';

const backEnd = profilePageBackEnd();
const offer = { token: 'offer-token', freeCoins: 25 };

/**
 * The given routes are spread last, so a test that passes its own '/v1/user' replaces the default
 * answer. The user starts with 0 free coins while the default answer holds 25, so a 25 in the
 * store must have come from the back-end.
 */
async function open(routes: Record<string, TestRoute>) {
  const onClose = jest.fn();
  const store = await backEnd.render(
    <AccountDeletionDialog isOpen onClose={onClose} />,
    { '/v1/user': json({ ...englishUser, freeCoins: 25 }), ...routes },
    { ...englishUser, freeCoins: 0 },
  );
  return { store, onClose };
}

/**
 * Method and URL of each request in the order received, so that toEqual checks the order as well
 * as the absence of further requests.
 */
const requests = () => backEnd.received().map((request) => `${request.method} ${request.url}`);

describe('account deletion', () => {
  // Both answers count as "no offer", so one press is enough to go on to the deletion.
  it.each([
    ['an error status', errorAnswer(404)],
    ['a null offer', json(null)],
  ])('without an offer (%s) deletes the account and signs out', async (_, answer) => {
    const { store } = await open({
      '/v1/user/delete/prevent': answer,
      '/v1/user': byMethod({ DELETE: noContent }),
    });
    fireEvent.press(await screen.findByTestId('deletion-confirm'));
    await waitFor(() => expect(store.getState().user.user).toBeFalsy());
    expect(requests()).toEqual(['GET /v1/user/delete/prevent', 'DELETE /v1/user']);
  });

  it('keeps the account and says so when the offer answer cannot be read', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // The token is a number here, which makes the answer unreadable rather than empty. The DELETE
    // route would succeed, so its absence from the requests shows that the flow stopped by itself.
    const { store } = await open({
      '/v1/user/delete/prevent': json({ token: 7, freeCoins: 25 }),
      '/v1/user': byMethod({ DELETE: noContent }),
    });
    fireEvent.press(await screen.findByTestId('deletion-confirm'));
    await waitFor(() =>
      expect(getNotifications(store.getState()).map((n) => n.message)).toContain(
        'Your account could not be deleted. Please try again.',
      ),
    );
    expect(requests()).toEqual(['GET /v1/user/delete/prevent']);
    expect(store.getState().user.user?.id).toBe(englishUser.id);
    // The warning comes from the catch around the offer request, which proves that this path was
    // taken and not the one for a refused deletion.
    expect(warn).toHaveBeenCalledWith('[AccountDeletion]', 'offer request', expect.anything());
    warn.mockRestore();
  });

  it('keeps the user signed in and says so when the deletion fails', async () => {
    const { store } = await open({
      '/v1/user/delete/prevent': errorAnswer(404),
      '/v1/user': byMethod({ DELETE: errorAnswer(500) }),
    });
    fireEvent.press(await screen.findByTestId('deletion-confirm'));
    await waitFor(() =>
      expect(getNotifications(store.getState()).map((n) => n.message)).toContain(
        'Your account could not be deleted. Please try again.',
      ),
    );
    // Signing out follows a confirmed deletion, so after the 500 the store must still hold the
    // user.
    expect(store.getState().user.user?.id).toBe(englishUser.id);
  });

  it('sends one deletion for two quick presses', async () => {
    await open({
      '/v1/user/delete/prevent': errorAnswer(404),
      '/v1/user': byMethod({ DELETE: noContent }),
    });
    const button = await screen.findByTestId('deletion-confirm');
    // Nothing is awaited between the presses, so the second one comes while the first run is still
    // waiting for its answer.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(requests()).toContain('DELETE /v1/user'));
    // Gives a second run 50 ms of real time to reach the server; without the pause the count below
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A run started from this button begins with the offer request, so a second run would show up
    // as a second GET.
    expect(requests().filter((r) => r === 'GET /v1/user/delete/prevent')).toHaveLength(1);
  });

  it('turns into the offer, and accepting it credits the points and closes', async () => {
    const { store, onClose } = await open({
      '/v1/user/delete/prevent': byMethod({ GET: json(offer), POST: json(offer) }),
    });
    fireEvent.press(await screen.findByTestId('deletion-confirm'));
    expect(await screen.findByText('Offer')).toBeTruthy();
    expect(screen.getByText(/you'll get 25 points for free once/)).toBeTruthy();
    // The price line of the accept button, built from the 25 freeCoins of the offer.
    expect(screen.getByText('25 Points')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deletion-accept-offer'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const accept = backEnd.received().find((request) => request.method === 'POST');
    // Acceptance sends the token alone; the number of coins is not part of the body.
    expect(JSON.parse(accept!.body)).toEqual({ token: 'offer-token' });
    // Up from 0: the user is loaded again after the acceptance, which the GET checked next
    // confirms.
    expect(store.getState().user.user?.freeCoins).toBe(25);
    expect(requests()).toContain('GET /v1/user');
    expect(getNotifications(store.getState()).map((n) => n.message)).toContain(
      '25 points have been credited to you!',
    );
    // The spent offer is gone: the dialog asks anew.
    expect(screen.getByTestId('deletion-confirm')).toBeTruthy();
  });

  it('keeps the offer open and shows an error when accepting fails', async () => {
    const { store, onClose } = await open({
      '/v1/user/delete/prevent': byMethod({ GET: json(offer), POST: errorAnswer(409) }),
    });
    fireEvent.press(await screen.findByTestId('deletion-confirm'));
    fireEvent.press(await screen.findByTestId('deletion-accept-offer'));
    await waitFor(() =>
      expect(getNotifications(store.getState()).map((n) => n.message)).toContain(
        'The offer could not be redeemed. Please try again.',
      ),
    );
    // After the 409 the offer is still held, so the dialog stays open on it and the person can try
    // again.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(store.getState().user.user?.freeCoins).toBe(0);
  });
});
