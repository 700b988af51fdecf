/*
 * Checks the code boxes at two levels: the pure edit of a code string, then the rendered row with
 * its focus moves and error mark. The rendered tests go through a small page-like owner of the
 * state, which prints the code and the mark as text so they can be read back. Focus is observed
 * through the mocked native focus method, whose record is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { editCode, readCodeEntry } from './codeEdit';
import { Digits } from './Digits';

describe('editCode', () => {
  // Each row gives the code before, the box index from 0, the reported text and the code after.
  // For '56' with '9' in box 3, the skipped box 2 is filled with a zero, giving '5609'.
  it.each<[string, number, string, string]>([
    ['', 0, '5', '5'],
    ['5', 1, '6', '56'],
    ['56', 3, '9', '5609'],
    ['1234', 1, '7', '1734'],
    ['1234', 1, '', '134'],
    ['1234', 3, '8', '1238'],
    ['12', 0, 'a', '12'],
    ['12', 0, '34', '12'],
    ['', 1, '', '0'],
    // A digit in the first box starts the code anew: a code retyped keeps no old digit.
    ['1234', 0, '9', '9'],
    // Typed beside the shown digit, where the box did not select it.
    ['1234', 1, '27', '1734'],
    ['1234', 2, '73', '1274'],
    ['1234', 1, '89', '1234'],
    // A pasted code fills every box, from whichever box.
    ['12', 2, '5678', '5678'],
    ['', 0, '12345', ''],
  ])('code %j, box %i reports %j: %j', (code, index, text, expected) => {
    // The entry is read against the digit the box held, or an empty string past the end of the
    // code, as Digits does.
    expect(editCode(code, index, readCodeEntry(code[index] ?? '', text, 4), 4)).toBe(expected);
  });
});

function Harness({
  initial = '',
  initialError = false,
}: {
  initial?: string;
  initialError?: boolean;
}) {
  const [code, setCode] = useState(initial);
  const [hasError, setHasError] = useState(initialError);
  return (
    <>
      <Digits
        code={code}
        setCode={setCode}
        hasError={hasError}
        setHasError={setHasError}
        errorText="Wrong"
      />
      <Text testID="code">{code}</Text>
      <Text testID="mark">{String(hasError)}</Text>
    </>
  );
}

/** The boxes that were focused, by test id, in order (every box shares the mocked focus). */
function focusedBoxes(): string[] {
  // The mock's contexts hold the `this` of each call, which is how a shared mock can still tell
  // which box was focused.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts as { props: { testID?: string } }[]).map(
    (box) => box.props.testID ?? '',
  );
}

beforeEach(() => {
  (TextInput.prototype.focus as unknown as jest.Mock | undefined)?.mockClear?.();
});

describe('Digits', () => {
  it('moves on after each digit and keeps the focus in the last box', () => {
    render(<Harness />);
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      fireEvent.changeText(screen.getByTestId(`digit-${index}`), digit);
    }
    expect(screen.getByTestId('code')).toHaveTextContent('1234');
    // Three moves for four digits: the last box has no next one to focus.
    expect(focusedBoxes()).toEqual(['digit-1', 'digit-2', 'digit-3']);
  });

  it('takes a pasted code whole, ignores a letter, and clears the error mark', () => {
    render(<Harness initial="12" initialError />);
    expect(screen.getByText('Wrong')).toBeTruthy();
    // Two characters in an empty box are neither one digit nor a whole code of four, so the code
    // stays '12'; the mark clears all the same, because Digits resets it before reading the entry.
    fireEvent.changeText(screen.getByTestId('digit-2'), '34');
    expect(screen.getByTestId('code')).toHaveTextContent('12');
    expect(screen.getByTestId('mark')).toHaveTextContent('false');
    fireEvent.changeText(screen.getByTestId('digit-0'), '3456');
    expect(screen.getByTestId('code')).toHaveTextContent('3456');
    // A whole code blurs its box instead of focusing another.
    expect(focusedBoxes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('digit-2'), 'x');
    expect(screen.getByTestId('code')).toHaveTextContent('3456');
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('steps back on backspace from an empty box, not from the first or a filled one', () => {
    render(<Harness initial="12" initialError />);
    const backspace = { nativeEvent: { key: 'Backspace' } };
    // With '12', box 2 holds nothing, so the focus goes back to box 1. Box 1 holds '2' and keeps
    // it, since no focus event was fired to make it look cleared.
    fireEvent(screen.getByTestId('digit-2'), 'keyPress', backspace);
    fireEvent(screen.getByTestId('digit-1'), 'keyPress', backspace);
    fireEvent(screen.getByTestId('digit-0'), 'keyPress', backspace);
    expect(focusedBoxes()).toEqual(['digit-1']);
    expect(screen.getByTestId('mark')).toHaveTextContent('false');
  });

  it('shows each position in its box and clearing a box moves the later digits forward', () => {
    render(<Harness initial="1234" />);
    fireEvent.changeText(screen.getByTestId('digit-1'), '');
    expect(screen.getByTestId('code')).toHaveTextContent('134');
    // Removing '2' from '1234' leaves '134', so box 1 now shows '3' and box 3 is empty.
    expect(screen.getByTestId('digit-1').props.value).toBe('3');
    expect(screen.getByTestId('digit-3').props.value).toBe('');
  });
});
