/*
 * Renders the chip through the kit's test helper and checks its two faces: a static tag when no
 * `onPress` is given, and a checkbox with a mark when there is one. The first group looks at the
 * mark, the presses, the small size and the dark colours, the second at the role and checked state
 * a screen reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';

import { SelectableChip } from './SelectableChip';

describe('SelectableChip', () => {
  it('is a static tag without onPress: no mark', () => {
    // Hidden elements are searched too, so a mark that is merely hidden from screen readers would
    // still fail this test.
    renderKit(<SelectableChip testID="c" text="Hiking" />);
    expect(screen.queryByTestId('c-mark', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, 'plus'],
    [true, 'check'],
  ])('active %s shows a %s mark and reports presses', (active, glyph) => {
    const onPress = jest.fn();
    renderKit(<SelectableChip testID="c" text="Hiking" active={active} onPress={onPress} />);
    expect(screen.getByTestId('c-mark', { includeHiddenElements: true })).toBeTruthy();
    // `findByProps` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByTestId('c').findByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(screen.getByText('Hiking'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the mark with hideSelectedIcon', () => {
    renderKit(<SelectableChip testID="c" text="x" onPress={jest.fn()} hideSelectedIcon />);
    expect(screen.queryByTestId('c-mark', { includeHiddenElements: true })).toBeNull();
  });

  it('is padded 4 by 2 with a smaller label when small', () => {
    renderKit(<SelectableChip testID="c" text="x" size="small" />);
    // The small style comes after the base one in the chip's list, so its 4 and 2 win over 12 and
    // 8 once flattened.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      paddingLeft: 4,
      paddingTop: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('x').props.style).fontSize).toBe(
      Theme.formatFontSize(14),
    );
  });

  it('has a white border on a transparent ground in dark mode', () => {
    renderKit(<SelectableChip testID="c" text="x" />, { scheme: 'dark' });
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      borderColor: '#ffffff',
      backgroundColor: 'transparent',
    });
  });
});

describe('SelectableChip for screen readers', () => {
  it.each([false, true])('is a checkbox that says checked %s while it toggles', (active) => {
    renderKit(<SelectableChip text="Hiking" active={active} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Hiking', checked: active })).toBeTruthy();
  });

  it('is no control at all as a static tag', () => {
    renderKit(<SelectableChip text="Hiking" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
