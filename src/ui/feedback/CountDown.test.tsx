/*
 * Pins down the countdown, the empty state and the translation hook by rendering them and reading
 * what they show. The countdown tests freeze the clock at NOW, build end dates relative to it and
 * then move the fake timers, so every expected text is exact. Helpers that need no screen, such as
 * the number format and the time split, are called directly. The hook tests run inside a context
 * with a small table of their own.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import { useTranslation } from '../i18n/useTranslation';
import { renderKit } from '../testing/renderKit';

import { CountDown, formatNumber, timeLeft } from './CountDown';
import { EmptyState } from './EmptyState';

const NOW = new Date('2024-01-10T12:00:00Z');
/**
 * A date the given number of milliseconds after NOW; it lines up with the component's clock only
 * while the system time is set to NOW.
 */
const after = (ms: number) => new Date(NOW.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Joins the texts of the countdown's parts into one string. It reads the children of each part
 * directly, so a part must hold its text as its own child; the colons belong to the parts' texts.
 */
function shown() {
  return screen
    .getByTestId('cd')
    .children.map((part) => (typeof part === 'string' ? part : part.props.children))
    .join('');
}

describe('CountDown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers from the line before. It makes `new Date()` in the component answer
    // NOW; under the real clock these end dates would already have passed.
    jest.setSystemTime(NOW);
  });
  // Gives the real clock back, so that the later suites do not inherit the frozen one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['days while any remain', DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, '01:02:03:04'],
    ['no days part without days', 2 * HOUR + 3 * MINUTE + 4 * SECOND, '02:03:04'],
    ['seconds only', 59 * SECOND, '00:00:59'],
  ])('shows %s', (_name, left, text) => {
    renderKit(<CountDown testID="cd" endDate={after(left)} />);
    expect(shown()).toBe(text);
  });

  it('ticks once a second', () => {
    renderKit(<CountDown testID="cd" endDate={after(10 * SECOND)} />);
    // One millisecond short of a tick, so the display must still be the one from the first render.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:00:10');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:00:09');
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(shown()).toBe('00:00:06');
  });

  it('calls onFinished once, at the first tick after the end, and keeps its last display', () => {
    const onFinished = jest.fn();
    const endDate = after(2 * SECOND);
    renderKit(<CountDown testID="cd" endDate={endDate} onFinished={onFinished} />);
    // At exactly 2 seconds the end equals the current time. That tick still shows zeros, and the
    // callback waits for the tick at 3 seconds.
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
  });

  it('shows as days only those beyond the whole month', () => {
    const left = timeLeft(after(40 * DAY), NOW);
    expect(left.months).toBe(1);
    // The range covers every month length: 40 days less a month of 31 leaves 9, less one of 28
    // leaves 12. From 10 January the month ends on 10 February, and 9 days remain until the 19th.
    expect(left.days).toBeGreaterThanOrEqual(9);
    expect(left.days).toBeLessThanOrEqual(12);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('writes %i as %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('EmptyState', () => {
  it('shows the logo picture alone without properties', () => {
    renderKit(<EmptyState testID="e" />);
    expect(screen.getByTestId('e-image')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that neither title
    // nor description was rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows only the title with hideImage', () => {
    renderKit(<EmptyState testID="e" hideImage title="Nothing here" />);
    expect(screen.queryByTestId('e-image')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('the kit translation hook', () => {
  const table = { DAY: 'Day', MONTH: 'Month' };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ResourceContext.Provider
      value={{ resources: table, currentLanguage: 'en', changeLanguage: () => undefined }}
    >
      {children}
    </ResourceContext.Provider>
  );

  it('answers the whole table without keys', () => {
    const { result } = renderHook(() => useTranslation(), { wrapper });
    expect(result.current).toEqual(table);
  });

  // BACK is not in the table, yet its key must be present with an empty text rather than be left
  // out.
  it('answers exactly the asked keys, "" for a missing one', () => {
    const { result } = renderHook(() => useTranslation('DAY', 'BACK'), { wrapper });
    expect(result.current).toEqual({ DAY: 'Day', BACK: '' });
  });
});
