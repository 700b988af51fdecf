/*
 * Lays out one `Dot` per page and, from five pages on, puts them in a scroll view that the user
 * cannot drag. The page is clamped before it marks a dot. The strip's position comes from
 * `getScrollOffset`: set at once when the box is laid out, and animated when `curPage` changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dot, EmptyDot } from './Dot';
import { WINDOWED_FROM_PAGES, getScrollOffset, normalizeSizeRatio } from './getDotStyle';

export interface DotPaginationProps {
  curPage: number;
  /**
   * The number of pages, not the last index; zero or less draws no dots.
   */
  maxPage: number;
  activeDotColor: string;
  sizeRatio?: number;
  vertical?: boolean;
  testID?: string;
}

/** Page dots: plain up to four pages, a sliding window of falling sizes from five on. */
export function DotPagination({
  curPage,
  maxPage,
  activeDotColor,
  sizeRatio,
  vertical = false,
  testID,
}: DotPaginationProps) {
  const s = normalizeSizeRatio(sizeRatio);
  // With four pages, 9 becomes 3 and -2 becomes 0. With no pages the inner `Math.max` keeps the
  // upper bound at 0 rather than -1.
  const current = Math.min(Math.max(curPage, 0), Math.max(maxPage - 1, 0));
  const scrollRef = useRef<ScrollView>(null);
  const windowed = maxPage >= WINDOWED_FROM_PAGES;

  const scrollTo = (page: number, animated: boolean) => {
    const offset = getScrollOffset(page, s);
    scrollRef.current?.scrollTo(vertical ? { y: offset, animated } : { x: offset, animated });
  };

  useEffect(() => {
    if (windowed) scrollTo(curPage, true);
    // Only a change of page moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [curPage]);

  // The index as key keeps each dot mounted across page changes, which it needs to animate from
  // its last look.
  const dots = Array.from({ length: Math.max(maxPage, 0) }, (_, idx) => (
    <Dot
      key={idx}
      testID={testID ? `${testID}-dot-${idx}` : undefined}
      idx={idx}
      curPage={current}
      maxPage={maxPage}
      sizeRatio={s}
      activeColor={activeDotColor}
    />
  ));

  // The cap grows with the ratio, from 84 at 1 to 168 at 2. Four plain dots at ratio 1 take 4 * (8
  // + 6) = 56 and fit.
  const boxStyle = [
    vertical ? styles.column : styles.row,
    vertical ? { maxHeight: 84 * s } : { maxWidth: 84 * s },
  ];

  if (!windowed) {
    return (
      <View testID={testID} style={boxStyle}>
        {dots}
      </View>
    );
  }
  // The jump on layout places the strip once the box has a size. Two spacers at each end add 2 * 9
  // = 18 there at ratio 1.
  return (
    <View testID={testID} style={boxStyle} onLayout={() => scrollTo(curPage, false)}>
      <ScrollView
        ref={scrollRef}
        horizontal={!vertical}
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <EmptyDot sizeRatio={s} />
        <EmptyDot sizeRatio={s} />
        {dots}
        <EmptyDot sizeRatio={s} />
        <EmptyDot sizeRatio={s} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  content: { alignItems: 'center' },
});

export default DotPagination;
