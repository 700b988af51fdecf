import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { defaultDatingUser } from '../../core/model/dating/DatingUser';
import { CardSwiper } from './CardSwiper';
import { drawnHeight } from './keepListPosition';

// The header's height as the browser has drawn it; phones have none to read.
jest.mock('./keepListPosition', () => ({
  ...jest.requireActual<object>('./keepListPosition'),
  drawnHeight: jest.fn(),
}));

const PAGE = 844;
const members = ['m0', 'm1', 'm2', 'm3'].map((id) => ({ ...defaultDatingUser, id, name: id }));

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('card-swiper'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: PAGE * (members.length + 3) },
      layoutMeasurement: { width: 390, height: PAGE },
    },
  });
}

function renderList(onSwipeLeft: jest.Mock, topCard?: ReactElement) {
  renderWithProviders(
    <CardSwiper
      cardStack={members}
      freeSwipesUndoCount={0}
      onSwipeRight={jest.fn()}
      onSwipeLeft={onSwipeLeft}
      onRevertPress={() => Promise.resolve(false)}
      onOpenUser={jest.fn()}
      onLoadMore={() => Promise.resolve()}
      topCard={topCard}
    />,
  );
  const list = screen.getByTestId('card-swiper');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } },
  });
  fireEvent(list, 'contentSizeChange', 390, PAGE * (members.length + 1));
  act(() => jest.advanceTimersByTime(1000));
  scrollTo(0);
  act(() => jest.advanceTimersByTime(1000));
}

describe('the card list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(drawnHeight).mockReset();
  });

  it('counts every card a single move carries the list past as passed, each once', () => {
    const onSwipeLeft = jest.fn();
    renderList(onSwipeLeft);
    scrollTo(2 * PAGE);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSwipeLeft.mock.calls).toEqual([['m0'], ['m1']]);
  });

  it('counts the card in view as passed after a button moved the list on and it is scrolled past at once', () => {
    const onSwipeLeft = jest.fn();
    renderList(onSwipeLeft);
    fireEvent.press(screen.getAllByTestId('card-dislike')[0]!);
    expect(onSwipeLeft.mock.calls).toEqual([['m0']]);
    // The button's scroll is seen halfway (both cards in view) long enough to count, then the
    // list reaches the next card and is scrolled on past it.
    scrollTo(PAGE / 2);
    act(() => jest.advanceTimersByTime(300));
    scrollTo(PAGE);
    scrollTo(2 * PAGE);
    act(() => jest.advanceTimersByTime(1000));
    // The list's owner sends each member's swipe once, however often it is named.
    expect(new Set(onSwipeLeft.mock.calls.flat())).toEqual(new Set(['m0', 'm1']));
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'counts no card as passed when header cards come above the first and the browser scrolls to keep it in view, their layout reported %s the scroll',
    (_, reportedFirst) => {
      const onSwipeLeft = jest.fn();
      renderList(onSwipeLeft, <View testID="head-cards" />);
      const reportLayout = () =>
        fireEvent(screen.getByTestId('head-cards'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2 * PAGE } },
        });

      // Two header pages arrive above the first card. The browser scrolls by them to keep the card
      // in view; on a slow phone the list is drawn anew only after the card's time to count as
      // seen, and the header's layout report may come only after that scroll.
      jest.mocked(drawnHeight).mockReturnValue(2 * PAGE);
      act(() => {
        if (reportedFirst) reportLayout();
        scrollTo(2 * PAGE);
        jest.advanceTimersByTime(1000);
        if (!reportedFirst) reportLayout();
      });
      act(() => jest.advanceTimersByTime(1000));

      expect(onSwipeLeft).not.toHaveBeenCalled();
      // Scrolled on by hand past it, the first card counts as passed.
      scrollTo(3 * PAGE);
      act(() => jest.advanceTimersByTime(1000));
      expect(onSwipeLeft).toHaveBeenCalledWith('m0');
    },
  );

  it.each([
    { stack: members, firstDrawn: 'the frame after the first', commitsBefore: 1 },
    { stack: [], firstDrawn: 'the first frame', commitsBefore: 0 },
  ])('draws the card under $stack.length members in $firstDrawn', ({ stack, commitsBefore }) => {
    // The commits of the list before the card under the members first rendered.
    let commits = 0;
    const seenAfter: number[] = [];
    function LastCard() {
      seenAfter.push(commits);
      return <View testID="last-card" />;
    }
    renderWithProviders(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <CardSwiper
          cardStack={stack}
          freeSwipesUndoCount={0}
          onSwipeRight={jest.fn()}
          onSwipeLeft={jest.fn()}
          onRevertPress={() => Promise.resolve(false)}
          onOpenUser={jest.fn()}
          onLoadMore={() => Promise.resolve()}
          lastCard={<LastCard />}
        />
      </Profiler>,
    );

    expect(screen.getByTestId('last-card')).toBeTruthy();
    expect(seenAfter[0]).toBe(commitsBefore);
  });
});
