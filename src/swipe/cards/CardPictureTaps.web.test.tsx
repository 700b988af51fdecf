/*
 * Checks how the browser's picture area tells single from double taps, with fake timers standing
 * in for the wait. Each test presses the child text, moves the clock around the window's edge and
 * counts the calls to two mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardPictureTaps, DOUBLE_TAP_WINDOW_MS } from './CardPictureTaps.web';

/**
 * Holds the only two event fields the component reads.
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function renderTaps() {
  const onTap = jest.fn();
  const onDoubleTap = jest.fn();
  const view = render(
    <CardPictureTaps onTap={onTap} onDoubleTap={onDoubleTap}>
      <Text>picture</Text>
    </CardPictureTaps>,
  );
  return {
    onTap,
    onDoubleTap,
    view,
    // The text has no press handler, so the event climbs to the press area around it.
    press: (x = 1, y = 2) => fireEvent.press(screen.getByText('picture'), at(x, y)),
  };
}

// Must come before the press, which sets the timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card picture in the browser', () => {
  it('counts a press alone once no second one follows within the window', () => {
    const { onTap, onDoubleTap, press } = renderTaps();
    press();
    // At 299 ms the tap is still held back; the next millisecond completes the 300.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 1));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('makes two presses within the window one double tap at the second press, and no single tap', () => {
    const { onTap, onDoubleTap, press } = renderTaps();
    press(5, 6);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 50));
    press(40, 80);
    // Runs well past the window to show that the first press's timer was cancelled.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS * 2));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledWith({ x: 40, y: 80 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes two presses further apart than the window as two single taps', () => {
    const { onTap, onDoubleTap, press } = renderTaps();
    press();
    // The timer fires at exactly 300 ms and clears the pending press, so the next one opens a new
    // window.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
    press();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('opens nothing once the card is gone before the window ends', () => {
    const { onTap, press, view } = renderTaps();
    press();
    // Unmounting runs the cleanup that clears the pending timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
    expect(onTap).not.toHaveBeenCalled();
  });
});
