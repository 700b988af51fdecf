/*
 * Names the chat's action types and builds the actions for them. Plain creators return a type with
 * its payload, for the reducers or the real-time channel. The asynchronous creators build the URL
 * at once, but wrap the request in a function that runs through callAPI, and add a schema for the
 * answer. The parameters they pass last travel with the action to its answer, which is how the
 * chat reducer learns which dialog an answer belongs to.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import { Config as Constants } from '../../config/Constants';
import { ChatMessageTypes } from '../../model/chat/ChatMessageTypes';
import { createEmptyEntityCollection } from '../../framework/EntityCollection';
import { ApiRoutes } from '../ApiRoutes';
import type {
  BuyStarProductParams,
  ChatDialog,
  ConnectionStatePayload,
  DialogIdParams,
  DialogMessage,
  DialogPartnerSource,
  DialogReadPayload,
  DialogRefreshPayload,
  FavoriteParams,
  NewMessagePayload,
  OnWritePayload,
  ReadDialogPayload,
  RefreshDialogPayload,
  RemoveTempDialogPayload,
  SendGiftParams,
  SendImageParams,
  SendMessagePayload,
  SendWinkParams,
  WritePayload,
} from './ChatModels';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { userChangeSchema } from '../user/UserSchemas';

// ---- Action types ----

export const ChatActions = {
  SEND_MESSAGE: 'SEND_MESSAGE',
  READ_DIALOG: 'READ_DIALOG',
  REFRESH_DIALOG: 'REFRESH_DIALOG',
  WRITE: 'WRITE',
  NEW_MESSAGE: 'NEW_MESSAGE',
  DIALOG_READ: 'DIALOG_READ',
  DIALOG_REFRESH: 'DIALOG_REFRESH',
  // Kept for the hub's vocabulary; nothing creates or handles it.
  DIALOGS_REFRESH: 'REFRESH_DIALOGS',
  ON_WRITE: 'ON_WRITE',
  // Only the base name is dispatched, as a plain action.
  ...createAsyncActionEnum('CREATE_DIALOG'),
  ...createAsyncActionEnum('DELETE_DIALOG'),
  ...createAsyncActionEnum('SET_FAVORITE'),
  ...createAsyncActionEnum('UNSET_FAVORITE'),
  ...createAsyncActionEnum('BUY_STARPRODUCT'),
  ...createAsyncActionEnum('SEND_GIFT'),
  ...createAsyncActionEnum('SEND_WINK'),
  ...createAsyncActionEnum('SEND_IMAGE'),
  ...createAsyncActionEnum('SEND_RENEWAL'),
  REMOVE_TEMP_DIALOG: 'REMOVE_TEMP_DIALOG',
  SET_CONNECTION_STATE: 'SET_CONNECTION_STATE',
} as const;

// ---- Creators ----

export class ChatActionCreator {
  /** Sent on the real-time channel once the reducers (and the coin accounting) have seen it. */
  static sendMessage(
    dialogId: string,
    message?: string | null,
    type: string = ChatMessageTypes.Message,
    recipientId = '',
    clientId?: string,
  ): Action<SendMessagePayload> {
    // An empty text stays '' because ?? replaces null and undefined alone. The clientId key is
    // left out entirely when there is no id, so the payload does not carry an undefined one.
    return ActionCreator.createAction(ChatActions.SEND_MESSAGE, {
      dialogId,
      message: message ?? null,
      recipientId,
      type,
      ...(clientId ? { clientId } : {}),
    });
  }

  /**
   * The payload passes through unchanged, extra fields included. The chat reducer marks the named
   * dialog read on this action itself, without waiting for an answer.
   */
  static readDialog(payload: ReadDialogPayload): Action<ReadDialogPayload> {
    return ActionCreator.createAction(ChatActions.READ_DIALOG, payload);
  }

  /** Without a dialog id the channel is asked for every dialog. */
  static refresh(
    dialogId?: string | null,
    page?: number | null,
    pageSize?: number | null,
  ): Action<RefreshDialogPayload> {
    // Null and undefined both take the defaults, so refresh('d1', null) asks for page 1 with the
    // configured size. A page of 0 would pass as 0, because ?? does not replace it.
    return ActionCreator.createAction(ChatActions.REFRESH_DIALOG, {
      dialogId: dialogId ?? undefined,
      page: page ?? 1,
      pageSize: pageSize ?? Constants.CHAT_PAGE_SIZE,
    });
  }

  /** A temporary dialog, so that a chat with a member can open before any message exists. */
  static createDialog(_unused: unknown, partner: DialogPartnerSource): Action<ChatDialog> {
    // The partner's member id doubles as the dialog id until a real dialog exists, and
    // removeTempDialog has to be given that same id. The source record has no separate user name,
    // so the name fills both fields.
    return ActionCreator.createAction(ChatActions.CREATE_DIALOG, {
      id: partner.id,
      partnerId: partner.id,
      messages: createEmptyEntityCollection<DialogMessage>(),
      unreadCount: 0,
      isFavorite: false,
      messagesCount: 0,
      partner: {
        id: partner.id,
        name: partner.name,
        username: partner.name,
        age: partner.age,
        birthdate: partner.birthdate,
        image: partner.profileImage,
        isOnline: partner.isOnline,
      },
      temp: true,
    });
  }

  /**
   * The id is needed twice: in the route for the server, and in the parameters because the reducer
   * takes from there which dialog to remove once the answer is in.
   */
  static deleteDialog(id: string): AsyncAction<DialogIdParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.Self(id));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.DELETE_DIALOG,
      unreadAnswerSchema,
      () => HttpClient.delete(url),
      { id },
    );
  }

  /**
   * Names both members, unlike ON_WRITE, which names the partner alone and sets the typing flag on
   * held dialogs.
   */
  static write(userId: string, partnerId: string, isWriting: boolean): Action<WritePayload> {
    return ActionCreator.createAction(ChatActions.WRITE, { userId, partnerId, isWriting });
  }

  /**
   * The shape of the payload decides the effect. A collection replaces the held server dialogs,
   * while a single dialog replaces its held copy and is ignored if there is none.
   */
  static dialogRefresh(payload: DialogRefreshPayload): Action<DialogRefreshPayload> {
    return ActionCreator.createAction(ChatActions.DIALOG_REFRESH, payload);
  }

  /**
   * In the payload, dialog is just the id. For a dialog that is not held, the reducer can store
   * the message only if dialogRef brings the full record.
   */
  static newMessage(payload: NewMessagePayload): Action<NewMessagePayload> {
    return ActionCreator.createAction(ChatActions.NEW_MESSAGE, payload);
  }

  /**
   * Who read decides the effect: the partner's reading marks the messages as read, the own user's
   * reading clears the unread count.
   */
  static dialogRead(payload: DialogReadPayload): Action<DialogReadPayload> {
    return ActionCreator.createAction(ChatActions.DIALOG_READ, payload);
  }

  /**
   * The reducer finds the dialog by its partner, since this payload carries no dialog id.
   */
  static onWrite(payload: OnWritePayload): Action<OnWritePayload> {
    return ActionCreator.createAction(ChatActions.ON_WRITE, payload);
  }

  /**
   * The name is not sent to the server; it goes into the parameters for whoever handles the
   * answer. The favourite mark changes in the chat state when the answer arrives, not on this
   * call.
   */
  static setFavorite(dialogId: string, name: string): AsyncAction<FavoriteParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.Favorite(dialogId));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.SET_FAVORITE,
      unreadAnswerSchema,
      () => HttpClient.post(url),
      { dialogId, name },
    );
  }

  /** The back-end toggles the mark: the same verb and route as setting it. */
  static unsetFavorite(dialogId: string, name: string): AsyncAction<FavoriteParams> {
    // With route and verb the same as for setting, the action type alone tells the two answers
    // apart: the reducer sets the mark to true for one and to false for the other.
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.Favorite(dialogId));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.UNSET_FAVORITE,
      unreadAnswerSchema,
      () => HttpClient.post(url),
      { dialogId, name },
    );
  }

  /** `image` is the picture as base64 text. */
  static sendImage(
    dialogId: string,
    image: string,
    cost: number,
    message?: string,
  ): AsyncAction<SendImageParams> {
    // The picture goes into the request body but not into the parameters, so the action's payload
    // does not carry the base64 text along.
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendImage(dialogId));
    const body = { message, image, cost };
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.SEND_IMAGE,
      unreadAnswerSchema,
      () => HttpClient.post(url, body),
      { dialogId },
    );
  }

  /**
   * The present is identified by the route alone. Name and cost are not sent; they accompany the
   * answer as parameters.
   */
  static sendGift(
    dialogId: string,
    presentId: string,
    cost: number,
    name: string,
  ): AsyncAction<SendGiftParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendGift(dialogId, presentId));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.SEND_GIFT,
      unreadAnswerSchema,
      () => HttpClient.post(url),
      { dialogId, name, cost },
    );
  }

  /**
   * Addresses a member rather than a dialog, so it also works where no dialog exists yet.
   */
  static sendWink(userId: string, userName: string): AsyncAction<SendWinkParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendWink(userId));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.SEND_WINK,
      unreadAnswerSchema,
      () => HttpClient.post(url),
      { userId, userName },
    );
  }

  /**
   * Passes no parameters, so the action's payload is undefined and its answer cannot tell which
   * dialog was renewed.
   */
  static sendRenewal(dialogId: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendRenewal(dialogId));
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.SEND_RENEWAL,
      unreadAnswerSchema,
      () => HttpClient.post(url),
    );
  }

  /**
   * Uses a different answer schema from the other requests here, one for a change to the user. The
   * product id alone is sent, while stars and cost travel as parameters to the answer.
   */
  static buyFavoritePackage(
    starProductId: string,
    stars: number,
    cost: number,
  ): AsyncAction<BuyStarProductParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Shop.StarProducts);
    return ActionCreator.createCheckedAsyncAction(
      ChatActions.BUY_STARPRODUCT,
      userChangeSchema,
      () => HttpClient.post(url, { starProductId }),
      { stars, cost },
    );
  }

  /**
   * The uuid is the temporary dialog's id, that is, the partner's member id. The reducer keeps the
   * dialog if it already holds a message.
   */
  static removeTempDialog(uuid: string): Action<RemoveTempDialogPayload> {
    return ActionCreator.createAction(ChatActions.REMOVE_TEMP_DIALOG, { uuid });
  }

  /**
   * Passing false does more than set the flag: the reducer also ends the typing marks, since no
   * further notices can arrive on a closed channel.
   */
  static setConnectionState(newConnectionState: boolean): Action<ConnectionStatePayload> {
    return ActionCreator.createAction(ChatActions.SET_CONNECTION_STATE, { newConnectionState });
  }
}
