/*
 * Tests the pager's scroll reporting and the zoomable picture's gestures without a device. The
 * pager tests send scroll events with a chosen offset and look at the calls of the index setter.
 * The picture tests draw it, send a layout event by hand, feed state sequences to the recognisers
 * by test id, and then read the flattened transform or the pan's enabled flag. Settling between a
 * zoom and a drag matters, since the pan has its new settings only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '../testing/renderKit';

import { ImageSwiper, pageAtOffset } from './ImageSwiper';
import { ZoomableImage2 } from './ZoomableImage2';
import { en } from '../../resources/tables';

describe('ImageSwiper', () => {
  // 450 over 300 is 1.5 and rounds up to page 2; 447 over 300 is 1.49 and stays on page 1.
  it.each([
    [1.5, 2],
    [1.49, 1],
    [0, 0],
  ])('names page %s widths as page %i', (pages, page) => {
    expect(pageAtOffset(pages * 300, 300)).toBe(page);
  });

  function scrollTo(x: number) {
    fireEvent.scroll(screen.getByTestId('sw'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
  }

  it('reports the page scrolled to once, until the caller takes the index back', () => {
    const setIndex = jest.fn();
    const pages = ['a', 'b', 'c'].map((p) => <Text key={p}>{p}</Text>);
    renderKit(
      <ImageSwiper testID="sw" width={300} currentImage={0} setCurrentImageIndex={setIndex}>
        {pages}
      </ImageSwiper>,
    );
    scrollTo(300);
    // currentImage is still 0 while the pager remembers 1, so this scroll to page 2 is kept back.
    scrollTo(600);
    expect(setIndex.mock.calls).toEqual([[1]]);
    screen.rerender(
      <ImageSwiper testID="sw" width={300} currentImage={1} setCurrentImageIndex={setIndex}>
        {pages}
      </ImageSwiper>,
    );
    // The caller's index now equals the remembered 1, so the same offset is reported as page 2.
    scrollTo(600);
    expect(setIndex.mock.calls).toEqual([[1], [2]]);
  });
});

describe('ZoomableImage2', () => {
  let sizeQuery: jest.SpyInstance;
  beforeEach(() => {
    // The size query has not answered (or failed): the picture is 0 × 0 for the limits.
    sizeQuery = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  // Restored so that a size answered in one test does not reach the next.
  afterEach(() => sizeQuery.mockRestore());

  function transformOf() {
    const style = StyleSheet.flatten(screen.getByTestId('z-image').props.style) as {
      transform: Record<string, number>[];
    };
    // The transform is a list of small objects; merging them lets a test read scale or translateX
    // by name.
    return Object.assign({}, ...style.transform) as Record<string, number>;
  }

  function draw() {
    renderKit(
      <ZoomableImage2
        testID="z"
        path="https://example.test/p.jpg"
        isActive
        width={390}
        height={600}
      />,
      { resources: en },
    );
    // No native layout runs here, so the size is delivered by hand, equal to the width and height
    // props.
    fireEvent(screen.getByTestId('z'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }

  /** Gesture settings reach the recognisers a microtask after the drawing. */
  const settle = () => act(async () => undefined);

  function doubleTap() {
    act(() => {
      fireGestureHandler(getByGestureTestId('z-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
  }

  // Stops without an END state, so the zoom is read while the fingers are still down.
  function pinchTo(scale: number) {
    act(() => {
      fireGestureHandler(getByGestureTestId('z-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
      ]);
    });
  }

  /** A drag held at (tx, ty): what the picture shows before the release springs it. */
  function dragTo(translationX: number, translationY = 0) {
    act(() => {
      fireGestureHandler(getByGestureTestId('z-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
      ]);
    });
  }

  it('lets a pinch zoom between 1 and 3 and turns the pan on', async () => {
    draw();
    expect(getByGestureTestId('z-pan').config.enabled).toBe(false);
    // A factor of 5 passes the upper bound and is expected to be held at 3.
    pinchTo(5);
    await settle();
    expect(transformOf().scale).toBe(3);
    expect(getByGestureTestId('z-pan').config.enabled).toBe(true);
  });

  it('keeps the picture near its place, never at NaN, while its size is not known', async () => {
    draw();
    pinchTo(3);
    await settle();
    // Both pulls exceed what an unknown size allows, a limit of 0 plus 20 beyond it, so 50 and 40
    // both show as 20.
    dragTo(50, 40);
    const t = transformOf();
    expect(t.translateX).toBe(20);
    expect(t.translateY).toBe(20);
  });

  // The pull of 200 ends at 150, a limit of 130 plus the 20 it may overshoot; 50 lies inside the
  // limit.
  it.each([
    ['a small pull shows as dragged', 50, 50],
    ['a long pull stops 20 past the limit', 200, 150],
  ])('once the size is known, %s', async (_name, tx, shown) => {
    // Set before drawing, so that the size query already finds this answer; it calls back at once.
    sizeQuery.mockImplementation((_uri: string, done: (w: number, h: number) => void) =>
      done(1200, 800),
    );
    draw();
    pinchTo(3);
    await settle();
    dragTo(tx);
    expect(transformOf().translateX).toBeCloseTo(shown);
  });

  it('turns the pan on and off with double taps', async () => {
    draw();
    doubleTap();
    await settle();
    expect(getByGestureTestId('z-pan').config.enabled).toBe(true);
    doubleTap();
    await settle();
    expect(getByGestureTestId('z-pan').config.enabled).toBe(false);
  });

  it('zooms in and out with a press on the picture, which a screen reader finds by name', async () => {
    draw();
    const picture = screen.getByRole('button', { name: 'Zoom picture' });
    fireEvent.press(picture);
    await settle();
    expect(getByGestureTestId('z-pan').config.enabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Zoom picture' })).toBeSelected();
    fireEvent.press(picture);
    await settle();
    expect(getByGestureTestId('z-pan').config.enabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Zoom picture' })).not.toBeSelected();
  });

  it('resets when its page stops being the current one', async () => {
    draw();
    // Zooming first gives the reset something to undo; the props of the second drawing differ only
    // in isActive.
    pinchTo(2);
    screen.rerender(
      <ZoomableImage2
        testID="z"
        path="https://example.test/p.jpg"
        isActive={false}
        width={390}
        height={600}
      />,
    );
    await settle();
    expect(transformOf()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(getByGestureTestId('z-pan').config.enabled).toBe(false);
  });
});
