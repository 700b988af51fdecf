/*
 * Runs the two form hooks without a screen and reads their results after each change. The e-mail
 * part covers the error text that outlives a passing check; the trait part covers the empty start,
 * the single copy of the record and the height's conversion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { defaultUser, type User } from '../../core/model/user/User';
import { textTables } from '../../resources/tables';
import { useEmail, useTrait } from './profileFieldHooks';

// The hooks take their error texts from the resource service, so the tables and the language must
// be set before a check runs. The expectations read the same English table.
beforeAll(() => {
  ResourceService.init(textTables);
  ResourceService.changeCurrentLanguage('en');
});

describe('useEmail', () => {
  it('keeps an old error after a passing check, until the screen clears it', () => {
    const { result } = renderHook(() => useEmail({ email: 'anna@pemi' }));
    act(() => void result.current.isEmailValid());
    expect(result.current.emailError).toBe(textTables.en.NOT_VALID_EMAIL);
    // The trailing blanks are deliberate: the check accepts the address with them, and the held
    // text keeps them, so trimming is left to the user of the hook.
    act(() => result.current.setEmail('anna@pemi.test  '));
    let valid = false;
    act(() => {
      valid = result.current.isEmailValid();
    });
    expect(valid).toBe(true);
    expect(result.current.email).toBe('anna@pemi.test  ');
    expect(result.current.emailError).toBe(textTables.en.NOT_VALID_EMAIL);
  });

  it('names an empty address', () => {
    const { result } = renderHook(() => useEmail());
    act(() => void result.current.isEmailFilled());
    expect(result.current.emailError).toBe(textTables.en.EMPTY_EMAIL_INPUT);
  });
});

describe('useTrait', () => {
  it('starts unchosen without a user', () => {
    const { result } = renderHook(() => useTrait());
    expect(result.current.allSelectedTraitItems).toEqual({
      smoker: undefined,
      relationship: undefined,
      eyes: undefined,
      bodyHeight: 0,
      jewelry: undefined,
      hair: undefined,
      description: '',
    });
  });

  it('takes the record once and gives a height typed as text as a number', () => {
    const user: User = { ...defaultUser, smoker: 'no', bodyHeight: 170, description: 'Hi' };
    const { result, rerender } = renderHook(({ u }: { u: User }) => useTrait({ user: u }), {
      initialProps: { u: user },
    });
    act(() => result.current.setUserSize('180'));
    // The new record says "yes", yet the copy keeps "no" and the edited height. The height stays
    // the text "180" in the field and becomes the number 180 in the collected traits.
    rerender({ u: { ...user, smoker: 'yes' } });
    expect(result.current.userSize).toBe('180');
    expect(result.current.allSelectedTraitItems).toMatchObject({
      smoker: 'no',
      bodyHeight: 180,
      description: 'Hi',
    });
  });
});
