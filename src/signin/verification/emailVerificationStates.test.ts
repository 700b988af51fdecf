/*
 * Runs getErrorCode through a table of request and check answers and compares the text it picks,
 * with emphasis on which of the two answers wins and on states that neither lookup knows.
 */
import { textTables } from '../../resources/tables';
import { getErrorCode, type EmailVerificationTexts } from './emailVerificationStates';

/**
 * The annotation makes the type check fail if the English table lacks one of the texts.
 */
const texts: EmailVerificationTexts = textTables.en;

describe('getErrorCode', () => {
  // Each row holds its name, the request, the check and the expected text. States are plain
  // strings, so unknown ones such as 'odd' can be passed in; an expected undefined means that no
  // error line is shown.
  it.each<
    [string, { state?: string } | undefined, { state?: string } | undefined, string | undefined]
  >([
    ['no answers', undefined, undefined, undefined],
    ['a successful request', { state: 'success' }, undefined, undefined],
    ['a valid check over a failed request', { state: 'failed' }, { state: 'valid' }, undefined],
    [
      'an invalid check over a successful request',
      { state: 'success' },
      { state: 'invalid' },
      'Invalid code',
    ],
    ['a locked-out check', undefined, { state: 'lockedOut' }, 'Too many attempts'],
    ['an unknown check state with no request', undefined, { state: 'odd' }, undefined],
    [
      'an unknown check state over a cooldown',
      { state: 'inCooldown' },
      { state: 'odd' },
      texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_IN_COOL_DOWN,
    ],
    [
      'an unknown request state',
      { state: 'odd' },
      undefined,
      texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT,
    ],
    ['an error body without state', {}, undefined, texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT],
    [
      'a request for a known account',
      { state: 'alreadyExists' },
      undefined,
      texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS,
    ],
    [
      'a state named like an object member',
      { state: 'toString' },
      undefined,
      texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT,
    ],
  ])('%s', (_name, request, check, expected) => {
    expect(getErrorCode(request, check, texts)).toBe(expected);
  });
});
