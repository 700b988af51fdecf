/** A new shallow copy of `state` with `changes` set; `state` itself stays as it was. */
export function updateState<S extends object>(state: S, changes: Partial<S>): S {
  return { ...state, ...changes };
}
