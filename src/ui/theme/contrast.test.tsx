/*
 * Checks the contrast helpers on known values, then measures the kit's text colours against the
 * fills behind them. For the kit, kitOn loads the style sheets afresh for one platform, kitPairs
 * turns them into named text and background pairs, and each pair becomes a test at 4.5:1. The last
 * group renders components and reads the text colour from the screen, for texts whose colours are
 * not covered by those pairs.
 */
import { screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import type * as ButtonStylesModule from '../buttons/buttonStyles';
import type * as ChipModule from '../chips/SelectableChip';
import { DatePicker } from '../datepicker/DatePicker';
import type * as InputStylesModule from '../inputs/textInputStyles';
import { ToggleSelectionButtons } from '../sliders/ToggleSelectionButtons';
import { renderKit } from '../testing/renderKit';
import { CardTag } from '../typography/CardTag';
import type * as TypographyModule from '../typography/Typography';

import { MIN_TEXT_CONTRAST, contrastRatio, nearestReadableColor, parseHexColor } from './contrast';
import type { ColorSchemeName } from './DynamicStyle';
import type * as ThemeModule from './Theme';
import { Theme } from './Theme';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the top of the scale, and a colour on
  // itself gives 1. The last row goes through the three-digit form.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#757575', '#ffffff', 4.61],
    ['#EF2B1B', '#ffffff', 4.17],
    ['#fff', '#000', 21],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not matter, because the lighter one is always the numerator.
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });

  it('reads "#rrggbbaa" by its colour and refuses what is no hex colour', () => {
    expect(parseHexColor('#00000064')).toEqual([0, 0, 0]);
    // "red" has three characters, so it is first doubled like a short hex colour to "rreedd" and
    // only then refused by the hex check.
    expect(() => parseHexColor('red')).toThrow('not a hex colour');
  });
});

describe('nearestReadableColor', () => {
  const candidates = ['#c3000a', '#511101', '#ffffff', '#000000'];

  it('keeps a colour that reads already', () => {
    expect(nearestReadableColor('#000000', ['#ffffff'], candidates)).toBe('#000000');
  });

  it('takes the closest candidate that reads on every background', () => {
    // White on white fails, and three candidates read. The distances from the red are about 64 for
    // #c3000a, 162 for #511101 and 244 for black, so the first wins.
    expect(nearestReadableColor('#EF2B1B', ['#ffffff'], candidates)).toBe('#c3000a');
    // On #ffadad the nearer #c3000a reaches only about 3.6:1, so the darker red is taken although
    // it lies further away.
    expect(nearestReadableColor('#EF2B1B', ['#ffffff', '#ffadad'], candidates)).toBe('#511101');
  });

  it('answers nothing when no candidate reads', () => {
    expect(nearestReadableColor('#777777', ['#777777'], ['#888888'])).toBeUndefined();
  });
});

/**
 * Built from type-only imports, so naming these modules here does not load them; kitOn requires
 * them once the platform is set.
 */
interface Kit {
  Theme: typeof ThemeModule.Theme;
  buttons: typeof ButtonStylesModule.buttonStyles;
  inputs: typeof InputStylesModule.textInputStyles;
  chips: typeof ChipModule.chipStyles;
  typography: typeof TypographyModule.typographyStyles;
}

/** The kit's sheets as built on a platform: iOS takes the teal accent, the others the orange. */
function kitOn(os: 'ios' | 'android'): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native');
    // doMock is not hoisted, so it runs here, with os known and before the requires below. The
    // order matters because modules such as flexNone read Platform.OS once, while loading.
    jest.doMock('react-native', () => {
      // Must stay configurable so that the property can be redefined for another platform.
      Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
      return rn;
    });
    // Required within one isolated registry, so the sheets are built from the same Theme instance
    // that is returned with them.
    kit = {
      Theme: require('./Theme').Theme,
      buttons: require('../buttons/buttonStyles').buttonStyles,
      inputs: require('../inputs/textInputStyles').textInputStyles,
      chips: require('../chips/SelectableChip').chipStyles,
      typography: require('../typography/Typography').typographyStyles,
    };
  });
  jest.dontMock('react-native');
  if (!kit) throw new Error('the kit did not load');
  return kit;
}

/**
 * The order feeds the test title: the first %s prints what, the second the text colour. The
 * backgrounds are passed on but not printed.
 */
type Pair = [what: string, text: string, backgrounds: string[]];

/**
 * Flattens a style or a list in which later entries win, as when drawn. Throwing on a missing
 * colour stops a mistyped sheet key from passing unnoticed.
 */
function colorOf(style: unknown): string {
  const color = (StyleSheet.flatten(style as object) as { color?: unknown }).color;
  if (typeof color !== 'string') throw new Error('the style sets no colour');
  return color;
}

/** Every text colour of the kit against the fills it is drawn on, in both schemes. */
function kitPairs({ Theme, buttons, inputs, chips, typography }: Kit): Pair[] {
  const p = Theme.palette;
  // Fills for texts without a background of their own: the page and the surface of each scheme.
  const pages: Record<ColorSchemeName, string[]> = {
    light: [Theme.backgroundColor, Theme.surface.backgroundColor],
    dark: [Theme.darkBackgroundColor, Theme.surface.dark],
  };
  const pairs: Pair[] = [];
  const fillOf = (style: unknown): string =>
    (StyleSheet.flatten(style as object) as { backgroundColor: string }).backgroundColor;
  for (const scheme of ['light', 'dark'] as const) {
    // The cast allows keys composed at run time, such as contained_primary_text.
    const b = buttons.get(scheme) as unknown as Record<string, unknown>;
    for (const color of [
      'primary',
      'secondary',
      'tertiary',
      'default',
      'none',
      'info',
      'success',
      'error',
    ]) {
      // The label list as the button composes it: root, variant, then variant and colour.
      const label = (variant: string) => [
        b.text_root,
        b[`${variant}_text`],
        b[`${variant}_${color}_text`],
      ];
      // A contained label is measured on the button's own fill; the outlined and text variants
      // below are measured on the page.
      pairs.push([
        `contained ${color} button, ${scheme}`,
        colorOf(label('contained')),
        [fillOf(b[`contained_${color}`])],
      ]);
      for (const variant of ['outlined', 'text']) {
        pairs.push([
          `${variant} ${color} button, ${scheme}`,
          colorOf(label(variant)),
          pages[scheme],
        ]);
      }
    }
    const i = inputs.get(scheme) as unknown as Record<string, unknown>;
    for (const color of ['default', 'primary', 'secondary']) {
      pairs.push([
        `filled ${color} field, ${scheme}`,
        colorOf([i.inputRoot, i[`filled_${color}_input`]]),
        [fillOf([i.filled, i[`filled_${color}`]])],
      ]);
    }
    pairs.push([`error text of a field, ${scheme}`, colorOf(i.filled_error_input), pages[scheme]]);
    pairs.push([`sub text of a field, ${scheme}`, colorOf(i.subText), pages[scheme]]);
    const c = chips.get(scheme);
    // The label must read on both colours, the same two that GRADIENT_COLORS holds.
    pairs.push([
      `selected chip, ${scheme}`,
      colorOf(c.textSelected),
      [p.secondary.light, p.secondary.main],
    ]);
  }
  // Light pages only: in the dark scheme Typography lays white over the named colour.
  for (const name of ['default', 'primary', 'secondary', 'info', 'prominent', 'error', 'body2']) {
    pairs.push([
      `${name} text`,
      colorOf([typography.root, typography[name as keyof typeof typography]]),
      pages.light,
    ]);
  }
  return pairs;
}

describe.each(['ios', 'android'] as const)('kit colours on %s', (os) => {
  // Runs while the tests are being collected, since it.each needs its rows up front.
  const pairs = kitPairs(kitOn(os));
  it.each(pairs)('%s reads at 4.5:1 (%s)', (_what, text, backgrounds) => {
    for (const background of backgrounds) {
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});

describe('kit texts drawn on their own fills', () => {
  // Call it after rendering; getByText throws unless exactly one text matches.
  const textColor = (text: string) => colorOf(screen.getByText(text).props.style);

  it('the tag text reads on its blue', () => {
    renderKit(<CardTag text="New" />);
    expect(contrastRatio(textColor('New'), '#3897f0')).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('the selected toggle option reads on its highlight', () => {
    const options = [
      { id: 1, label: 'Woman' },
      { id: 2, label: 'Man' },
    ];
    renderKit(
      <ToggleSelectionButtons options={options} selectedItem={options[0]} onChange={jest.fn()} />,
    );
    const highlight = Theme.palette.secondary.main;
    expect(contrastRatio(textColor('Woman'), highlight)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each<[ColorSchemeName, string[]]>([
    ['light', ['#FFFFFF']],
    ['dark', ['#231C16', '#343A3F']],
  ])('the date caption reads on the %s page', (scheme, backgrounds) => {
    renderKit(<DatePicker label="Birth date" onChange={jest.fn()} />, { scheme });
    for (const background of backgrounds) {
      expect(contrastRatio(textColor('Birth date'), background)).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
    }
  });
});
