import { correctAddressAfterHistorySteps, type HistoryWindow } from './historyAddress';

/** A window whose address and history state tests set, and whose replacements they read. */
function fakeWindow(address: string) {
  const events = new EventTarget();
  const replaced: { state: unknown; url: string }[] = [];
  const target = {
    location: { pathname: address, search: '' },
    history: {
      state: { key: 'entry-1' } as unknown,
      replaceState(state: unknown, _unused: string, url: string) {
        replaced.push({ state, url });
      },
    },
    addEventListener: (type: 'popstate', listener: () => void) =>
      events.addEventListener(type, listener),
    removeEventListener: (type: 'popstate', listener: () => void) =>
      events.removeEventListener(type, listener),
  } satisfies HistoryWindow;
  const step = (to: string) => {
    target.location.pathname = to;
    events.dispatchEvent(new Event('popstate'));
  };
  return { target, replaced, step };
}

const toHome = (address: string) => (address === '/away' ? '/home' : undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the address after a history step', () => {
  it('is replaced a task later, keeping the entry its history state', () => {
    const { target, replaced, step } = fakeWindow('/home');
    correctAddressAfterHistorySteps(target, toHome);
    step('/away');
    // The navigation library handles the same step first.
    expect(replaced).toEqual([]);
    jest.runAllTimers();
    expect(replaced).toEqual([{ state: { key: 'entry-1' }, url: '/home' }]);
  });

  it('is read when the correction runs, after what the library wrote meanwhile', () => {
    const { target, replaced, step } = fakeWindow('/home');
    correctAddressAfterHistorySteps(target, toHome);
    step('/away');
    target.location.pathname = '/elsewhere';
    jest.runAllTimers();
    expect(replaced).toEqual([]);
  });

  it('is corrected once for steps in quick succession, from the last one', () => {
    const { target, replaced, step } = fakeWindow('/home');
    const addressFor = jest.fn(toHome);
    correctAddressAfterHistorySteps(target, addressFor);
    step('/elsewhere');
    step('/away');
    jest.runAllTimers();
    expect(addressFor.mock.calls).toEqual([['/away']]);
    expect(replaced.map(({ url }) => url)).toEqual(['/home']);
  });

  it('is left alone once undone, even for a step taken just before', () => {
    const { target, replaced, step } = fakeWindow('/home');
    const undo = correctAddressAfterHistorySteps(target, toHome);
    step('/away');
    undo();
    step('/away');
    jest.runAllTimers();
    expect(replaced).toEqual([]);
  });
});
