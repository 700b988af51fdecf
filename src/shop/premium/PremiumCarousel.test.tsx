/*
 * Checks the carousel by moving fake time forward and reading the scroll calls of the slide strip.
 * stripScrolls spies on the ScrollView prototype and picks out the strip's own calls, while tick
 * fires the interval a given number of times. Layout must be fired by hand, since the offsets are
 * multiples of the measured width.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import { textTables } from '../../resources/tables';
import {
  CAROUSEL_INTERVAL_MS,
  PremiumCarouselWrapper,
  PremiumShopCarousel,
} from './PremiumCarousel';

/** The scrolls of the slide strip alone (the page dots scroll a strip of their own). */
function stripScrolls() {
  // mockClear drops calls recorded before this render, should the prototype already be spied on.
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  spy.mockClear();
  // A function is returned so that the calls are read at the moment of the assertion. The spy's
  // context at index i is the ScrollView that made call i, and its testID tells which strip it
  // was.
  return () =>
    spy.mock.calls
      .filter(
        (_call, i) =>
          (spy.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID ===
          'premium-carousel-strip',
      )
      .map(([to]) => to);
}

function renderWrapper() {
  const scrolls = stripScrolls();
  render(
    <ResourceContext.Provider
      value={{ resources: textTables.en, currentLanguage: 'en', changeLanguage: () => undefined }}
    >
      <PremiumCarouselWrapper />
    </ResourceContext.Provider>,
  );
  return scrolls;
}

const tick = (times = 1) =>
  act(() => {
    // Several intervals pass inside one act, so the page changes are applied before the test reads
    // the screen.
    jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * times);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmount first, so no carousel of an earlier test keeps its timer.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('premium advantages carousel', () => {
  it('moves on every 3 s and returns to the first slide without scrolling back', () => {
    const scrolls = renderWrapper();
    const strip = screen.getByTestId('premium-carousel-strip');
    // Sets the slide width to 300, the factor behind the offsets below.
    act(() => strip.props.onLayout({ nativeEvent: { layout: { width: 300, height: 100 } } }));
    expect(strip.props.scrollEnabled).toBe(false);

    tick();
    expect(scrolls().at(-1)).toEqual({ x: 300, animated: true });
    expect(screen.getByText('Reveal Likes for free')).toBeTruthy();
    // Six more ticks after the first bring the counter to 7, the last of eight slides: 7 * 300 =
    // 2100.
    tick(6);
    expect(scrolls().at(-1)).toEqual({ x: 2100, animated: true });
    expect(screen.getByText('Read confirmation')).toBeTruthy();
    // 7 + 1 is not below 8, so this tick takes the reset branch and jumps to 0.
    tick();
    expect(scrolls().at(-1)).toEqual({ x: 0, animated: false });
    expect(screen.getByText('Daily 10 profiles more in the matchgame')).toBeTruthy();
  });

  it('shows each slide title over its text', () => {
    renderWrapper();
    // Slides other than the current one are hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Reveal Vistors for free')).toBeNull();
    expect(screen.getByText('Reveal Vistors for free', hidden)).toBeTruthy();
    expect(screen.getByText('4x more matches thanks to uncovered profiles.', hidden)).toBeTruthy();
    expect(screen.getByText('Daily 10 profiles more in the matchgame')).toBeTruthy();
  });

  it('with one option never moves; before layout it scrolls to offset 0', () => {
    const scrolls = stripScrolls();
    // With one option each tick resets: 0 + 1 is not below 1. Three ticks give three unanimated
    // jumps to 0.
    render(<PremiumShopCarousel options={[{ component: <Text>only</Text> }]} />);
    tick(3);
    expect(scrolls()).toEqual([
      { x: 0, animated: false },
      { x: 0, animated: false },
      { x: 0, animated: false },
    ]);
  });
});
