/*
 * Drives the key handler of `toggleKeyProps` with hand-made events and checks two outcomes for
 * each key: how often the toggle ran, and whether the browser's default action was cancelled.
 * Nothing is rendered, so focus and the press responder play no part.
 */
import { toggleKeyProps, type ToggleKeyEvent } from './toggleKeys.web';

function press(key: string, repeat = false) {
  const onToggle = jest.fn();
  const event: ToggleKeyEvent = { key, repeat, preventDefault: jest.fn() };
  // The props are typed as a bare object, so the handler is reached through a cast.
  const { onKeyDown } = toggleKeyProps(onToggle) as { onKeyDown: (event: ToggleKeyEvent) => void };
  onKeyDown(event);
  return {
    toggles: onToggle.mock.calls.length,
    scrollKept: jest.mocked(event.preventDefault).mock.calls.length > 0,
  };
}

describe('the browser keys of a switch or radio row', () => {
  it.each([
    // Enter is the press responder's own: handling it here would toggle twice.
    ['Enter', false, { toggles: 0, scrollKept: false }],
    [' ', false, { toggles: 1, scrollKept: true }],
    ['Spacebar', false, { toggles: 1, scrollKept: true }],
    [' ', true, { toggles: 0, scrollKept: true }],
    ['a', false, { toggles: 0, scrollKept: false }],
  ])('%j (held: %s)', (key, repeat, expected) => {
    expect(press(key, repeat)).toEqual(expected);
  });

  it('leaves a row without a press alone', () => {
    expect(toggleKeyProps(undefined)).toEqual({});
  });
});
