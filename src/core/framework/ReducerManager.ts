import type { AnyAction } from './Action';

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * One handler of a reducer. Declared as a method so that a handler may name the exact action it expects
 * (`(state, action: ResponseAction<User>) => ...`) and still fit the table.
 */
export type ActionHandler<S> = {
  handle(state: S, action: AnyAction): S;
}['handle'];

export type ActionHandlers<S> = Readonly<Record<string, ActionHandler<S>>>;

/** Any slice reducer, whatever its state. */
export type AnySliceReducer = (state: never, action: AnyAction) => unknown;

/** The state record of a slice map. */
export type StateOfSlices<M extends Record<string, AnySliceReducer>> = {
  [K in keyof M]: ReturnType<M[K]>;
};

export class ReducerManager {
  /** A reducer that answers the handler's result for a handled type and the state unchanged for any other. */
  static create<S>(initialState: S, handlers: ActionHandlers<S>): SliceReducer<S> {
    // A map answers every action of every slice quickly, and never from the prototype.
    const table = new Map(Object.entries(handlers));
    return (state = initialState, action) => {
      const handler = table.get(action.type);
      return handler ? handler(state, action) : state;
    };
  }

  /**
   * The reducer of a record with one field per slice; each slice gets its own field and every action. An
   * absent record resets every slice. The record is kept as it was when no slice changed.
   */
  static combine<M extends Record<string, AnySliceReducer>>(
    slices: M,
  ): SliceReducer<StateOfSlices<M>> {
    const names = Object.keys(slices) as (keyof M & string)[];
    return (state, action) => {
      const previous = (state ?? {}) as Partial<StateOfSlices<M>>;
      let changed = state === undefined;
      const next = {} as StateOfSlices<M>;
      for (const name of names) {
        const reducer = slices[name] as unknown as SliceReducer<StateOfSlices<M>[typeof name]>;
        const sliceState = reducer(previous[name], action);
        next[name] = sliceState;
        changed ||= sliceState !== previous[name];
      }
      return changed ? next : (state as StateOfSlices<M>);
    };
  }
}
