/** What a box's new text stands for. */
export type CodeEntry =
  | { kind: 'refused' }
  | { kind: 'cleared' }
  | { kind: 'digit'; digit: string }
  /** A pasted (or offered) code that fills every box. */
  | { kind: 'whole'; digits: string };

/**
 * Reads a box's new text. A box shows one digit; where the browser does not select it on focus, a
 * key typed beside it gives two characters, of which the one that is not the shown digit is new.
 */
export function readCodeEntry(shown: string, text: string, digitCount: number): CodeEntry {
  if (text === '') return { kind: 'cleared' };
  if (/^\d$/.test(text)) return { kind: 'digit', digit: text };
  if (text.length === digitCount && /^\d+$/.test(text)) return { kind: 'whole', digits: text };
  if (shown !== '' && text.length === 2 && /^\d\d$/.test(text)) {
    if (text[0] === shown) return { kind: 'digit', digit: text[1] };
    if (text[1] === shown) return { kind: 'digit', digit: text[0] };
  }
  return { kind: 'refused' };
}

/**
 * The code after box `index` reported `entry`: a digit sets that position (padding a gap with "0"),
 * and one typed into the first box starts a new code, so a code retyped from the start leaves none
 * of the old digits behind; a cleared box removes its position so later digits move forward; a
 * whole code replaces the code.
 */
export function editCode(
  code: string,
  index: number,
  entry: CodeEntry,
  digitCount: number,
): string {
  switch (entry.kind) {
    case 'refused':
      return code;
    case 'whole':
      return entry.digits.slice(0, digitCount);
    case 'digit':
      if (index === 0) return entry.digit;
      break;
    case 'cleared':
      break;
  }
  const text = entry.kind === 'digit' ? entry.digit : '';
  const padded = code.length < index ? code.padEnd(index, '0') : code;
  const next = padded.slice(0, index) + text + padded.slice(index + 1);
  return next.slice(0, digitCount);
}
