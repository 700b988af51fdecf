/** The four type names of one server operation, keyed by the operation name and its three suffixed forms. */
export type AsyncActionEnum<N extends string, V extends string = N> = {
  readonly [K in N]: V;
} & {
  readonly [K in `${N}_REQUEST`]: `${V}_REQUEST`;
} & {
  readonly [K in `${N}_RESPONSE`]: `${V}_RESPONSE`;
} & {
  readonly [K in `${N}_FAILED`]: `${V}_FAILED`;
};

export const REQUEST_SUFFIX = '_REQUEST';
export const RESPONSE_SUFFIX = '_RESPONSE';
export const FAILURE_SUFFIX = '_FAILED';

/**
 * Builds the type names of one server operation. The derived values are the base value followed by the
 * suffixes, so an asynchronous action made from the base member dispatches exactly the derived members.
 * With an entity name the values become "NAME_ENTITY...", so that each entity gets types of its own.
 */
export function createAsyncActionEnum<N extends string>(name: N): AsyncActionEnum<N, N>;
export function createAsyncActionEnum<N extends string, E extends string>(
  name: N,
  entityName: E,
): AsyncActionEnum<N, `${N}_${E}`>;
export function createAsyncActionEnum(name: string, entityName?: string): Record<string, string> {
  const base = entityName ? `${name}_${entityName}` : name;
  return {
    [name]: base,
    [`${name}${REQUEST_SUFFIX}`]: `${base}${REQUEST_SUFFIX}`,
    [`${name}${RESPONSE_SUFFIX}`]: `${base}${RESPONSE_SUFFIX}`,
    [`${name}${FAILURE_SUFFIX}`]: `${base}${FAILURE_SUFFIX}`,
  };
}
