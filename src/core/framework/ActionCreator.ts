import type { Action, AsyncAction, AsyncActionTypes, CallApi, ShouldCallApi } from './Action';
import type { AnswerSchema } from './AnswerSchema';
import { createAsyncActionTypes } from './asyncActionTypes';

const alwaysCallApi: ShouldCallApi = () => true;

/** Factories of the two kinds of action; each feature's creator class calls these. */
export class ActionCreator {
  /** A plain action; without a payload the action has none. */
  static createAction<P = undefined>(type: string, payload?: P): Action<P> {
    return payload === undefined ? { type } : { type, payload };
  }

  static createAsyncAction<P = undefined>(
    type: string,
    types: AsyncActionTypes,
    callAPI: CallApi,
    shouldCallAPI: ShouldCallApi = alwaysCallApi,
    payload?: P,
    showBusyIndicator?: boolean,
    isInterruptive?: boolean,
  ): AsyncAction<P> {
    return { type, types, shouldCallAPI, callAPI, payload, showBusyIndicator, isInterruptive };
  }

  /** An asynchronous action whose request, response and failure types derive from `type`. */
  static createAsyncActionByType<P = undefined>(
    type: string,
    callAPI: CallApi,
    payload?: P,
    showBusyIndicator?: boolean,
    isInterruptive?: boolean,
  ): AsyncAction<P> {
    return ActionCreator.createAsyncAction(
      type,
      createAsyncActionTypes(type),
      callAPI,
      alwaysCallApi,
      payload,
      showBusyIndicator,
      isInterruptive,
    );
  }

  /**
   * An asynchronous action whose ok answer is checked against `answerSchema` before any reducer sees it;
   * an answer that does not match ends as the failure with the error "malformedAnswer".
   */
  static createCheckedAsyncAction<P = undefined>(
    type: string,
    answerSchema: AnswerSchema,
    callAPI: CallApi,
    payload?: P,
    showBusyIndicator?: boolean,
  ): AsyncAction<P> {
    return {
      ...ActionCreator.createAsyncActionByType(type, callAPI, payload, showBusyIndicator),
      answerSchema,
    };
  }

  static createAsyncActionTypes(type: string): AsyncActionTypes {
    return createAsyncActionTypes(type);
  }
}
