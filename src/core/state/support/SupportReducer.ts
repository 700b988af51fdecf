/*
 * Holds the support tickets and the FAQ, and changes them only on answers and on logout. Lists
 * replace what was held, single tickets are merged into the collection, and a new comment is
 * placed in the thread of its ticket. Requests that are under way or have failed have no handler
 * here, so they leave the slice alone.
 */
import { getResponse, getResponseParams, type AnyAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  EntityCollectionHelper,
  isEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { EntityController } from '../../framework/EntityController';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import type { CustomerTicket, CustomerTicketComment } from '../../model/support/CustomerTicket';
import type { Faq } from '../../model/support/Faq';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { SupportActions } from './SupportActions';

// ---- State ----

export interface SupportState {
  collection: EntityCollection<CustomerTicket>;
  faqs: EntityCollection<Faq>;
}

export const initialSupportState: SupportState = {
  collection: createEmptyEntityCollection<CustomerTicket>(),
  faqs: createEmptyEntityCollection<Faq>(),
};

// ---- Reducer ----

function handleNewComment(state: SupportState, action: AnyAction): SupportState {
  // The comment's schema names no ticket id, so the target is taken from the parameter that
  // `createTicketComment` attached to the request.
  const ticketId = getResponseParams<string>(action);
  // If the ticket is not held, for example after a logout emptied the slice, the comment is
  // dropped and the same state object is returned.
  if (!state.collection.items.some((ticket) => ticket.id === ticketId)) return state;
  return updateState(state, {
    collection: EntityCollectionHelper.updateElementOfCollectionByProperty(
      state.collection,
      'id',
      ticketId,
      (ticket) => ({
        ...ticket,
        // A ticket listed without its thread starts one with this comment.
        comments: EntityController.handleAddEntityResponse<CustomerTicketComment>(
          isEntityCollection<CustomerTicketComment>(ticket.comments)
            ? ticket.comments
            : createEmptyEntityCollection<CustomerTicketComment>(),
          action,
        ),
      }),
    ),
  });
}

export const SupportReducer = ReducerManager.create<SupportState>(initialSupportState, {
  // The answer becomes the collection as it is; tickets missing from it are gone, and so are
  // threads it does not include.
  [SupportActions.GET_TICKETS_RESPONSE]: (state, action) =>
    updateState(state, { collection: getResponse<EntityCollection<CustomerTicket>>(action) }),
  // A held ticket with the same id is replaced in its place, an unknown one is appended: t1, t2
  // plus a fetched t3 gives t1, t2, t3.
  [SupportActions.GET_TICKET_RESPONSE]: (state, action) =>
    updateState(state, {
      collection: EntityController.handleGetEntityResponse(state.collection, action),
    }),
  [SupportActions.CREATE_TICKET_RESPONSE]: (state, action) =>
    updateState(state, {
      collection: EntityController.handleAddEntityResponse(state.collection, action),
    }),
  [SupportActions.ADD_COMMENT_RESPONSE]: handleNewComment,
  [SupportActions.GET_FAQS_RESPONSE]: (state, action) =>
    updateState(state, { faqs: getResponse<EntityCollection<Faq>>(action) }),
  // Both tickets and FAQ are reset, so the next user does not see the previous one's tickets.
  [AuthenticationActions.LOGOUT]: () => initialSupportState,
});
