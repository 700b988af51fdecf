/*
 * Checks the delayed spinner of both picture components with one shared set of cases, then the
 * round overlay of the background version and the box of `Avatar`. Fake timers replace the clock
 * and the load events are fired by hand, so the 100 ms limit can be approached from both sides.
 * Time moves inside `act`, because a timer that runs out sets state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { Avatar } from './Avatar';
import { ProgressiveImage } from './ProgressiveImage';
import { ProgressiveImageBackground } from './ProgressiveImageBackground';

const ownSize = { width: 100, height: 100 };
const source = { uri: 'https://example.test/p.jpg' };

// Must come before the drawing, so that the `setTimeout` called at load start is already the fake
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row holds a title and a function that draws the component under a given test id; the three
// cases below run for both.
describe.each([
  ['ProgressiveImage', (id: string) => <ProgressiveImage testID={id} source={source} />],
  [
    'ProgressiveImageBackground',
    (id: string) => <ProgressiveImageBackground testID={id} source={source} round />,
  ],
])('%s', (_name, draw) => {
  it('shows no spinner for a picture that loads within 100 ms', () => {
    renderKit(draw('p'));
    fireEvent(screen.getByTestId('p'), 'loadStart');
    // One millisecond short of the delay, so the timer is still pending when the end arrives and
    // cancels it.
    act(() => jest.advanceTimersByTime(99));
    fireEvent(screen.getByTestId('p'), 'loadEnd');
    // Goes well past the delay: a timer that had not been cancelled would bring up the spinner
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('p-spinner')).toBeNull();
  });

  it('shows the spinner from 100 ms after the start until the end, also of a failed load', () => {
    renderKit(draw('p'));
    fireEvent(screen.getByTestId('p'), 'loadStart');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('p-spinner')).toBeTruthy();
    // React Native sends this event after success and failure alike, so it stands for a failed
    // load too.
    fireEvent(screen.getByTestId('p'), 'loadEnd');
    expect(screen.queryByTestId('p-spinner')).toBeNull();
  });

  it('changes nothing after it was removed while the timer ran', () => {
    // The spy only records; the real `console.error` still runs, so a message would also appear in
    // the test output.
    const consoleError = jest.spyOn(console, 'error');
    renderKit(draw('p'));
    fireEvent(screen.getByTestId('p'), 'loadStart');
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('ProgressiveImageBackground', () => {
  it('rounds the spinner layer and shows the picture through it', () => {
    renderKit(<ProgressiveImageBackground testID="p" source={source} round />);
    fireEvent(screen.getByTestId('p'), 'loadStart');
    act(() => jest.advanceTimersByTime(100));
    // The layer's style is a nested array; flattening merges it with later entries winning, as on
    // screen.
    const layer = StyleSheet.flatten(screen.getByTestId('p-spinner').props.style);
    expect(layer.borderRadius).toBe(100);
    expect(layer.backgroundColor).toBeUndefined();
  });
});

describe('Avatar', () => {
  it.each([
    ['light', '#ffffff'],
    ['dark', '#343A3F'],
  ] as const)('without a picture is an empty %s box in the surface colour', (scheme, fill) => {
    // An empty address must leave out the image element but keep the box, which then shows its
    // fill.
    renderKit(<Avatar testID="a" src="" />, { scheme });
    expect(screen.queryByTestId('a-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('a-box').props.style).backgroundColor).toBe(fill);
  });

  it.each([
    ['square', 0],
    ['rounded', 30],
    ['circle', 999],
  ] as const)('of variant %s has corner radius %i on box and picture', (variant, radius) => {
    // The circle case proves that the shape's 999 replaces the picture's base radius of 800. The
    // 30 of `rounded` is twice the theme's shape radius of 15.
    renderKit(<Avatar testID="a" src="https://example.test/a.jpg" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('a-box').props.style).borderRadius).toBe(radius);
    expect(StyleSheet.flatten(screen.getByTestId('a-image').props.style).borderRadius).toBe(radius);
  });

  it('lets the caller size both boxes', () => {
    // Both a named size and a style are given, so the 100 × 100 shows that the caller's style
    // wins.
    renderKit(<Avatar testID="a" size="extraLarge" style={ownSize} />);
    expect(StyleSheet.flatten(screen.getByTestId('a-box').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });
});
