import { hasEmailInText, hasLinkInText, hasPhoneNumberInText } from './contentFilters';

describe('hasLinkInText', () => {
  it.each([
    ['a plain host', 'visit example.com now', ['visitexample.comnow']],
    ['a link with blanks around its dots', 'go to example . com', ['gotoexample.com']],
    ['a scheme and a path', 'https://shop.example.de/a?b=1', ['https://shop.example.de/a?b=1']],
    ['a port', 'at host.io:8080', ['athost.io:8080']],
    ['two sentences', 'I like dogs. Cats too', ['Ilikedogs.Catstoo']],
    ['an abbreviation followed by a word', 'z.B. Kino', ['z.B.Kino']],
    ['a hyphenated host, from after the last hyphen', 'my-site.com', ['site.com']],
    ['a link beside an e-mail address', 'anna@mail.com or see example.com', ['orseeexample.com']],
  ])('finds %s', (_case, text, pieces) => {
    expect(hasLinkInText(text)).toEqual(pieces);
  });

  it.each([
    ['a height with a decimal point', 'I am 1.80 tall'],
    ['a sentence ending the text', 'I like dogs.'],
    ['a one-letter top-level part', 'a.b'],
    ['a text without dots', 'hello my name is anna'],
    // An address has a domain but is no link: the e-mail rule refuses it under its own name.
    ['an e-mail address', 'mail me: anna@mail.com'],
  ])('passes %s', (_case, text) => {
    expect(hasLinkInText(text)).toBeNull();
  });

  it('gets through a long text without a dot', () => {
    // Every text is one run of letters once the blanks are gone; a pattern that backtracks
    // exponentially on such a run never returns here.
    const text = 'ich mag lange spaziergaenge und gutes essen '.repeat(20);
    expect(hasLinkInText(text)).toBeNull();
  });
});

describe('hasEmailInText', () => {
  it.each([
    ['an address in a sentence', 'write me: anna.b+x@mail-box.co.uk!', ['anna.b+x@mail-box.co.uk']],
    ['an address with a digit in the last label', 'bo@host.c0m', ['bo@host.c0m']],
    ['an address with a one-letter last label', 'bo@host.c', ['bo@host.c']],
    ['upper case', 'BO@HOST.DE', ['BO@HOST.DE']],
  ])('finds %s', (_case, text, pieces) => {
    expect(hasEmailInText(text)).toEqual(pieces);
  });

  it.each([
    ['an at-sign without a domain dot', 'meet @ home'],
    ['blanks inside the address', 'anna @ mail . com'],
  ])('passes %s', (_case, text) => {
    expect(hasEmailInText(text)).toBeNull();
  });
});

describe('hasPhoneNumberInText', () => {
  it.each([
    ['7 digits', 'call 1234567', ['1234567']],
    // A piece ends at a boundary, so it may keep the blank after its last digit.
    ['14 digits split by a blank', '1234567 1234567', ['1234567 ', '1234567']],
    ['a date with blanks (8 digits)', 'born 12 05 2023', ['12 05 2023']],
    ['16 digits in groups of four', '1234 5678 9012 3456', ['1234 5678 9012 ']],
    // No word boundary stands before a "+" after a blank, so the piece starts at the digits.
    ['an international number', 'ring +49 171 1234567', ['49 171 1234567']],
    ['an area code in brackets', 'tel (030) 123-4567', ['030) 123-4567']],
    ['13 unbroken digits', '1234567890123', ['1234567890123']],
  ])('finds %s', (_case, text, pieces) => {
    expect(hasPhoneNumberInText(text)).toEqual(pieces);
  });

  it.each([
    ['6 digits', 'code 123456'],
    ['14 unbroken digits', '12345678901234'],
    ['16 unbroken digits', '1234567890123456'],
    ['digits joined to a letter', 'id a1234567'],
    ['digits joined to an underscore', 'id 1234567_x'],
  ])('passes %s', (_case, text) => {
    expect(hasPhoneNumberInText(text)).toBeNull();
  });
});
