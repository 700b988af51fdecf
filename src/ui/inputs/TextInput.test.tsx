/*
 * Tests the text field, the traits that `getInputType` gives for each type, and `Select`, which is
 * built on the field. The look cases draw one field, flatten the styles of its frame (`f-box`) and
 * of its native input (`f`) and compare them with theme values. Further groups cover texts,
 * adornments, native properties, focus and what a screen reader is told. `Select` is driven by
 * presses, while its selection stays in the hands of the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { renderKit } from '../testing/renderKit';
import type { ColorSchemeName } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { getInputType } from './getInputType';
import { Select } from './Select';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Expected colours taken from here follow the theme, so such a case checks which palette entry is
 * used and not its hex value.
 */
const p = Theme.palette;

/**
 * Returns the merged frame and text styles and the input element as they are right after drawing;
 * after an event or another render they have to be looked up again. The props come after the test
 * id, so a case that passed its own `testID` would break the lookups.
 */
function drawField(props: TextInputProps, scheme: ColorSchemeName = 'light') {
  renderKit(<TextInput testID="f" {...props} />, { scheme });
  return {
    box: StyleSheet.flatten(screen.getByTestId('f-box').props.style),
    text: StyleSheet.flatten(screen.getByTestId('f').props.style),
    input: screen.getByTestId('f'),
  };
}

describe('TextInput looks by family × colour', () => {
  // Each row gives a title, the props, the scheme and then the expected entries of frame and text.
  it.each<[string, TextInputProps, ColorSchemeName, object, object]>([
    [
      'filled default',
      {},
      'light',
      { borderRadius: 12, backgroundColor: p.grey[100], borderColor: p.grey[100], borderWidth: 1 },
      { color: p.common.black, fontSize: Theme.formatFontSize(16) },
    ],
    [
      'filled default in dark mode gets a full white frame',
      {},
      'dark',
      { backgroundColor: p.grey[800], borderColor: '#ffffff', borderRadius: 10, borderWidth: 1 },
      { color: '#ffffff' },
    ],
    [
      'filled secondary',
      { color: 'secondary' },
      'light',
      { backgroundColor: p.secondary.main },
      {},
    ],
    [
      'outlined primary',
      { variant: 'outlined', color: 'primary' },
      'light',
      { borderColor: p.primary.main, borderWidth: 1 },
      {},
    ],
    [
      'underlined default',
      { variant: 'underlined' },
      'light',
      { borderBottomColor: p.grey.light, borderBottomWidth: 1 },
      {},
    ],
    [
      'underlined in dark mode has a full frame with radius 10',
      { variant: 'underlined' },
      'dark',
      { borderWidth: 1, borderRadius: 10, borderColor: '#ffffff' },
      {},
    ],
    [
      'a colour without entries gives the bare family',
      { variant: 'outlined', color: 'tertiary' },
      'light',
      { borderColor: p.grey.light },
      {},
    ],
    [
      'errors colour the frame and the text',
      { variant: 'underlined', hasError: true },
      'light',
      { borderBottomColor: p.error.main },
      { color: p.error.dark },
    ],
    ['errors colour the dark frame', { hasError: true }, 'dark', { borderColor: p.error.main }, {}],
    [
      'caller styles come after the sheet entries',
      { inputRootStyle: { borderRadius: 3 }, inputStyle: { color: 'pink' } },
      'light',
      { borderRadius: 3 },
      { color: 'pink' },
    ],
    [
      'multi-line rows set the heights',
      { multiline: true, rowsMin: 2, rowsMax: 4 },
      'light',
      {},
      { minHeight: 52, maxHeight: 104 },
    ],
  ])('%s', (_name, props, scheme, box, text) => {
    const drawn = drawField(props, scheme);
    // `toMatchObject` compares only the entries that are named, so a row states just what it is
    // about and `{}` accepts whatever style is drawn.
    expect(drawn.box).toMatchObject(box);
    // The multi-line row fixes 26 units per line of text: 2 rows give a least height of 52 and 4
    // rows a greatest height of 104.
    expect(drawn.text).toMatchObject(text);
  });

  it('colours the placeholder: error first, then the given colour, white in dark mode', () => {
    // Error and own colour are both set, because only then does the result show which one has
    // precedence.
    expect(
      drawField({ hasError: true, placeholderTextColor: 'blue' }).input.props.placeholderTextColor,
    ).toBe(p.error.dark);
    // Takes the field away before the next one is drawn, so that a single field is mounted at a
    // time.
    screen.unmount();
    expect(
      drawField({ placeholderTextColor: 'blue' }, 'dark').input.props.placeholderTextColor,
    ).toBe('blue');
    screen.unmount();
    expect(drawField({}, 'dark').input.props.placeholderTextColor).toBe('#ffffff');
    screen.unmount();
    // In light mode nothing is passed on, which leaves the placeholder to the platform's default
    // colour.
    expect(drawField({}).input.props.placeholderTextColor).toBeUndefined();
  });
});

describe('TextInput texts and adornments', () => {
  it('shows the error text only while hasError is set and the text is not empty', () => {
    // One mounted field goes through three states: error without text, text without error, and
    // both together. Only the last may show the message.
    const { rerender } = renderKit(<TextInput testID="f" hasError errorHelperText="" />);
    expect(screen.queryByTestId('f-error')).toBeNull();
    rerender(<TextInput testID="f" hasError={false} errorHelperText="Too short" />);
    expect(screen.queryByText('Too short')).toBeNull();
    rerender(<TextInput testID="f" hasError errorHelperText="Too short" />);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it('draws the label in the error colour while hasError', () => {
    renderKit(<TextInput testID="f" label="E-mail" hasError />);
    // The label takes the dark error shade, like the typed text, whereas the frame uses
    // `error.main`.
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style).color).toBe(p.error.dark);
  });

  it('shows nothing for an empty label or sub text', () => {
    renderKit(<TextInput testID="f" label="" subText="" />);
    expect(screen.queryByTestId('f-label')).toBeNull();
    // The pattern matches one character of whatever kind, so this finds non-empty text anywhere in
    // the tree, also outside the label and the sub text.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('writes the sub text without upper case, then the sub text element', () => {
    renderKit(<TextInput subText="At least 8 characters" subTextButton={<Text>Forgot?</Text>} />);
    const sub = StyleSheet.flatten(screen.getByText('At least 8 characters').props.style);
    expect(sub).toMatchObject({ textTransform: 'none', fontSize: 12, color: '#626262' });
    expect(screen.getByText('Forgot?')).toBeTruthy();
  });

  // An unusual padding, so finding it again shows that the caller's style reached the adornment's
  // box.
  const adornmentBox = { paddingLeft: 7 };

  it('puts the adornments left and right of the text in their own boxes', () => {
    renderKit(
      <TextInput
        testID="f"
        startAdornment={<Text>@</Text>}
        endAdornment={<Text>eye</Text>}
        endAdornmentStyle={adornmentBox}
      />,
    );
    // Relies on the row being the first child of the frame; a wrapper in between would break this
    // lookup.
    const row = screen.getByTestId('f-box').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.getByText('@')).toBeTruthy();
    // Climbs two parents from the text to its box, so this too depends on the exact nesting.
    expect(StyleSheet.flatten(screen.getByText('eye').parent?.parent?.props.style)).toMatchObject({
      paddingLeft: 7,
    });
  });

  it('reports typing and is not editable while readonly or disabled', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderKit(<TextInput testID="f" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    rerender(<TextInput testID="f" readonly />);
    // `readonly` and `disabled` end in the same native switch, `editable`, which is why both are
    // checked on it.
    expect(screen.getByTestId('f').props.editable).toBe(false);
    rerender(<TextInput testID="f" disabled />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  it("lets the caller's own native properties win over readonly and type", () => {
    // The values contradict the derived ones on purpose: `readonly` alone would give `editable`
    // false and the password type would turn `secureTextEntry` on. The result shows that the
    // caller's properties are applied last.
    renderKit(
      <TextInput
        testID="f"
        readonly
        type="password"
        editable
        secureTextEntry={false}
        keyboardType="phone-pad"
      />,
    );
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({
      editable: true,
      secureTextEntry: false,
      keyboardType: 'phone-pad',
    });
  });

  it('hands the native input to inputRef, else to its own ref', () => {
    const inputRef = createRef<NativeTextInput>();
    renderKit(<TextInput inputRef={inputRef} />);
    // React fills the ref while mounting, so there is nothing to wait for.
    expect(inputRef.current).not.toBeNull();
  });

  it('shows the focus look while focused', () => {
    renderKit(<TextInput testID="f" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    // Looked up again after each event, because the focus change draws the frame with a new style.
    expect(StyleSheet.flatten(screen.getByTestId('f-box').props.style).borderColor).toBe(
      p.secondary.light,
    );
    fireEvent(screen.getByTestId('f'), 'blur');
    // Losing the focus must bring back the border of the filled default look, not leave the frame
    // without one.
    expect(StyleSheet.flatten(screen.getByTestId('f-box').props.style).borderColor).toBe(
      p.grey[100],
    );
  });
});

describe('getInputType', () => {
  // A word the function does not know gets the plain text keyboard, as the last row shows. `otp`
  // allows one character, so a code of several digits needs a field for each digit.
  it.each([
    [
      'email',
      {
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        inputMode: 'email',
      },
    ],
    [
      'password',
      { secureTextEntry: true, autoComplete: 'current-password', textContentType: 'password' },
    ],
    ['number-pad', { keyboardType: 'number-pad', inputMode: 'numeric' }],
    [
      'otp',
      {
        keyboardType: 'number-pad',
        maxLength: 1,
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        inputMode: 'numeric',
      },
    ],
    ['default', { keyboardType: 'default', inputMode: 'text', caretHidden: false }],
    ['anything else', { keyboardType: 'default', inputMode: 'text' }],
  ])('%s', (type, traits) => {
    // A partial match: traits beyond the listed ones do not fail a row.
    expect(getInputType(type)).toMatchObject(traits);
  });
});

/**
 * `Select` knows nothing of these two members; it reaches them only through the `getId` and
 * `getLabel` given below.
 */
interface Country {
  code: string;
  name: string;
}
/**
 * The order counts: Switzerland is last, and the highlight case relies on that to check the
 * missing bottom border.
 */
const countries: Country[] = [
  { code: 'de', name: 'Germany' },
  { code: 'at', name: 'Austria' },
  { code: 'ch', name: 'Switzerland' },
];

describe('Select', () => {
  // The selection is fixed for the whole case, since a press does not feed back into
  // `selectedItem`. That keeps the component's own behaviour apart from what a caller would do
  // with the choice.
  function drawSelect(selectedItem?: Country) {
    const onSelectItem = jest.fn();
    renderKit(
      <Select
        testID="s"
        placeholder="Country"
        data={countries}
        selectedItem={selectedItem}
        onSelectItem={onSelectItem}
        getId={(c) => c.code}
        getLabel={(c) => c.name}
      />,
    );
    return onSelectItem;
  }

  it('shows the placeholder and no list until pressed; one tap opens, the next closes', () => {
    drawSelect();
    expect(screen.getByTestId('s').props.placeholder).toBe('Country');
    expect(screen.queryByTestId('s-list')).toBeNull();
    // The press goes to the wrapper around the field, because the field inside takes no touches.
    fireEvent.press(screen.getByTestId('s-field'));
    expect(screen.getByTestId('s-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-field'));
    expect(screen.queryByTestId('s-list')).toBeNull();
  });

  it('reports the chosen row and closes; the caller decides the selection', () => {
    const onSelectItem = drawSelect();
    fireEvent.press(screen.getByTestId('s-field'));
    fireEvent.press(screen.getByText('Austria'));
    expect(onSelectItem).toHaveBeenCalledWith(countries[1]);
    // The list closes although `selectedItem` never changed, so closing does not wait for the
    // caller.
    expect(screen.queryByTestId('s-list')).toBeNull();
  });

  it('shows the selected label and highlights its row', () => {
    drawSelect(countries[2]);
    expect(screen.getByTestId('s').props.value).toBe('Switzerland');
    // Rows are drawn only while the list is open, so it has to be opened before they can be looked
    // up.
    fireEvent.press(screen.getByTestId('s-field'));
    // A row's test id ends in the item's id, here `ch`.
    const row = StyleSheet.flatten(screen.getByTestId('s-option-ch').props.style);
    expect(row.backgroundColor).toBe(p.secondary.main);
    const other = StyleSheet.flatten(screen.getByTestId('s-option-de').props.style);
    expect(other.backgroundColor).toBeUndefined();
    // This row is both selected and last, so it has to combine the highlight with the dropped
    // separator.
    expect(
      StyleSheet.flatten(screen.getByTestId('s-option-ch').props.style).borderBottomWidth,
    ).toBe(0);
  });
});

describe('TextInput for screen readers', () => {
  // Each row sets the stronger source beside a weaker one where there is one, so the expected name
  // proves the precedence: the label beats the placeholder, and the caller's own name beats the
  // label.
  it.each<[string, TextInputProps, string]>([
    ['by its label', { label: 'E-mail', placeholder: 'name@example.com' }, 'E-mail'],
    ['by its placeholder without a label', { placeholder: 'Password' }, 'Password'],
    ['by the caller over both', { label: 'E-mail', accessibilityLabel: 'Login' }, 'Login'],
  ])('names the field %s', (_name, props, expected) => {
    renderKit(<TextInput testID="f" {...props} />);
    expect(screen.getByTestId('f')).toHaveProp('accessibilityLabel', expected);
    // Finding the field by its name must lead to the native input itself, not to the label text or
    // a wrapper.
    expect(screen.getByLabelText(expected)).toBe(screen.getByTestId('f'));
  });

  it('says when the field is disabled', () => {
    renderKit(<TextInput testID="f" label="E-mail" disabled />);
    // Looked up by label, so this also shows that a disabled field keeps its name.
    expect(screen.getByLabelText('E-mail')).toBeDisabled();
  });

  it('lets a sign-up field ask for a new password', () => {
    // The password type alone gives `current-password`, which asks for a stored one; the caller's
    // value has to replace it.
    renderKit(<TextInput testID="f" type="password" autoComplete="new-password" />);
    expect(screen.getByTestId('f')).toHaveProp('autoComplete', 'new-password');
  });
});
