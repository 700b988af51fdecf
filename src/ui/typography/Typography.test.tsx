/*
 * Renders the typography components through renderKit and checks the style or props that reach the
 * screen. Most cases pin down the layering in composeTypographyStyle: root, variant, colour,
 * dark-mode white, weight, then the caller's style, with later layers winning.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';

import { CardTag } from './CardTag';
import { Divider } from './Divider';
import { Label } from './Label';
import { OrLabel } from './OrLabel';
import { Typography } from './Typography';

/**
 * Expected sizes go through the theme's own scaling, so they hold for whatever screen size the
 * tests run with.
 */
const f = Theme.formatFontSize;

/**
 * Merges the style list into one object, so the tests see the winning value of each property.
 */
function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const callerStyle = { color: 'red', flex: 0 };

describe('Typography', () => {
  // Variants, colours and weights share one sheet. That is why the colour "error" brings its size
  // 14 and light font, replacing the 13 of caption, and why unknown names fall back to root.
  it.each([
    [
      'no properties: body1 on the root',
      {},
      { fontSize: f(16), fontFamily: 'Quicksand-Regular', color: '#626262', flex: 1 },
    ],
    [
      'an unknown variant keeps the root',
      { variant: 'nope' },
      { fontSize: f(16), color: '#626262' },
    ],
    ['an unknown colour keeps the root colour', { color: 'nope' }, { color: '#626262' }],
    [
      'a colour that is a variant brings the whole variant',
      { variant: 'caption', color: 'error' },
      { fontSize: f(14), fontFamily: 'Quicksand-Light', color: '#c3000a' },
    ],
    [
      'a weight sets the family over the variant',
      { variant: 'h1', fontWeight: 'medium' as const },
      { fontSize: f(34), fontFamily: 'Quicksand-SemiBold', fontWeight: '600' },
    ],
    ['h5 takes only its own size', { variant: 'h5' }, { flex: 0, fontSize: f(20) }],
  ])('%s', (_name, props, expected) => {
    renderKit(
      <Typography testID="t" {...props}>
        x
      </Typography>,
    );
    // Compares only the listed keys; other style properties may be present.
    expect(drawnStyle('t')).toMatchObject(expected);
  });

  it('puts the caller style last, after the dark-mode white', () => {
    renderKit(
      <Typography testID="t" color="primary" fontWeight="bold" style={callerStyle}>
        x
      </Typography>,
      { scheme: 'dark' },
    );
    // Red beats both the primary colour and the dark-mode white, while the bold family stays
    // because the caller sets none.
    expect(drawnStyle('t')).toMatchObject({ color: 'red', flex: 0, fontFamily: 'Quicksand-Bold' });
  });

  it('turns named colours white in dark mode', () => {
    renderKit(
      <Typography testID="t" color="primary">
        x
      </Typography>,
      { scheme: 'dark' },
    );
    expect(drawnStyle('t').color).toBe('#ffffff');
  });
});

describe('Divider and OrLabel', () => {
  it('draws one unbroken rule without a caption', () => {
    renderKit(<Divider testID="d" text="" />);
    // The pattern matches any text of at least one character, so an empty caption must draw no
    // text at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('captions the rule with the word for "or" in upper case', () => {
    renderKit(<OrLabel />, { resources: { OR_LABEL: 'oder' } });
    expect(screen.getByText('ODER')).toBeTruthy();
  });
});

describe('Label and CardTag', () => {
  it.each([
    ['light', '#626262'],
    ['dark', '#ffffff'],
  ] as const)('draws a default label as a semi-bold caption in the %s scheme', (scheme, color) => {
    renderKit(<Label testID="l" text="E-mail" />, { scheme });
    // The medium weight replaces the light font of caption. Caption sets no colour, so the light
    // scheme shows the root grey.
    expect(drawnStyle('l')).toMatchObject({
      fontSize: f(13),
      fontFamily: 'Quicksand-SemiBold',
      fontWeight: '600',
      color,
      marginBottom: Theme.spacing(1),
      flex: 0,
    });
  });

  it.each(['light', 'dark'] as const)(
    'keeps the tag text navy on blue in the %s scheme, so it reads',
    (scheme) => {
      renderKit(<CardTag testID="t" text="New" />, { scheme });
      expect(drawnStyle('t').backgroundColor).toBe('#3897f0');
      // CardTag passes its colour as the caller's style, which comes after the dark-mode white and
      // so survives it.
      expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({
        color: '#07203f',
        fontFamily: 'Quicksand-Bold',
      });
    },
  );
});

describe('headings', () => {
  // The last column is the expected aria-level: 2 is filled in only for a heading that names no
  // level.
  it.each<[string, object, number | undefined]>([
    ['a header without a level is a section heading', { accessibilityRole: 'header' }, 2],
    ['a heading role without a level too', { role: 'heading' }, 2],
    ['the page title keeps its level 1', { role: 'heading', 'aria-level': 1 }, 1],
    ['a plain text has no level', {}, undefined],
  ])('%s', (_name, props, level) => {
    renderKit(
      <Typography testID="t" {...props}>
        Title
      </Typography>,
    );
    expect(screen.getByTestId('t').props['aria-level']).toBe(level);
  });
});
