/*
 * Tests the ticket, complaint and report pages against a local HTTP back-end, from what is drawn
 * to the request bodies that arrive. Each test opens a page through openMenuPage with the routes
 * it needs, then works on the screen and reads the received requests or the store. The navigation
 * mock is shared by all tests, so its goBack calls are cleared on each opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerTicket } from '../../core/model/support/CustomerTicket';
import type { TestRoute } from '../../../test/realHttp';
import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { byMethod, englishUser, errorAnswer, json } from '../testing/profileFixtures';
import { CreateSupportModal } from './CreateSupportModal';
import { ReportModal } from './ReportModal';
import { TicketPage } from './TicketPage';

/**
 * Called at the top level because it registers the afterEach hook that closes each test's server.
 */
const backEnd = profilePageBackEnd();

/**
 * Builds the ticket as the back-end would answer it, always with the id t1 that the ticket route
 * below asks for. Comments get their ids by position, c0, c1 and so on, since the list uses them
 * as keys.
 */
function ticket(
  state: string,
  comments: { commenterId: string; text: string }[] = [],
): CustomerTicket {
  return {
    id: 't1',
    type: 'complaint',
    state,
    title: 'My question',
    genDate: '2026-12-30T10:00:00Z',
    comments: {
      items: comments.map((comment, index) => ({
        id: `c${index}`,
        genDate: '2026-12-31T10:00:00Z',
        ...comment,
      })),
    },
  };
}

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/** Renders a menu page with its route parameters and a navigation handle the test reads. */
async function openMenuPage(
  page: 'support_ticket' | 'support_complaint' | 'report',
  routes: Record<string, TestRoute>,
) {
  // Without this, a goBack call from an earlier test would count towards the exact number expected
  // later.
  navigation.goBack.mockClear();
  // The mock has just two of the navigation methods; the cast to never makes it assignable to each
  // page's full navigation type.
  const props = { navigation: navigation as never };
  // All three elements are created but only the one picked by page is rendered. Creating an
  // element doesn't run its component, so the other two send no requests.
  const element = {
    support_ticket: (
      <TicketPage {...props} route={{ key: 'k', name: page, params: { uuid: 't1' } } as never} />
    ),
    support_complaint: <CreateSupportModal {...props} route={{ key: 'k', name: page } as never} />,
    report: (
      <ReportModal
        {...props}
        route={{ key: 'k', name: page, params: { id: 'member-9', name: 'Mia' } } as never}
      />
    ),
  }[page];
  return backEnd.render(element, routes);
}

describe('TicketPage', () => {
  it.each([
    ['inProgress', true],
    ['open', true],
    ['resolved', false],
    ['closed', false],
  ])('in the state %s offers a reply box: %s', async (state, offered) => {
    await openMenuPage('support_ticket', { '/v1/support/t1': json(ticket(state)) });
    // Waiting for the title comes first: before the ticket has arrived there is no reply box in
    // any state, and the check for its absence would pass for nothing.
    expect(await screen.findByText('My question')).toBeTruthy();
    expect(screen.queryByTestId('ticket-reply') !== null).toBe(offered);
  });

  // The three comments cover the three outcomes of commentText: a known state becomes its label, a
  // text that isn't valid JSON is shown unchanged, and an unknown state becomes an empty text.
  it('reads state changes, own and support comments, and a text that only looks like JSON', async () => {
    await openMenuPage('support_ticket', {
      '/v1/support/t1': json(
        ticket('inProgress', [
          { commenterId: 'support', text: '{"newState":"closed"}' },
          { commenterId: englishUser.id, text: '{not json at all' },
          { commenterId: 'support', text: '{"newState":"nonsense"}' },
        ]),
      ),
    });
    expect(await screen.findByText('Your ticket got closed')).toBeTruthy();
    expect(screen.getByText('{not json at all')).toBeTruthy();
    expect(screen.getByText(englishUser.name)).toBeTruthy();
    // The first and third comments come from support. The third still shows its author, although
    // its own text is empty.
    expect(screen.getAllByText('Support')).toHaveLength(2);
  });

  it('shows a message instead of spinning forever when the ticket cannot be loaded', async () => {
    await openMenuPage('support_ticket', { '/v1/support/t1': errorAnswer(404) });
    // The failure text needs both an ended request and no ticket in the store, which a 404 on a
    // fresh store gives.
    expect(await screen.findByTestId('ticket-failed')).toBeTruthy();
  });

  it('sends a reply once and leaves the page', async () => {
    await openMenuPage('support_ticket', {
      '/v1/support/t1': byMethod({
        GET: json(ticket('open')),
        PUT: json({ id: 'c9', commenterId: englishUser.id, text: 'More', genDate: '2027-01-01' }),
      }),
    });
    const send = await screen.findByTestId('ticket-send');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ticket-reply'), 'More');
    // The first press sets busy and so disables the button; the second must have no effect.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Loading the ticket is recorded as a GET, so only the PUT requests are compared. A single
    // body proves that the double press sent one reply.
    const puts = backEnd.received().filter((request) => request.method === 'PUT');
    expect(puts.map((request) => JSON.parse(request.body))).toEqual([{ text: 'More' }]);
  });
});

describe('CreateSupportModal', () => {
  it('is disabled while empty and sends the typed text as title with the chosen kind', async () => {
    await openMenuPage('support_complaint', {
      '/v1/support': json({ ...ticket('open'), title: '  ' }),
    });
    const send = await screen.findByTestId('support-send');
    expect(send).toBeDisabled();
    // Two spaces are enough to enable the button, and they must arrive untrimmed as the title.
    fireEvent.changeText(screen.getByTestId('support-text'), '  ');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    // The request goes out asynchronously after the press, so the test waits for its arrival
    // before reading the body.
    await waitFor(() => expect(backEnd.received()).toHaveLength(1));
    expect(JSON.parse(backEnd.received()[0].body)).toEqual({ title: '  ', type: 'complaint' });
  });
});

describe('ReportModal', () => {
  it('files a report titled with the reason in the UI language and an empty description', async () => {
    const store = await openMenuPage('report', {
      '/v1/support': json({ ...ticket('open'), type: 'reportUser' }),
    });
    expect(await screen.findByText('Why do you want to report Mia?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(backEnd.received()).toHaveLength(1));
    // The reported member's id comes from the route parameters. toEqual on the whole body also
    // fails on an unexpected extra field.
    expect(JSON.parse(backEnd.received()[0].body)).toEqual({
      title: 'User is fake',
      type: 'reportUser',
      relatedResourceId: 'member-9',
      description: '',
    });
    // The answer is handled after the request has arrived, hence a second wait until the new
    // ticket is in the store.
    await waitFor(() => expect(store.getState().support.collection.items).toHaveLength(1));
  });
});
