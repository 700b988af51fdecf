/*
 * Draws the buttons, the icon and the badge through renderKit and checks the props and flattened
 * styles that come out, under a light or dark scheme where the colour depends on it. The two
 * colour helpers behind the icon are also called directly, without drawing. Tables hold the
 * combinations, one row per rule, while single tests cover presses and the order in which styles
 * win. The last group draws with the English texts, because it looks the buttons up by their
 * spoken names. Each test draws its own tree and shares only constants with the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';
import type { ColorSchemeName } from '../theme/DynamicStyle';

import { Button, type ButtonProps } from './Button';
import { Icon, colorFromStyle, resolveIconColor } from './Icon';
import { IconButton } from './IconButton';
import { SmallRoundedIconButton } from './SmallRoundedIconButton';
import { VerifiedBadge } from './VerifiedBadge';
import { en } from '../../resources/tables';

/**
 * One spacing step of the theme. Expected paddings are multiples of it, so they follow a change of
 * the step but fail when a button's factor changes.
 */
const u = Theme.spacing(1);
const secondary = Theme.palette.secondary.main;

/**
 * Returns the final container and label styles of one button. The label is found by the text
 * 'Label', so a caller that passes other children makes that lookup throw.
 */
function drawButton(props: ButtonProps, scheme: ColorSchemeName = 'light') {
  renderKit(
    <Button testID="b" {...props}>
      {props.children ?? 'Label'}
    </Button>,
    { scheme },
  );
  // A style prop may be a nested list; flattening merges it with later entries winning, which
  // gives the values that are really drawn.
  return {
    container: StyleSheet.flatten(screen.getByTestId('b').props.style),
    label: StyleSheet.flatten(screen.getByText('Label').props.style),
  };
}

// Each row gives props, scheme, then the expected part of the container style and of the label
// style. An empty object expects nothing in particular of that side.
describe('Button looks by variant × colour × size', () => {
  it.each<[string, ButtonProps, ColorSchemeName, object, object]>([
    [
      'label only: contained default medium',
      {},
      'light',
      {
        backgroundColor: '#FFFFFF',
        borderRadius: 15,
        paddingTop: 1.5 * u,
        paddingBottom: 1.7 * u,
        paddingLeft: 2 * u,
      },
      {
        fontSize: Theme.formatFontSize(16),
        fontFamily: 'Quicksand-Light',
        fontWeight: '400',
        color: '#000000',
        flex: 0,
      },
    ],
    [
      'contained default in dark mode',
      {},
      'dark',
      { backgroundColor: '#FFFFFF' },
      { color: '#000000' },
    ],
    [
      'contained primary',
      { color: 'primary' },
      'light',
      { backgroundColor: '#07203f' },
      { color: '#FFFFFF' },
    ],
    [
      'contained primary in dark mode',
      { color: 'primary' },
      'dark',
      { backgroundColor: secondary },
      { color: '#231C16' },
    ],
    [
      'disabled contained',
      { disabled: true, color: 'primary' },
      'light',
      { backgroundColor: '#e0e0e0' },
      { color: '#757575' },
    ],
    [
      'disabled contained in dark mode',
      { disabled: true },
      'dark',
      { backgroundColor: '#343A3F' },
      { color: '#757575' },
    ],
    [
      'outlined primary',
      { variant: 'outlined', color: 'primary' },
      'light',
      { borderColor: '#231C16', borderWidth: 1 },
      { color: '#231C16' },
    ],
    [
      'outlined primary in dark mode',
      { variant: 'outlined', color: 'primary' },
      'dark',
      { borderColor: secondary },
      { color: Theme.palette.secondary.light },
    ],
    [
      'outlined default in dark mode',
      { variant: 'outlined' },
      'dark',
      { borderColor: '#e0e0e0' },
      { color: '#ffffff' },
    ],
    [
      'text primary turns light in dark mode, so it reads on the dark page',
      { variant: 'text', color: 'primary' },
      'dark',
      { backgroundColor: 'transparent' },
      { color: '#F6F6F6' },
    ],
    [
      'text default takes the text label colour',
      { variant: 'text' },
      'dark',
      {},
      { color: '#ffffff' },
    ],
    [
      'a colour without entries keeps the root label colour',
      { color: 'warning' },
      'light',
      { borderRadius: 15 },
      { color: '#626262' },
    ],
    [
      'contained error',
      { color: 'error' },
      'light',
      { backgroundColor: '#EF2B1B' },
      { color: '#000000' },
    ],
    [
      'size small',
      { size: 'small' },
      'light',
      { paddingTop: u, paddingBottom: 1.2 * u, paddingLeft: u },
      {},
    ],
    ['size large keeps the variant padding', { size: 'large' }, 'light', { padding: 1.7 * u }, {}],
    ['text large has no padding', { variant: 'text', size: 'large' }, 'light', { padding: 0 }, {}],
  ])('%s', (_name, props, scheme, container, label) => {
    const drawn = drawButton(props, scheme);
    // Only the listed keys are compared. Flattening does not expand shorthands, so a row with
    // `padding` checks that very key, not `paddingTop` or `paddingLeft`.
    expect(drawn.container).toMatchObject(container);
    expect(drawn.label).toMatchObject(label);
  });

  // Two orders in one draw: paddingTop 99 must survive the size's own padding, while the caller's
  // width 50 must lose to the '100%' of fullWidth.
  it('puts the caller style after the size, and full width after the caller style', () => {
    const drawn = drawButton({ style: { paddingTop: 99, width: 50 }, fullWidth: true });
    expect(drawn.container).toMatchObject({ paddingTop: 99, width: '100%' });
  });

  // Without the text style this label would be '#FFFFFF', as in the contained primary row above.
  it('puts the caller text style last in the label', () => {
    expect(drawButton({ color: 'primary', textStyle: { color: 'red' } }).label.color).toBe('red');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    drawButton({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The presence of a TouchableOpacity stands for dimming. The query that returns a list is used
  // because the contained variant must find none, and a `get` query would throw there.
  it.each([
    ['text', true],
    ['outlined', true],
    ['contained', false],
  ] as const)('a %s button dims while pressed: %s', (variant, dims) => {
    const { UNSAFE_queryAllByType } = renderKit(<Button variant={variant}>x</Button>);
    expect(UNSAFE_queryAllByType(TouchableOpacity).length > 0).toBe(dims);
  });

  // The glyph follows the label colour in the light rows but not in the last one: contained
  // primary in dark mode has the label '#231C16', yet its glyph is '#ffffff'. An explicit
  // iconColor beats that white.
  it.each<[string, ButtonProps, ColorSchemeName, string]>([
    ['contained primary: the white label colour', { color: 'primary' }, 'light', '#FFFFFF'],
    [
      'outlined primary: the brown label colour',
      { variant: 'outlined', color: 'primary' },
      'light',
      '#231C16',
    ],
    ['a caller text colour', { textStyle: { color: 'red' } }, 'light', 'red'],
    ['a given icon colour, also in dark mode', { iconColor: 'blue' }, 'dark', 'blue'],
    ['white in dark mode without an icon colour', { color: 'primary' }, 'dark', '#ffffff'],
  ])('draws the glyph beside a label in %s', (_name, props, scheme, expected) => {
    renderKit(
      <Button testID="b" icon="plus" {...props}>
        Label
      </Button>,
      { scheme },
    );
    const glyph = screen.getByTestId('b').findByProps({ name: 'plus' });
    // The colour is checked both as a prop and in the style, since a differing style entry could
    // override the prop.
    expect(glyph.props.color).toBe(expected);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(expected);
  });

  it('draws the glyph at the label size unless iconSize is given', () => {
    const { rerender } = renderKit(
      <Button testID="b" icon="plus">
        Label
      </Button>,
    );
    // A function rather than a value, so that the glyph is looked up again after the rerender.
    const glyphSize = () =>
      StyleSheet.flatten(screen.getByTestId('b').findByProps({ name: 'plus' }).props.style)
        .fontSize;
    expect(glyphSize()).toBe(Theme.formatFontSize(16));
    rerender(
      <Button testID="b" icon="plus" iconSize={30}>
        Label
      </Button>,
    );
    expect(glyphSize()).toBe(30);
  });

  // The margins must be present and 0; a style that merely leaves them out would not match.
  it('draws a glyph-only button without side margins', () => {
    renderKit(<Button testID="b" icon="plus" />);
    const glyph = StyleSheet.flatten(
      screen.getByTestId('b').findByProps({ name: 'plus' }).props.style,
    );
    expect(glyph).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });
});

const red = { color: 'red' };
/**
 * Carries a size as well, so that size={30} has a competing 12 to beat.
 */
const smallRed = { color: 'red', fontSize: 12 };

describe('Icon colour', () => {
  // Both schemes are needed because dark mode replaces a colour that comes from the style, but
  // must leave a given one alone.
  it.each<ColorSchemeName>(['light', 'dark'])(
    'draws a given colour and size over those of its style in the %s scheme',
    (scheme) => {
      renderKit(<Icon testID="g" icon="heart" color="blue" size={30} style={smallRed} />, {
        scheme,
      });
      // An icon without a label is hidden from accessibility, and the query skips hidden elements
      // unless told to include them.
      expect(
        StyleSheet.flatten(screen.getByTestId('g', { includeHiddenElements: true }).props.style),
      ).toMatchObject({
        color: 'blue',
        fontSize: 30,
      });
    },
  );

  it('turns a style colour white in dark mode on the drawn glyph', () => {
    renderKit(<Icon testID="g" icon="heart" style={red} />, { scheme: 'dark' });
    expect(
      StyleSheet.flatten(screen.getByTestId('g', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#ffffff');
  });

  // The last non-empty record alone decides. A red record followed by { fontSize: 3 } gives
  // undefined, with no fall back to the earlier red, whereas trailing null and undefined are
  // passed over and red is found.
  it.each([
    ['a single record', { color: 'red' }, 'red'],
    [
      'the last record of a list, even without colour',
      [{ color: 'red' }, { fontSize: 3 }],
      undefined,
    ],
    ['the last record skipping empty entries', [{ color: 'red' }, null, undefined], 'red'],
    ['nothing', undefined, undefined],
  ])('is read from %s', (_name, style, expected) => {
    expect(colorFromStyle(style)).toBe(expected);
  });

  // The arguments are given colour, style, dark, keep. A given colour wins in either scheme; a
  // style colour turns white in dark mode unless keep is true; with neither, the grey '#626262' is
  // used. In the grey row the list ends in an empty record, so its red does not count.
  it.each([
    ['given colour', 'blue', [{ color: 'red' }], false, false, 'blue'],
    ['style colour', undefined, { color: 'red' }, false, false, 'red'],
    ['default grey', undefined, [{ color: 'red' }, {}], false, false, '#626262'],
    ['white in dark mode', undefined, { color: 'red' }, true, false, '#ffffff'],
    ['kept in dark mode when asked', undefined, { color: 'red' }, true, true, 'red'],
    ['a given colour is kept in dark mode', 'blue', undefined, true, false, 'blue'],
  ])('%s', (_name, color, style, dark, keep, expected) => {
    expect(resolveIconColor(color, style, dark, keep)).toBe(expected);
  });
});

describe('IconButton', () => {
  it('stops the press from reaching the row around it and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderKit(
      <IconButton testID="i" onPress={onPress}>
        <View />
      </IconButton>,
    );
    // A hand-made event, passed on by fireEvent to the press handler, lets the test see both calls
    // made on it.
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent.press(screen.getByTestId('i'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
    // Empty parentheses demand a call with no arguments, so handing the event on to onPress would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('SmallRoundedIconButton', () => {
  // showShadow is set without an opacity, which is what brings out the default of 0.4.
  it('is faint, grey and not pressable while disabled; shadow opacity 0.4 by default', () => {
    const onPress = jest.fn();
    renderKit(
      <SmallRoundedIconButton testID="r" icon="heart" disabled showShadow onPress={onPress} />,
    );
    const root = screen.getByTestId('r');
    fireEvent.press(root);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      opacity: 0.3,
      shadowOpacity: 0.4,
    });
    expect(root.findByProps({ name: 'heart' }).props.color).toBe('#CACACA');
  });

  // Same disabled state as above, where the glyph is '#CACACA' for want of a given colour.
  it('lets a given icon colour win over the disabled grey', () => {
    renderKit(<SmallRoundedIconButton testID="r" icon="heart" disabled iconColor="red" />);
    expect(screen.getByTestId('r').findByProps({ name: 'heart' }).props.color).toBe('red');
  });
});

describe('VerifiedBadge', () => {
  it('draws nothing for an unverified member', () => {
    renderKit(<VerifiedBadge testID="v" isVerified={false} />);
    // The `query` form returns null when nothing matches; the `get` form would throw before the
    // check.
    expect(screen.queryByTestId('v')).toBeNull();
  });

  // Unlike a style colour on Icon, which becomes white in dark mode, the badge colour must be the
  // same in both schemes.
  it.each<ColorSchemeName>(['light', 'dark'])('stays blue in the %s scheme', (scheme) => {
    renderKit(<VerifiedBadge testID="v" isVerified />, { scheme });
    expect(screen.UNSAFE_getByProps({ name: 'check-decagram' }).props.color).toBe('#3897f0');
  });
});

describe('buttons for screen readers', () => {
  it('hides a glyph from screen readers unless it is named', () => {
    renderKit(
      <>
        <Icon testID="plain" icon="bell" />
        <Icon testID="named" icon="bell" accessibilityLabel="Notices" />
      </>,
    );
    expect(screen.queryByTestId('plain')).toBeNull();
    // Proves that the unnamed glyph is drawn and merely hidden; the null above would also come
    // from an icon that was not rendered at all.
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Notices')).toBeTruthy();
  });

  // Rows run from fallback to override: a lone glyph is named by its own text, a caller's
  // accessibilityLabel replaces that, and a visible label wins over the glyph, so plus with 'Add
  // photo' is not read as the glyph.
  it.each([
    ['an icon-only button by its glyph', () => <Button icon="close" />, 'Close'],
    [
      'an icon-only button by the caller',
      () => <Button icon="plus" accessibilityLabel="Add" />,
      'Add',
    ],
    ['a labelled button by its label', () => <Button icon="plus">Add photo</Button>, 'Add photo'],
    ['a round button by its glyph', () => <SmallRoundedIconButton icon="close" />, 'Close'],
    [
      'a round button by the caller',
      () => <SmallRoundedIconButton icon="heart" accessibilityLabel="Like" />,
      'Like',
    ],
    [
      'a bare icon button by the caller',
      () => (
        <IconButton accessibilityLabel="Edit">
          <Icon icon="pencil" />
        </IconButton>
      ),
      'Edit',
    ],
  ])('names %s in the current language', (_name, ui, expected) => {
    // The English table is passed in because the expected glyph names, such as 'Close', are texts
    // in that language.
    renderKit(ui(), { resources: en });
    expect(screen.getByRole('button', { name: expected })).toBeTruthy();
  });

  // Both rows end up with the name 'Send', one from its label text and one from
  // accessibilityLabel, so a single lookup serves both.
  it.each([
    ['Button', () => <Button disabled>Send</Button>],
    [
      'SmallRoundedIconButton',
      () => <SmallRoundedIconButton icon="undo" accessibilityLabel="Send" disabled />,
    ],
  ])('%s says when it is disabled', (_name, ui) => {
    renderKit(ui(), { resources: en });
    // Finding it by role also shows that a disabled button is still announced as a button under
    // its name, with the disabled state added.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
