import { ReducerManager } from './ReducerManager';
import { updateState } from './updateState';

interface Counter {
  value: number;
  label: string;
}

const counter = ReducerManager.create<Counter>(
  { value: 0, label: 'start' },
  {
    ADD: (state, action) => updateState(state, { value: state.value + (action.payload as number) }),
  },
);

describe('ReducerManager.create', () => {
  it('starts from the initial state and hands a handled type to its handler', () => {
    const state = counter(undefined, { type: 'ADD', payload: 2 });
    expect(state).toEqual({ value: 2, label: 'start' });
  });

  it.each(['OTHER', 'toString', 'constructor'])(
    'answers the very same state for the unhandled type %s',
    (type) => {
      const state = { value: 5, label: 'x' };
      expect(counter(state, { type })).toBe(state);
    },
  );
});

describe('updateState', () => {
  it('answers a shallow copy with the changes and leaves the record as it was', () => {
    const nested = { deep: true };
    const state = { a: 1, b: nested };
    const next = updateState(state, { a: 2 });
    expect(next).toEqual({ a: 2, b: nested });
    expect(next).not.toBe(state);
    expect(next.b).toBe(nested);
    expect(state).toEqual({ a: 1, b: nested });
  });
});

describe('ReducerManager.combine', () => {
  const other = ReducerManager.create({ seen: 0 }, { ADD: (state) => ({ seen: state.seen + 1 }) });
  const root = ReducerManager.combine({ counter, other });

  it('gives each slice its field and every action', () => {
    const state = root(undefined, { type: 'ADD', payload: 3 });
    expect(state).toEqual({ counter: { value: 3, label: 'start' }, other: { seen: 1 } });
  });

  it('resets every slice for an absent record', () => {
    root({ counter: { value: 9, label: 'x' }, other: { seen: 4 } }, { type: 'ADD', payload: 1 });
    expect(root(undefined, { type: 'INIT' })).toEqual({
      counter: { value: 0, label: 'start' },
      other: { seen: 0 },
    });
  });

  it('keeps the record when no slice changed', () => {
    const state = root(undefined, { type: 'INIT' });
    expect(root(state, { type: 'NOTHING' })).toBe(state);
  });
});
