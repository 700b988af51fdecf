/*
 * Builds the action types, action creators and reducer for one list of entities, so that a feature
 * supplies only a name and its addresses. A creator wraps an HTTP call in an async action, and the
 * payload it sets comes back as the params of the answer action. The reducer picks a handler by
 * the answer's type, and the handler derives a new collection from the held one and either the
 * answer's body or those params. Creators and handlers therefore have to agree: changing a payload
 * in `create` also changes what the matching handler can read.
 */
import {
  getResponse,
  getResponseParams,
  type AnyAction,
  type AsyncAction,
  type AsyncActionTypes,
} from './Action';
import { ActionCreator } from './ActionCreator';
import type { AnswerSchema } from './AnswerSchema';
import { createAsyncActionTypes } from './asyncActionTypes';
import { createAsyncActionEnum, type AsyncActionEnum } from './createAsyncActionEnum';
import {
  createEmptyEntityCollection,
  EntityCollectionHelper,
  type EntityCollection,
  type Link,
} from './EntityCollection';
import { HttpClient } from './HttpClient';
import { sameOriginAddress } from './linkAddress';
import { ReducerManager, type SliceReducer } from './ReducerManager';
import { updateState } from './updateState';

/**
 * Ids are compared with `===`, so 1 and '1' are different entities.
 */
export type EntityId = string | number;

export interface Entity {
  id: EntityId;
}

/**
 * `baseUrl` serves both the list GET and the PUT of a new entity. `selfUrl` receives the id as it
 * stands, so any encoding the address needs belongs in that function.
 */
export interface EntityUrls {
  baseUrl: string;
  selfUrl: (id: EntityId) => string;
}

/**
 * For the verb 'GET' and the entity 'ticket' the type name is 'GET_TICKET', from which names such
 * as 'GET_TICKET_RESPONSE' derive.
 */
type Verb<V extends string, E extends string> = AsyncActionEnum<V, `${V}_${Uppercase<E>}`>;

/** The type names of one entity list: GET_ALL, GET, ADD, UPDATE and DELETE with their derived types. */
export type EntityActionEnum<E extends string> = Verb<'GET_ALL', E> &
  Verb<'GET', E> &
  Verb<'ADD', E> &
  Verb<'UPDATE', E> &
  Verb<'DELETE', E>;

/** The creator class made by `EntityController.create`. */
export interface EntityActionCreator<T extends Entity> {
  /**
   * A link with an empty `href` counts as no link and fetches the first page.
   */
  getAll(next?: Link): AsyncAction<{ isNext: boolean }>;
  get(id: EntityId): AsyncAction;
  create(entity: T): AsyncAction;
  update(entity: T): AsyncAction<T>;
  delete(entity: T): AsyncAction<T>;
}

/** The shapes of a list answer and of one entity's answer; without them the answers go unchecked. */
export interface EntityAnswers {
  list: AnswerSchema;
  /**
   * Used for both `get` and `create`. Update and delete answers have no schema, as their bodies
   * are not used by the reducer.
   */
  item: AnswerSchema;
}

/**
 * Adds the schema on a copy of the action; without a schema the same action object is returned.
 */
function checked<P>(
  action: AsyncAction<P>,
  answerSchema: AnswerSchema | undefined,
): AsyncAction<P> {
  return answerSchema ? { ...action, answerSchema } : action;
}

export interface EntityState<T> {
  collection: EntityCollection<T>;
}

/**
 * Just the answer types are needed here, because the reducer has no handler for the request or
 * failure types.
 */
type EntityEnumShape = Record<
  'GET_ALL_RESPONSE' | 'GET_RESPONSE' | 'ADD_RESPONSE' | 'UPDATE_RESPONSE' | 'DELETE_RESPONSE',
  string
>;

/** A generic creator and reducer for one list of entities. */
export class EntityController {
  static create<T extends Entity, E extends string = string>(
    entityName: E,
    { baseUrl, selfUrl }: EntityUrls,
    answers?: EntityAnswers,
  ): [EntityActionEnum<E>, EntityActionCreator<T>] {
    const entity = entityName.toUpperCase() as Uppercase<E>;
    // The verb prefixes keep the keys of the five spreads apart, for example `GET_ALL_RESPONSE`
    // and `GET_RESPONSE`, so none overwrites another.
    const enumeration = {
      ...createAsyncActionEnum('GET_ALL', entity),
      ...createAsyncActionEnum('GET', entity),
      ...createAsyncActionEnum('ADD', entity),
      ...createAsyncActionEnum('UPDATE', entity),
      ...createAsyncActionEnum('DELETE', entity),
    } as EntityActionEnum<E>;

    const creator: EntityActionCreator<T> = class {
      static getAll(next?: Link) {
        // The address and `isNext` test the same `next?.href`. If they differed, a first page
        // could be joined onto the held list or a next page could replace it. The link's address
        // is worked out when the call runs, not when the action is made.
        const action = ActionCreator.createAsyncActionByType(
          enumeration.GET_ALL,
          () => HttpClient.get(next?.href ? sameOriginAddress(next, baseUrl) : baseUrl),
          {
            isNext: Boolean(next?.href),
          },
        );
        return checked(action, answers?.list);
      }

      static get(id: EntityId) {
        const url = selfUrl(id);
        const action = ActionCreator.createAsyncActionByType(enumeration.GET, () =>
          HttpClient.get(url),
        );
        return checked(action, answers?.item);
      }

      static create(item: T) {
        // No payload is set: the reducer appends the entity found in the answer's body, not the
        // one sent here.
        const action = ActionCreator.createAsyncActionByType(enumeration.ADD, () =>
          HttpClient.put(baseUrl, item),
        );
        return checked(action, answers?.item);
      }

      static update(item: T) {
        // The address is fixed now, but the body is serialized only when the call runs. The entity
        // must stay unchanged in between, or the body may no longer match the address.
        const url = selfUrl(item.id);
        return ActionCreator.createAsyncActionByType(
          enumeration.UPDATE,
          () => HttpClient.patch(url, item),
          item,
        );
      }

      static delete(item: T) {
        const url = selfUrl(item.id);
        // The whole entity is the payload, though the delete handler reads just its id.
        return ActionCreator.createAsyncActionByType(
          enumeration.DELETE,
          () => HttpClient.delete(url),
          item,
        );
      }
    };

    return [enumeration, creator];
  }

  static createReducer<T extends Entity, S>(
    enumeration: EntityEnumShape,
    selectSlice: (state: S) => Partial<EntityState<T>> | undefined,
  ): [
    SliceReducer<EntityState<T>>,
    (state: S) => EntityCollection<T>,
    (state: S, id: EntityId) => T | undefined,
  ] {
    const initialState: EntityState<T> = { collection: createEmptyEntityCollection<T>() };
    // Lifts a handler of the collection to one of the whole state. The handlers are passed without
    // their class, so they must not use `this`.
    const on =
      (handle: (collection: EntityCollection<T>, action: AnyAction) => EntityCollection<T>) =>
      (state: EntityState<T>, action: AnyAction) =>
        updateState(state, { collection: handle(state.collection, action) });

    // The keys are the type strings themselves, so two lists created under the same entity name
    // would react to each other's answers.
    const reducer = ReducerManager.create(initialState, {
      [enumeration.GET_ALL_RESPONSE]: on(EntityController.handleGetAllResponse),
      [enumeration.GET_RESPONSE]: on(EntityController.handleGetEntityResponse),
      [enumeration.ADD_RESPONSE]: on(EntityController.handleAddEntityResponse),
      [enumeration.UPDATE_RESPONSE]: on(EntityController.handleUpdateEntityResponse),
      [enumeration.DELETE_RESPONSE]: on(EntityController.handleDeleteEntityResponse),
    });
    // A missing slice, or one without a collection, reads as an empty list, so `getItem` needs no
    // check of its own.
    const getItems = (state: S) =>
      selectSlice(state)?.collection ?? createEmptyEntityCollection<T>();
    const getItem = (state: S, id: EntityId) =>
      getItems(state).items.find((item) => item.id === id);
    return [reducer, getItems, getItem];
  }

  /** A first page replaces the list; a next page is joined on. */
  static handleGetAllResponse<T>(
    collection: EntityCollection<T>,
    action: AnyAction,
  ): EntityCollection<T> {
    const page = getResponse<EntityCollection<T>>(action);
    const params = getResponseParams<{ isNext?: boolean } | undefined>(action);
    // Joining does not look for duplicates: an entity present in both pages is held twice.
    return params?.isNext ? EntityCollectionHelper.mergeCollection(collection, page) : page;
  }

  /** The fetched entity takes the place of the held one with its id, or is appended. */
  static handleGetEntityResponse<T extends Entity>(
    collection: EntityCollection<T>,
    action: AnyAction,
  ): EntityCollection<T> {
    const entity = getResponse<T>(action);
    // The check comes first because the update alone leaves the list as it is when no id matches,
    // and a newly fetched entity would be lost.
    return collection.items.some((item) => item.id === entity.id)
      ? EntityCollectionHelper.updateElementOfCollectionByProperty(
          collection,
          'id',
          entity.id,
          entity,
        )
      : EntityCollectionHelper.addToCollection(collection, entity);
  }

  static handleAddEntityResponse<T>(
    collection: EntityCollection<T>,
    action: AnyAction,
  ): EntityCollection<T> {
    // Appends without looking for a held item with the same id, unlike `handleGetEntityResponse`.
    return EntityCollectionHelper.addToCollection(collection, getResponse<T>(action));
  }

  /** The entity that was sent replaces the held one; the answer's body is not used. */
  static handleUpdateEntityResponse<T extends Entity>(
    collection: EntityCollection<T>,
    action: AnyAction,
  ): EntityCollection<T> {
    // The held item is replaced whole, not merged, so fields absent from the sent entity
    // disappear. An id that is not held changes no item.
    const sent = getResponseParams<T>(action);
    return EntityCollectionHelper.updateElementOfCollectionByProperty(
      collection,
      'id',
      sent.id,
      sent,
    );
  }

  static handleDeleteEntityResponse<T extends Entity>(
    collection: EntityCollection<T>,
    action: AnyAction,
  ): EntityCollection<T> {
    const removed = getResponseParams<T>(action);
    return EntityCollectionHelper.removeFromCollectionByProperty(collection, 'id', removed.id);
  }

  static createAsyncActionTypes(type: string): AsyncActionTypes {
    // The bare name refers to the imported function, not to this static method, so there is no
    // recursion.
    return createAsyncActionTypes(type);
  }
}
