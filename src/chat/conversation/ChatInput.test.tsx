/*
 * Drives the chat input through its field and send button and reads the outcome from the actions
 * that reached the store. The store's dispatch is wrapped to record each action and, where a test
 * asks for it, to answer SEND_MESSAGE in place of the chat middleware. The cases cover the price
 * line, sending and its failures, the reuse of message ids, locking, and the timing of the typing
 * notice. Fake timers run throughout, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { AnyAction } from '../../core/framework/Action';
import type { User } from '../../core/model/user/User';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';

import { chatFailure, ChatFailureReasons } from '../channel/chatFailure';
import { ChatInput, toMessageText } from './ChatInput';

/**
 * A member with 100 coins and nothing free, so that by default a message costs coins; extra is
 * spread last and overrides any of it.
 */
const member = (extra: Partial<User> = {}): User => ({
  ...signedInUser,
  coins: 100,
  freeCoins: 0,
  freeMessagesCount: 0,
  language: 'en',
  ...extra,
});

interface Setup {
  user?: Partial<User>;
  disabled?: boolean;
  isConnected?: boolean;
  /** What the store answers for a text; the test store has no chat middleware. */
  answer?: (action: AnyAction) => Promise<unknown>;
}

/**
 * Puts the same member into the store and into the prop, so the gate and the price line work from
 * the same balance.
 */
function renderInput({ user, disabled = false, isConnected = true, answer }: Setup = {}) {
  const store = createTestStore(loginAnswer(member(user)));
  const seen: AnyAction[] = [];
  const dispatch = store.dispatch;
  // Only SEND_MESSAGE is diverted to answer. Everything else still reaches the store, which is how
  // the failure notices can be read back from its state.
  store.dispatch = ((action: AnyAction) => {
    seen.push(action);
    if (answer && action.type === 'SEND_MESSAGE') return answer(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithProviders(
    <CoinConsumerContextProvider>
      <ChatInput
        id="d1"
        user={member(user)}
        partnerId="p1"
        partnerName="Mia Rose"
        disabled={disabled}
        isConnected={isConnected}
      />
    </CoinConsumerContextProvider>,
    { store },
  );
  const typed = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, typed };
}

const field = () => screen.getByTestId('chat-input-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets a send that can finish do so before the test goes on. A send whose answer is
 * still open stays under way.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
};

// Typing starts the typing notice's stop timer, which outlives the input by design: on fake timers it
// fires here, before the file ends, instead of after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be fired.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ChatInput price line', () => {
  // Columns are the case, the typed text, changes to the member, the expected price and the
  // expected count; undefined means the element must be absent. 100 and 101 characters mark the
  // step from 10 P to 20 P, and the blanks show that price and count use the untrimmed text.
  it.each([
    ['an empty field', '', {}, undefined, undefined],
    ['three blanks', '   ', {}, '10 P', '3 Characters'],
    ['100 characters', 'x'.repeat(100), {}, '10 P', '100 Characters'],
    ['101 characters', 'x'.repeat(101), {}, '20 P', '101 Characters'],
    [
      'a long text paid by a free message',
      'x'.repeat(5000),
      { freeMessagesCount: 1 },
      undefined,
      '5000 Characters',
    ],
  ])('%s', (_case, text, user, price, count) => {
    renderInput({ user });
    type(text);
    if (price) expect(screen.getByTestId('chat-send-price')).toHaveTextContent(price);
    else expect(screen.queryByTestId('chat-send-price')).toBeNull();
    if (count) expect(screen.getByTestId('chat-char-count')).toHaveTextContent(count);
    else expect(screen.queryByTestId('chat-char-count')).toBeNull();
  });

  it('refuses the 5001st character', () => {
    renderInput();
    expect(field().props.maxLength).toBe(5000);
  });
});

describe('ChatInput sending', () => {
  it('sends the trimmed text to the dialog and empties the field', async () => {
    const { typed } = renderInput();
    type('  Hi ([0-9]) there  ');
    await send();
    // Trimming and the replacement both show in the payload. The id is random, so only its form is
    // checked: 8 to 64 letters, digits, underscores or dashes.
    expect(typed('SEND_MESSAGE').map((a) => a.payload)).toEqual([
      {
        dialogId: 'd1',
        message: 'Hi # there',
        recipientId: 'p1',
        type: 'message',
        clientId: expect.stringMatching(/^[A-Za-z0-9_-]{8,64}$/),
      },
    ]);
    expect(field().props.value).toBe('');
  });

  // The first two sends carry the same "Hello": one fails, one succeeds. The success clears the
  // remembered id, so the third send, with another text, gets a fresh one.
  it('sends a text again under its first id after a failure, and a new text under a new one', async () => {
    let fail = true;
    const { typed } = renderInput({
      answer: async (action) =>
        fail ? chatFailure(action.type, ChatFailureReasons.NOT_CONFIRMED) : undefined,
    });
    type('Hello');
    await send();
    fail = false;
    await send();
    type('Next one');
    await send();
    const ids = typed('SEND_MESSAGE').map((a) => (a.payload as { clientId: string }).clientId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('sends nothing for blanks and keeps them', async () => {
    const { typed } = renderInput();
    type('   ');
    await send();
    expect(typed('SEND_MESSAGE')).toEqual([]);
    expect(field().props.value).toBe('   ');
  });

  it('opens the insufficient-coins dialog instead of sending what the balance cannot pay', async () => {
    // "Hello" costs 10 P and the balance is 5, so the gate stops the send before any action is
    // dispatched.
    const { typed } = renderInput({ user: { coins: 5 } });
    type('Hello');
    await send();
    expect(typed('SEND_MESSAGE')).toEqual([]);
    expect(await screen.findByText('Oh no!')).toBeTruthy();
  });

  it('sends once for repeated taps while the first send runs', async () => {
    // The answer stays open until finish is called, which keeps the first send under way while the
    // second press arrives.
    let finish: () => void = () => undefined;
    const { typed } = renderInput({
      answer: () => new Promise((resolve) => (finish = () => resolve(undefined))),
    });
    type('Hello');
    await send();
    await send();
    await act(async () => finish());
    expect(typed('SEND_MESSAGE')).toHaveLength(1);
  });

  it.each([
    [
      'the channel is down',
      ChatFailureReasons.CHANNEL_CLOSED,
      'No connection to the chat. Your message was kept.',
    ],
    [
      'the hub did not take it',
      ChatFailureReasons.NOT_SENT,
      'Your message could not be sent. Please try again.',
    ],
    [
      'the hub did not confirm it in time',
      ChatFailureReasons.NOT_CONFIRMED,
      'No confirmation for your message yet; it may have arrived. Send it again: it will not arrive twice.',
    ],
  ])('keeps the text and tells the user when %s', async (_case, reason, notice) => {
    const { store } = renderInput({
      answer: async (action) => chatFailure(action.type, reason),
    });
    type('Hello');
    await send();
    // The field is checked together with the notice: a failure must tell the user and must not
    // cost them the text. The exact array also proves that just one notice was added.
    expect(field().props.value).toBe('Hello');
    expect(store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ message: notice, options: { variant: 'error' } }),
    ]);
  });

  // The send button stays live so that a press can still lead to the notice about the missing
  // connection.
  it('locks the field while the channel is down, but not the send button', () => {
    renderInput({ isConnected: false });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('locks field, send and picture buttons of a deactivated dialog', () => {
    renderInput({ disabled: true });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('chat-picture-button').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('typing notice', () => {
  // Reduces the recorded actions to the on and off sequence of the typing notice, so order and
  // repeats show at a glance.
  const writes = (seen: AnyAction[]) =>
    seen
      .filter((a) => a.type === 'WRITE')
      .map((a) => (a.payload as { isWriting: boolean }).isWriting);

  it('tells the partner once per burst and ends 1000 ms after the last keystroke', () => {
    const { seen } = renderInput();
    for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
      type(text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(writes(seen)).toEqual([true]);
    // The last loop step has already advanced 200 ms since the final keystroke. Another 799 makes
    // 999, still silent; 1 more reaches 1000 and the notice ends.
    act(() => jest.advanceTimersByTime(799));
    expect(writes(seen)).toEqual([true]);
    act(() => jest.advanceTimersByTime(1));
    expect(writes(seen)).toEqual([true, false]);
    expect(seen.find((a) => a.type === 'WRITE')?.payload).toEqual({
      userId: signedInUser.id,
      partnerId: 'p1',
      isWriting: true,
    });
  });

  it('ends at the send and not again later', async () => {
    const { seen } = renderInput();
    type('Hello');
    await send();
    // 2000 ms is well past the 1000 ms stop time, so a timer left running by the send would show
    // up as a second false.
    act(() => jest.advanceTimersByTime(2000));
    expect(writes(seen)).toEqual([true, false]);
  });
});

describe('toMessageText', () => {
  // The search is for the literal text with its parentheses and replaces the first hit only, so a
  // second one stays, and "[0-9]" without parentheses is untouched.
  it.each([
    ['  a  ', 'a'],
    ['([0-9]) and ([0-9])', '# and ([0-9])'],
    ['[0-9]', '[0-9]'],
  ])('%j becomes %j', (text, sent) => {
    expect(toMessageText(text)).toBe(sent);
  });
});
