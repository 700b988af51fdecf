/**
 * The code after box `index` reported `text`: a digit sets that position (padding a gap with "0"),
 * an empty text removes it so later digits move forward, anything else leaves the code as it was.
 */
export function editCode(code: string, index: number, text: string, digitCount: number): string {
  if (text !== '' && !/^\d$/.test(text)) return code;
  const padded = code.length < index ? code.padEnd(index, '0') : code;
  const next = padded.slice(0, index) + text + padded.slice(index + 1);
  return next.slice(0, digitCount);
}

export function isAcceptedDigitText(text: string): boolean {
  return text === '' || /^\d$/.test(text);
}
