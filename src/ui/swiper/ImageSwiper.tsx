import { Children, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';

/** The page an offset names: halves go to the next page. */
export function pageAtOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}

export interface ImageSwiperProps {
  currentImage: number;
  setCurrentImageIndex: (index: number) => void;
  width: number;
  children?: ReactNode;
  /** The pager's name, "Pictures" unless given: two pagers in view need two names. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A horizontal pager: scrolls to the page the caller names and reports the page scrolled to. */
export function ImageSwiper({
  currentImage,
  setCurrentImageIndex,
  width,
  children,
  accessibilityLabel,
  testID,
}: ImageSwiperProps) {
  const { A11Y_PICTURES } = useTranslation('A11Y_PICTURES');
  const scrollRef = useRef<ScrollView>(null);
  const lastIndex = useRef(0);
  const pageStyle = useMemo(() => ({ width }), [width]);

  useLayoutEffect(() => {
    if (currentImage === lastIndex.current) return;
    lastIndex.current = currentImage;
    scrollRef.current?.scrollTo({ x: currentImage * width, animated: true });
  }, [currentImage, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    scrollRef.current?.scrollTo({
      x: currentImage * event.nativeEvent.layout.width,
      animated: true,
    });
  };

  // After one report, none follows until the caller has taken the index back.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    if (index !== currentImage && currentImage === lastIndex.current) {
      lastIndex.current = index;
      setCurrentImageIndex(index);
    }
  };

  return (
    <ScrollView
      testID={testID}
      ref={scrollRef}
      // A keyboard reaches the pictures and pages them with the arrow keys.
      focusable
      role="region"
      accessibilityLabel={accessibilityLabel || A11Y_PICTURES}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      centerContent
      automaticallyAdjustContentInsets
      scrollEventThrottle={200}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {Children.map(children, (page) => (
        <View style={pageStyle}>{page}</View>
      ))}
    </ScrollView>
  );
}

export default ImageSwiper;
