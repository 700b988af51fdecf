import { ResourceService } from '../../core/config/ResourceService';
import type { AnyAction } from '../../core/framework/Action';
import type { FrameworkMiddleware, MiddlewareApi } from '../../core/framework/createMiddleware';
import { isErrorInfo, NETWORK_ERROR } from '../../core/framework/fetchMiddleware';
import { Logger } from '../../core/framework/Logger';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { CustomerTicketTypes } from '../../core/model/support/SupportEnums';
import type { AppState } from '../../core/state/AppReducers';
import { AuthenticationActions } from '../../core/state/authentication/AuthenticationActions';
import { ChatActions } from '../../core/state/chat/ChatActions';
import { DatingActions } from '../../core/state/dating/DatingActions';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import {
  NotificationActionCreator,
  type SnackbarNotification,
} from '../../core/state/snackbar/NotificationActions';
import { SupportActions } from '../../core/state/support/SupportActions';
import { UserActions } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { showAlert, type AlertButton } from '../../services/device/systemAlert';
import { exposedNavigationProp } from '../../services/navigation/exposedNavigationProp';
import { AppNavigationPages } from '../../services/navigation/pages';
import { NewMessageNotice } from '../../services/notices/NewMessageNotice';
import { isChatShown } from '../../services/notices/shownChat';
import { newSnackbarKey } from '../../services/notices/newSnackbarKey';
import type { LoginMethod } from '../session/SessionServices';
import { dispatchDetached } from '../../services/store/dispatchDetached';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';

const TAG = '[Notice]';

/** Everything outside the store that the notices reach. */
export interface NoticeServices {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  trackCompleteRegistration: (userId: string, method: LoginMethod) => void;
  fetchStrangerUser: (id: string) => Promise<DatingUser | undefined>;
  /** Opens a dialog's chat; does nothing while no navigation is at hand. */
  openChat: (dialogId: string) => void;
  warn: (...line: unknown[]) => void;
}

export const defaultNoticeServices: NoticeServices = {
  alert: showAlert,
  trackCompleteRegistration: (userId, method) =>
    UserTrackingService.trackCompleteRegistration(userId, method),
  fetchStrangerUser: (id) => DirectInteractionActionCreator.fetchStrangerUser(id),
  openChat: (dialogId) =>
    exposedNavigationProp.current?.navigate(AppNavigationPages.CHAT, { uuid: dialogId }),
  warn: (...line) => Logger.warn(...line),
};

const REGISTRATION_METHODS: ReadonlyMap<string, LoginMethod> = new Map<string, LoginMethod>([
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE, 'email'],
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE, 'google'],
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE, 'apple'],
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE, 'facebook'],
]);

const SOCIAL_SIGN_IN_FAILURES: ReadonlySet<string> = new Set<string>([
  AuthenticationActions.APPLE_LOGIN_USER_FAILED,
  AuthenticationActions.APPLE_REGISTER_USER_FAILED,
  AuthenticationActions.GOOGLE_LOGIN_USER_FAILED,
  AuthenticationActions.GOOGLE_REGISTER_USER_FAILED,
  AuthenticationActions.FACEBOOK_LOGIN_USER_FAILED,
  AuthenticationActions.FACEBOOK_REGISTER_USER_FAILED,
]);

/** The bonus-code failure speaks German in every UI language. */
export const INVALID_BONUS_CODE_TEXT = 'Der von dir eingegebene Bonuscode war leider nicht gültig.';

interface Payload {
  result?: unknown;
  params?: unknown;
  response?: { status?: unknown };
  error?: unknown;
}

function payloadOf(action: AnyAction): Payload {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
}

function isAction(value: unknown): value is AnyAction {
  return typeof value === 'object' && value !== null && typeof field(value, 'type') === 'string';
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * What a failed sign-in may show in the log: the type, the status and the error. Its parameters and
 * body may hold the password or the sign-in tokens and never go into a log line.
 */
export function describeFailure(action: AnyAction): {
  type: string;
  status?: number;
  error?: string;
} {
  const { response, error } = payloadOf(action);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  let described: string | undefined;
  if (typeof error === 'string') {
    described = error;
  } else if (isErrorInfo(error)) {
    described = `${error.statusCode} ${error.text}`;
  }
  return { type: action.type, status, error: described };
}

function texts(...keys: string[]): Record<string, string> {
  return ResourceService.getCurrentResources(...keys);
}

/** An alert whose message is a text with its one placeholder filled in. */
function alertWithValue(
  services: NoticeServices,
  titleKey: string,
  textKey: string,
  placeholder: string,
  value: unknown,
): void {
  const t = texts(titleKey, textKey);
  services.alert(
    t[titleKey],
    ResourceService.replace(t[textKey], { [placeholder]: asText(value) }),
  );
}

/** Raises the notice of one action, before it passes on. */
function raiseNotice(
  api: MiddlewareApi<AppState>,
  action: AnyAction,
  services: NoticeServices,
): void {
  const { result, params, error } = payloadOf(action);
  const registration = REGISTRATION_METHODS.get(action.type);
  if (registration) {
    const user = field(result, 'user');
    if (user) {
      services.trackCompleteRegistration(asText(field(user, 'id')), registration);
    }
    return;
  }
  if (SOCIAL_SIGN_IN_FAILURES.has(action.type)) {
    services.warn(TAG, 'sign-in failed', describeFailure(action));
    const t = texts('FAILURE', 'TRY_AGAIN');
    services.alert(t.FAILURE, t.TRY_AGAIN);
    return;
  }
  switch (action.type) {
    case AuthenticationActions.SUBMIT_LOGIN_FAILED: {
      services.warn(TAG, 'login failed', describeFailure(action));
      if (error !== NETWORK_ERROR) {
        const t = texts('LOGIN_FAILED', 'WRONG_EMAIL_OR_PASSWORD');
        services.alert(t.LOGIN_FAILED, t.WRONG_EMAIL_OR_PASSWORD, [{ text: 'OK' }]);
      }
      return;
    }
    case AuthenticationActions.SUBMIT_REGISTER_FAILED: {
      if (result !== undefined && result !== null && result !== '') {
        const t = texts('REGISTER_FAILED_TITLE', 'TRY_AGAIN');
        services.alert(t.REGISTER_FAILED_TITLE, t.TRY_AGAIN);
      }
      services.warn(TAG, 'registration failed', describeFailure(action));
      return;
    }
    case ChatActions.BUY_STARPRODUCT_RESPONSE: {
      const stars = field(params, 'stars');
      alertWithValue(services, 'SUCCESS', 'FAVORITE_STARS_RECEIVED', 'stars', stars);
      return;
    }
    case ChatActions.BUY_STARPRODUCT_FAILED: {
      const t = texts('ERROR', 'FAVORITE_UNKNOWN_ERROR');
      services.alert(t.ERROR, t.FAVORITE_UNKNOWN_ERROR);
      return;
    }
    case DatingActions.REDEEM_BONUS_CODE_RESPONSE: {
      const reward = field(result, 'reward');
      alertWithValue(services, 'BONUS_COINS_SUCCESS', 'BONUS_COINS_SUCCESS_TEXT', 'points', reward);
      return;
    }
    case DatingActions.REDEEM_BONUS_CODE_FAILED: {
      // A code the back-end never saw was not refused: tell the user to check the connection.
      if (error === NETWORK_ERROR) {
        const t = texts('ALERT_OFFLINE_TITLE', 'ALERT_OFFLINE_TEXT');
        services.alert(t.ALERT_OFFLINE_TITLE, t.ALERT_OFFLINE_TEXT);
        return;
      }
      services.alert(texts('ERROR').ERROR, INVALID_BONUS_CODE_TEXT);
      return;
    }
    case SupportActions.CREATE_TICKET_RESPONSE: {
      if (field(result, 'type') === CustomerTicketTypes.ReportUser) {
        const t = texts('REPORT_USER_NOTIFICATION');
        enqueue(api, {
          key: newSnackbarKey(),
          message: ResourceService.replace(t.REPORT_USER_NOTIFICATION, { name: asText(params) }),
          options: { variant: 'success' },
        });
      }
      return;
    }
    case UserActions.UPDATE_USER_FAILED:
    case UserActions.CHANGE_LOCATION_FAILED: {
      // The editors stay open with what was typed; this says why nothing changed.
      enqueue(api, {
        key: newSnackbarKey(),
        message: texts('UPDATE_USER_FAILED').UPDATE_USER_FAILED,
        options: { variant: 'error' },
      });
      return;
    }
    default:
      return;
  }
}

function enqueue(api: MiddlewareApi<AppState>, notification: SnackbarNotification): void {
  dispatchDetached(api.dispatch, NotificationActionCreator.enqueueSnackbar(notification), TAG);
}

let nextTaskStart: Promise<void> | undefined;

/** Settles when the next task starts; the messages of one task share one timer. */
function nextTask(): Promise<void> {
  nextTaskStart ??= new Promise<void>((resolve) =>
    setTimeout(() => {
      nextTaskStart = undefined;
      resolve();
    }, 0),
  );
  return nextTaskStart;
}

/** The sender whose message raises a notice; none for the own messages and the chat in front. */
function noticeSenderOf(api: MiddlewareApi<AppState>, payload: unknown): string | undefined {
  const senderId = field(field(payload, 'message'), 'senderId');
  // The own messages (those sent from another device, too) raise no notice: no sender to fetch.
  if (typeof senderId !== 'string' || senderId === '' || getUser(api.getState()).id === senderId) {
    return undefined;
  }
  // The chat in front shows the message itself.
  if (isChatShown(asText(field(payload, 'dialog')), senderId)) return undefined;
  return senderId;
}

/** Fetches the sender and queues the notice that opens the dialog; never fails. */
async function announceNewMessage(
  api: MiddlewareApi<AppState>,
  payload: unknown,
  senderId: string,
  services: NoticeServices,
  senderLookup: (senderId: string) => Promise<DatingUser | undefined>,
): Promise<void> {
  // The request starts in the next task: the message reaches the store and the screen in this one.
  await nextTask();
  let sender: DatingUser | undefined;
  try {
    sender = await senderLookup(senderId);
  } catch (failure) {
    // No answer: the message still reaches the chat, only without its notice.
    Logger.warn(TAG, 'sender profile', 'no answer', failure);
    return;
  }
  if (!sender || getUser(api.getState()).id === senderId) {
    return;
  }
  const t = texts('ALERT_NEW_MESSAGE', 'ALERT_NEW_MESSAGE_TEXT');
  const dialogId = asText(field(payload, 'dialog'));
  enqueue(api, {
    key: newSnackbarKey(),
    message: '',
    customSnackbar: (
      <NewMessageNotice
        title={t.ALERT_NEW_MESSAGE}
        text={ResourceService.replace(t.ALERT_NEW_MESSAGE_TEXT, { name: asText(sender.name) })}
        pictureUrl={sender.profileImage?.href}
        onPress={() => services.openChat(dialogId)}
      />
    ),
  });
}

/**
 * Turns chosen answers and incoming chat messages into alerts and snackbars, raised before the action
 * passes on, in the UI language of that moment.
 */
/** One fetch per sender at a time: a burst of messages from one member asks for the profile once. */
function sharedLookups(
  fetchSender: (senderId: string) => Promise<DatingUser | undefined>,
): (senderId: string) => Promise<DatingUser | undefined> {
  const inFlight = new Map<string, Promise<DatingUser | undefined>>();
  return (senderId) => {
    let lookup = inFlight.get(senderId);
    if (!lookup) {
      lookup = fetchSender(senderId);
      inFlight.set(senderId, lookup);
      const done = () => inFlight.delete(senderId);
      lookup.then(done, done);
    }
    return lookup;
  };
}

export function createNotificationMiddleware(
  services: NoticeServices = defaultNoticeServices,
): FrameworkMiddleware<AppState> {
  const senderLookup = sharedLookups((senderId) => services.fetchStrangerUser(senderId));
  return (api) => (next) => (action) => {
    if (!isAction(action)) {
      return next(action);
    }
    if (action.type === ChatActions.NEW_MESSAGE) {
      const senderId = noticeSenderOf(api, action.payload);
      if (senderId === undefined) return next(action);
      // The message goes on at once, so messages reach the chat in the order they came even when the
      // sender fetches end out of order; its notice follows once the sender is known.
      const announced = announceNewMessage(api, action.payload, senderId, services, senderLookup);
      const passedOn = next(action);
      return announced.then(() => passedOn);
    }
    try {
      raiseNotice(api, action, services);
    } catch (failure) {
      Logger.warn(TAG, 'notice failed', action.type, failure);
    }
    return next(action);
  };
}

export const NotificationMiddleware = createNotificationMiddleware();
