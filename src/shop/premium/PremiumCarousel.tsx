/*
 * Shows the advantages of premium as a strip of slides that a timer moves on, with a picture badge
 * above and page dots below. The wrapper pairs each picture with its translated texts and hands
 * the options to the carousel, which owns the timer. Each tick scrolls the strip and sets the
 * page; the page then decides the badge picture, the active dot and which slide screen readers can
 * reach.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { DotPagination } from '../../ui/pagination/DotPagination';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';

export const PREMIUM_ROSE = '#E6B7B7';
export const CAROUSEL_INTERVAL_MS = 3000;
/**
 * Stands in for an option without an image, and when the page points past the end of the options.
 */
const DEFAULT_PICTURE: IconGlyph = 'diamond-stone';

/**
 * The component fills one slide of the strip; the image is drawn in the badge while that slide is
 * current.
 */
export interface CarouselOption {
  component: ReactElement;
  /** The round picture above the slide. */
  image?: IconGlyph;
}

/** The advantages in slide order, each with its picture. */
const ADVANTAGE_PICTURES: IconGlyph[] = [
  'heart-multiple',
  'heart',
  'eye',
  'star-shooting',
  'timer-sand',
  'treasure-chest',
  'snowflake',
  'check-all',
];

/**
 * The badge is 80 high and starts at -40, so its centre lies on the upper edge of the root and its
 * lower half fills the root's 40 of top padding. The strip therefore begins just below it. The
 * oval is rendered before the badge and so lies beneath it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 40 },
  oval: {
    position: 'absolute',
    top: -40,
    width: windowWidth,
    height: windowWidth,
    borderRadius: 40,
    backgroundColor: PREMIUM_ROSE,
  },
  badge: {
    position: 'absolute',
    top: -40,
    width: 80,
    height: 80,
    borderRadius: 100,
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CommonStyles.elevatedSurface,
  },
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  slide: { alignItems: 'center', paddingHorizontal: Theme.spacing(2) },
  // The slides lie on the rose in both schemes: the grey and the white of the text do not read
  // there (3.4:1, 1.6:1), the palette's dark brown does (9.7:1).
  title: {
    ...flexNone,
    textAlign: 'center',
    marginBottom: Theme.spacing(1),
    color: Theme.palette.primary.main,
  },
  text: { ...flexNone, textAlign: 'center', color: Theme.palette.primary.main },
  dots: { marginTop: Theme.spacing(2) },
});

export function PremiumShopCarouselCard({ title, text }: { title: string; text: string }) {
  return (
    <View>
      <Typography variant="h6" style={styles.title}>
        {title}
      </Typography>
      <Typography style={styles.text}>{text}</Typography>
    </View>
  );
}

/** Shows one option at a time and moves on by itself; the user cannot swipe it. */
export function PremiumShopCarousel({ options }: { options: CarouselOption[] }) {
  const [page, setPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const strip = useRef<ScrollView>(null);
  // The same width as pageWidth, kept in a ref for the timer. The interval's closure would keep
  // the width of the render that started it, which is 0 before the first layout; the ref gives it
  // the latest one.
  const widthRef = useRef(0);
  const count = options.length;

  // Depends on the number of options and not on the array, because the wrapper builds a new array
  // at each render and that would restart the timer each time. A changed count starts again from
  // page 0.
  useEffect(() => {
    let counter = 0;
    setPage(0);
    const timer = setInterval(() => {
      // With eight options the counter climbs from 0 to 7, and the next tick resets it. With one
      // option or none, each tick takes the reset branch.
      if (counter + 1 < count) {
        counter += 1;
        // The offset is slide number times width, for example 2 * 300 = 600. Before the first
        // layout the width is 0, so the strip stays at 0.
        strip.current?.scrollTo({ x: counter * widthRef.current, animated: true });
      } else {
        // After the last slide the first returns at once, without scrolling back.
        counter = 0;
        strip.current?.scrollTo({ x: 0, animated: false });
      }
      // Follows the scroll in the same tick, so badge, dots and accessibility stay in step with
      // the strip. Scrolling by the user is off, so no other source moves the page.
      setPage(counter);
    }, CAROUSEL_INTERVAL_MS);
    // Without this an unmounted carousel, or one whose count changed, would leave its old interval
    // running.
    return () => clearInterval(timer);
  }, [count]);

  // The ref serves the timer and the state redraws the slides; both must take the same width or
  // the scroll offsets would miss the slide edges.
  const measure = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setPageWidth(event.nativeEvent.layout.width);
  };

  // A width of 0 means not measured yet, hence || and not ??: until then a slide is as wide as the
  // window.
  const slideWidth = pageWidth || windowWidth;
  return (
    <View style={styles.root} testID="premium-carousel">
      <View style={styles.oval} />
      <View style={styles.badge}>
        <Icon
          icon={options[page]?.image ?? DEFAULT_PICTURE}
          size={50}
          color={Theme.palette.secondary.main}
          disableDarkMode
        />
      </View>
      <ScrollView
        ref={strip}
        testID="premium-carousel-strip"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onLayout={measure}
      >
        {options.map((option, index) => (
          <View
            key={index}
            style={[styles.slide, { width: slideWidth }]}
            testID={`premium-slide-${index}`}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {option.component}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <DotPagination
          curPage={page}
          maxPage={count}
          activeDotColor={Theme.palette.secondary.main}
        />
      </View>
    </View>
  );
}

/** The eight advantages of premium, in the current language. */
export function PremiumCarouselWrapper() {
  const texts = useTranslation();
  // The position in the picture list picks the texts: index 0 reads PREMIUM_ADVANTAGE_1 and
  // PREMIUM_ADVANTAGE_1_TEXT. Moving a picture therefore pairs it with other texts. A key the
  // language lacks gives an empty text.
  const options = ADVANTAGE_PICTURES.map((image, index) => {
    const key = `PREMIUM_ADVANTAGE_${index + 1}`;
    return {
      image,
      component: (
        <PremiumShopCarouselCard title={texts[key] ?? ''} text={texts[`${key}_TEXT`] ?? ''} />
      ),
    };
  });
  return <PremiumShopCarousel options={options} />;
}
