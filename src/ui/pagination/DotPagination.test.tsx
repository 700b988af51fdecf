/*
 * Checks the dots on two levels: the pure functions for kind, scroll offset and size ratio, and
 * the drawn strip, whose dots `dotLook` turns into short strings of width and opacity.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { DotPagination } from './DotPagination';
import { DotKinds, getDotStyle, getScrollOffset, normalizeSizeRatio } from './getDotStyle';

const { ACTIVE, INACTIVE, MEDIUM, SMALL } = DotKinds;

describe('getDotStyle', () => {
  // Kinds are listed from index 0 and may stop before the last page. For page 3 of ten, index 0 is
  // `curPage - 3` and so medium, 1 and 2 are inactive, 4 is medium again and 5 is small.
  it.each([
    ['four pages, page 2', 4, 2, [INACTIVE, INACTIVE, ACTIVE, INACTIVE]],
    ['ten pages, page 0', 10, 0, [ACTIVE, INACTIVE, INACTIVE, MEDIUM, SMALL, SMALL]],
    ['ten pages, page 3', 10, 3, [MEDIUM, INACTIVE, INACTIVE, ACTIVE, MEDIUM, SMALL]],
    [
      'ten pages, page 6',
      10,
      6,
      [SMALL, SMALL, SMALL, MEDIUM, INACTIVE, INACTIVE, ACTIVE, MEDIUM, SMALL, SMALL],
    ],
    ['five pages, last page', 5, 4, [SMALL, MEDIUM, INACTIVE, INACTIVE, ACTIVE]],
  ])('%s', (_name, maxPage, curPage, kinds) => {
    kinds.forEach((kind, idx) => expect(getDotStyle({ idx, curPage, maxPage })).toBe(kind));
  });

  // At ratio 1 the formula is 18 + (page - 4) * 9: page 0 gives -18, held at 0, page 3 gives 9 and
  // page 6 gives 36.
  it.each([
    [0, 0],
    [2, 0],
    [3, 9],
    [6, 36],
  ])('puts the strip for page %i at %i', (page, offset) => {
    expect(getScrollOffset(page, 1)).toBe(offset);
  });

  it.each([
    [undefined, 1],
    [0.5, 1],
    [2, 2],
  ])('takes a size ratio of %s as %i', (given, ratio) => {
    expect(normalizeSizeRatio(given)).toBe(ratio);
  });
});

function dotLook(idx: number) {
  const dot = screen.queryByTestId(`p-dot-${idx}`);
  // Spacers carry no id, so an index that is not found is one that `Dot` drew as a spacer.
  if (!dot) return 'empty';
  const style = StyleSheet.flatten(dot.props.style);
  return `${style.width}/${Number(style.opacity).toFixed(1)}`;
}

describe('DotPagination', () => {
  it('shows ten pages at page 0 as a window of falling sizes', () => {
    renderKit(<DotPagination testID="p" curPage={0} maxPage={10} activeDotColor="red" />);
    expect([0, 1, 2, 3, 4, 5, 9].map(dotLook)).toEqual([
      '8/1.0',
      '8/0.2',
      '8/0.2',
      '5/0.2',
      '3/0.2',
      'empty',
      'empty',
    ]);
  });

  it('marks the last dot for a page beyond the end and the first for a negative one', () => {
    // With four pages, 9 is held to index 3 and, below, -2 to index 0.
    renderKit(<DotPagination testID="p" curPage={9} maxPage={4} activeDotColor="red" />);
    expect([0, 3].map(dotLook)).toEqual(['8/0.2', '8/1.0']);
    screen.unmount();
    renderKit(<DotPagination testID="p" curPage={-2} maxPage={4} activeDotColor="red" />);
    expect([0, 3].map(dotLook)).toEqual(['8/1.0', '8/0.2']);
  });

  it('animates a dot to its new kind in 300 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderKit(
        <DotPagination testID="p" curPage={0} maxPage={4} activeDotColor="red" />,
      );
      rerender(<DotPagination testID="p" curPage={1} maxPage={4} activeDotColor="red" />);
      // 400 ms runs past the end of the 300 ms animation, so the resting look is read.
      act(() => jest.advanceTimersByTime(400));
      expect(dotLook(0)).toBe('8/0.2');
      expect(dotLook(1)).toBe('8/1.0');
    } finally {
      jest.useRealTimers();
    }
  });
});
