/*
 * Tests the claim state rule by itself and then the whole event calendar as rendered. The two
 * requests of the page are replaced by spies that answer with a fixed week and a chosen list of
 * claimed ids, and the spies are restored after each test. The calendar cases cover a day in the
 * middle, the last day and an id outside the week.
 */
import { screen, within } from '@testing-library/react-native';

import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type { EventDay } from '../../core/state/events/EventModels';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { getClaimState } from './claimState';
import { EventModal } from './EventModal';

/**
 * The end lies an hour ahead of the run, so the countdown still has time left.
 */
const day = (n: number): EventDay => ({
  id: `d${n}`,
  eventId: 'spring',
  name: 'Spring hearts',
  to: new Date(Date.now() + 3600000).toISOString(),
});
const week = Array.from({ length: 7 }, (_, i) => day(i + 1));

afterEach(() => jest.restoreAllMocks());

function renderCalendar(todayId: string, claimedIds: string[], params: Partial<EventDay> = {}) {
  jest
    .spyOn(DirectInteractionActionCreator, 'getEvent')
    .mockResolvedValue({ name: 'Spring hearts', days: { items: week } });
  jest
    .spyOn(DirectInteractionActionCreator, 'getClaimedEventDaysOfEvent')
    .mockResolvedValue({ items: claimedIds.map((id) => ({ id })) });
  // The id comes after the spread day, so todayId replaces "d0" and decides which circle is
  // today's.
  const route = { key: 'e', name: 'event', params: { ...day(0), id: todayId, ...params } };
  renderWithProviders(
    <EventModal navigation={{ goBack: jest.fn() } as never} route={route as never} />,
    {
      store: createTestStore(loginAnswer({ ...signedInUser, language: 'en' })),
    },
  );
}

const circle = (n: number) => screen.getByTestId(`event-day-${n}`);

describe('getClaimState', () => {
  // Indexes count from 0 while ids count from 1: index 2 is day "d3", which is why that key makes
  // the second row claimed.
  it.each([
    [3, 2, {}, 'none'],
    [2, 2, { d3: {} }, 'claimed'],
    [1, 2, {}, 'unclaimed'],
  ])('day %i with today at %i', (index, today, claimed, state) => {
    expect(getClaimState(index, today, claimed, { id: `d${index + 1}` })).toBe(state);
  });
});

describe('the event calendar', () => {
  it('opened on day 3 of 7 with days 1 and 3 claimed', async () => {
    // "d1" is listed twice on purpose: a repeated claim must not change the result.
    renderCalendar('d3', ['d1', 'd3', 'd1']);
    expect(await screen.findByTestId('event-day-line')).toHaveTextContent('Day 3 of 7');
    // The claims are requested after the event, so this waits for them; the direct checks below
    // rely on it.
    expect(await screen.findByLabelText('Day 3: present taken')).toBeTruthy();
    expect(circle(1).props.accessibilityLabel).toBe('Day 1: present taken');
    expect(circle(2).props.accessibilityLabel).toBe('Day 2: present not taken');
    for (const n of [4, 5, 6, 7]) expect(within(circle(n)).getByText(String(n))).toBeTruthy();
    expect(screen.getByTestId('event-countdown-caption')).toHaveTextContent(
      'until the next present',
    );
  });

  it('on its last day says "time remaining"', async () => {
    renderCalendar('d7', []);
    expect(await screen.findByTestId('event-countdown-caption')).toHaveTextContent(
      'time remaining',
    );
    expect(screen.getByTestId('event-day-line')).toHaveTextContent('Day 7 of 7');
  });

  it('with a day that is none of its days shows every number and no gift', async () => {
    // No match gives a today index of -1. The line then reads 0, and every day lies after today,
    // so even the claimed "d1" shows its number.
    renderCalendar('elsewhere', ['d1']);
    expect(await screen.findByTestId('event-day-line')).toHaveTextContent('Day 0 of 7');
    for (const n of [1, 2, 3, 4, 5, 6, 7])
      expect(within(circle(n)).getByText(String(n))).toBeTruthy();
  });
});
