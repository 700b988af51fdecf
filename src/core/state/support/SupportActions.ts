/*
 * Builds the requests of the support area: reading tickets and the FAQ, opening a ticket and
 * commenting on one. A creator fixes the address as soon as it is called, but the HTTP call sits
 * in a function that runs only when the action's `callAPI` is invoked. Each action also names the
 * schema for its answer, and two of them carry a parameter that the reducer or the caller can read
 * back with the answer.
 */
import type { AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import { Languages } from '../../model/language/Languages';
import type { NewCustomerTicket } from '../../model/support/CustomerTicket';
import { ApiRoutes } from '../ApiRoutes';
import {
  customerTicketCommentSchema,
  customerTicketSchema,
  customerTicketsSchema,
  faqsSchema,
} from './SupportSchemas';

// ---- Action types ----

export const SupportActions = {
  ...createAsyncActionEnum('GET_TICKETS'),
  ...createAsyncActionEnum('GET_TICKET'),
  ...createAsyncActionEnum('CREATE_TICKET'),
  ...createAsyncActionEnum('ADD_COMMENT'),
  ...createAsyncActionEnum('GET_FAQS'),
} as const;

// ---- Creators ----

export class SupportActionCreator {
  static getTickets(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Support.Base);
    return ActionCreator.createCheckedAsyncAction(
      SupportActions.GET_TICKETS,
      customerTicketsSchema,
      () => HttpClient.get(url),
    );
  }

  static getTicket(id: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Support.Self(id));
    return ActionCreator.createCheckedAsyncAction(
      SupportActions.GET_TICKET,
      customerTicketSchema,
      () => HttpClient.get(url),
    );
  }

  /** `params` travels to the answer untouched (the report form passes the member's name). */
  static createTicket<P>(ticket: NewCustomerTicket, params: P): AsyncAction<P> {
    const url = ApiRoutes.createUrl(ApiRoutes.Support.Base);
    // The copy is taken when the action is created, so a later change to a top-level field of
    // `ticket` does not reach the request.
    const body = { ...ticket };
    return ActionCreator.createCheckedAsyncAction(
      SupportActions.CREATE_TICKET,
      customerTicketSchema,
      () => HttpClient.put(url, body),
      params,
    );
  }

  /** The ticket id is the parameter, so that the answer's comment lands on its ticket. */
  static createTicketComment(ticketId: string, text: string): AsyncAction<string> {
    // The comment is PUT to the ticket's own address, the same one `getTicket` reads; method and
    // body tell the two apart.
    const url = ApiRoutes.createUrl(ApiRoutes.Support.Self(ticketId));
    return ActionCreator.createCheckedAsyncAction(
      SupportActions.ADD_COMMENT,
      customerTicketCommentSchema,
      () => HttpClient.put(url, { text }),
      ticketId,
    );
  }

  static getFaqs(language: string = Languages.EN): AsyncAction {
    // The pair becomes the query string: with the default language the address ends in
    // `/v1/support/faq?language=en`.
    const url = ApiRoutes.createUrl(ApiRoutes.Support.Faqs, ['language', language]);
    return ActionCreator.createCheckedAsyncAction(SupportActions.GET_FAQS, faqsSchema, () =>
      HttpClient.get(url),
    );
  }
}
