import type { AsyncActionTypes } from './Action';
import { FAILURE_SUFFIX, REQUEST_SUFFIX, RESPONSE_SUFFIX } from './createAsyncActionEnum';

/** [type + "_REQUEST", type + "_RESPONSE", type + "_FAILED"]. */
export function createAsyncActionTypes(type: string): AsyncActionTypes {
  return [`${type}${REQUEST_SUFFIX}`, `${type}${RESPONSE_SUFFIX}`, `${type}${FAILURE_SUFFIX}`];
}
