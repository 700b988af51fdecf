/*
 * Checks the restore modal against a real store and a local server: the texts it shows, what a
 * press sends, and when it closes or opens the chat. The server can refuse a renewal or hold its
 * answer back, controlled by shared variables that are reset before each test. The modal's two
 * callbacks are mocks, so closing shows up as a call and the modal stays mounted for further
 * checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { renderWithProviders } from '../../../test/render';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { getUser } from '../../core/state/user/UserSelectors';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { ChatRestoreModal } from './ChatRestoreModal';
import { overviewDialog } from './testing/overviewDialogs';

installNodeFetch();

let server: TestServer;
/**
 * Both the refusing test and the answer helper go by this value: 200 confirms the renewal,
 * anything else sends the error body.
 */
let renewalStatus = 200;
/**
 * Responses left open while holdAnswers is set. A test has to answer them itself, otherwise the
 * request never ends.
 */
let held: ServerResponse[] = [];
let holdAnswers = false;

/**
 * Reads the status when it is called, so a held response gets the value that applies at its
 * release.
 */
function answer(response: ServerResponse) {
  response
    .writeHead(renewalStatus, { 'content-type': 'application/json' })
    .end(renewalStatus === 200 ? '{}' : '{"statusCode":402,"text":"ERR_BALANCE_TOO_LOW"}');
}

beforeAll(async () => {
  server = await startTestServer({
    '/v1/chat/d1/renewal': (_request, response) => {
      if (holdAnswers) held.push(response);
      else answer(response);
    },
  });
  Constants.BASE_URL = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  renewalStatus = 200;
  holdAnswers = false;
  held = [];
  server.received.length = 0;
  // Together these give a final limit of 37 days and a price of 5 coins, the numbers the tests
  // below count with.
  PriceConfig.current = {
    ...defaultPriceTable,
    dialogDeactivateAfterDays: 30,
    dialogReactivationDurationDays: 7,
    dialogRenewalMessageCost: 5,
  };
});

afterEach(() => {
  PriceConfig.current = defaultPriceTable;
});

const HOURS_PER_DAY = 24;

/**
 * By default the dialog is 31 days old, one day into the restore period, and 20 coins cover the
 * price four times. Free coins are set to 0 so that the coins argument is the whole balance.
 */
function renderModal(
  dialog: ChatDialog = overviewDialog('d1', { name: 'Mia', hoursAgo: 31 * 24 }),
  coins = 20,
) {
  const store = createTestStore(
    loginAnswer({ ...signedInUser, language: 'en', coins, freeCoins: 0 }),
  );
  const setDialogToRestore = jest.fn();
  const onChatItemPress = jest.fn();
  renderWithProviders(
    <CoinConsumerContextProvider>
      <ChatRestoreModal
        dialogToRestore={dialog}
        setDialogToRestore={setDialogToRestore}
        onChatItemPress={onChatItemPress}
      />
    </CoinConsumerContextProvider>,
    { store },
  );
  return { store, setDialogToRestore, onChatItemPress };
}

/**
 * Evaluated anew on each call, so it reflects the requests received up to that moment.
 */
const renewals = () => server.received.filter((request) => request.url === '/v1/chat/d1/renewal');

describe('ChatRestoreModal', () => {
  // The final limit is 37 * 24 = 888 hours. At 721 hours 167 remain; half an hour before the limit
  // is rounded up to 1; 5.5 hours past it gives -5.5, which rounds up to -5. The singular is used
  // for 1 and also for the negative count.
  it.each([
    [
      '30 days and 1 hour ago: 167 hours',
      30 * HOURS_PER_DAY + 1,
      'You have 167 hours left to restore the dialog.',
    ],
    [
      'half an hour before the final limit: 1 hour',
      37 * HOURS_PER_DAY - 0.5,
      'You have 1 hour left to restore the dialog.',
    ],
    [
      'long past the final limit: a negative singular',
      37 * HOURS_PER_DAY + 5.5,
      'You have -5 hour left to restore the dialog.',
    ],
  ])('counts the hours left, %s', (_case, hoursAgo, text) => {
    renderModal(overviewDialog('d1', { name: 'Mia', hoursAgo }));
    expect(screen.getByText('Your dialog with Mia has expired')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the table price', 5, 'Unlock (5P)'],
    ['nothing when the price is 0', 0, 'Unlock (0P)'],
  ])('offers the restore for %s', (_case, price, label) => {
    // Only the price is replaced, and before the render, because the modal reads the table while
    // rendering.
    PriceConfig.current = {
      ...PriceConfig.current,
      dialogRenewalMessageCost: price,
    };
    renderModal();
    expect(screen.getByTestId('chat-restore-modal-button')).toHaveTextContent(label);
  });

  it('restores, books the price and then opens the chat', async () => {
    // The balance equals the price of 5, so this also shows that an exact balance is enough and
    // ends at 0.
    const { store, setDialogToRestore, onChatItemPress } = renderModal(undefined, 5);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-restore-modal-button'));
    });
    await waitFor(() => expect(onChatItemPress).toHaveBeenCalledWith('d1'));
    expect(setDialogToRestore).toHaveBeenCalledWith(undefined);
    expect(renewals()).toHaveLength(1);
    expect(getUser(store.getState()).coins).toBe(0);
  });

  it('keeps the modal with the reason when the restore is refused, and opens no chat', async () => {
    renewalStatus = 402;
    const { store, setDialogToRestore, onChatItemPress } = renderModal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-restore-modal-button'));
    });
    expect(
      await screen.findByText('The dialog could not be restored. Please try again.'),
    ).toBeTruthy();
    expect(onChatItemPress).not.toHaveBeenCalled();
    // This is the real proof that the modal was not closed: as the callback is a mock, the modal
    // would still be on screen even after a call.
    expect(setDialogToRestore).not.toHaveBeenCalled();
    expect(getUser(store.getState()).coins).toBe(20);
    expect(screen.getByTestId('chat-restore-modal')).toBeTruthy();
  });

  it('sends one restore however often the button is pressed while it runs', async () => {
    // Keeps the first request running, so the later presses fall into the time in which the modal
    // is busy.
    holdAnswers = true;
    const { onChatItemPress } = renderModal();
    const button = screen.getByTestId('chat-restore-modal-button');
    await act(async () => {
      fireEvent.press(button);
    });
    // Waits until the request has reached the server; only then is it certain that there is a
    // response to release.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('chat-restore-modal-busy')).toBeTruthy();
    // The 20 coins would cover all three presses at 5 each, so it is the running restore that
    // stops the extra ones, not the balance.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      held.forEach(answer);
    });
    await waitFor(() => expect(onChatItemPress).toHaveBeenCalledTimes(1));
    expect(renewals()).toHaveLength(1);
    // The busy mark has to go once the answer is in, or the button would stay disabled.
    expect(screen.queryByTestId('chat-restore-modal-busy')).toBeNull();
  });

  it('sends nothing on a short balance: the coin dialog opens and the modal closes', async () => {
    // One coin less than the price. The check happens before any request, so the server must see
    // none.
    const { setDialogToRestore } = renderModal(undefined, 4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-restore-modal-button'));
    });
    expect(await screen.findByTestId('insufficient-coins')).toBeTruthy();
    expect(setDialogToRestore).toHaveBeenCalledWith(undefined);
    expect(renewals()).toHaveLength(0);
  });
});
