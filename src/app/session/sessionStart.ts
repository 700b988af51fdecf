import { batch } from 'react-redux';

import { Config as Constants } from '../../core/config/Constants';
import { PlatformService } from '../../core/config/PlatformService';
import { PriceConfig } from '../../core/config/PriceConfig';
import type { Action } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { HttpResponse } from '../../core/framework/HttpClient';
import { Languages } from '../../core/model/language/Languages';
import { Platforms } from '../../core/model/platforms/Platforms';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { EventsActionCreator } from '../../core/state/events/EventActions';
import { LikesActionCreator } from '../../core/state/likes/LikesActions';
import { NewsFeedActionCreator } from '../../core/state/newsFeed/NewsFeedActions';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';

import { sendDeviceRegistration } from '../../services/push/deviceRegistration';
import { dispatchDetached } from '../../services/store/dispatchDetached';

import { guardedStep } from './guardedStep';
import { defaultSessionServices, type LoginMethod, type SessionServices } from './SessionServices';

const TAG = '[Session]';

type SessionState = Pick<AppState, 'user'>;

const fire = (dispatch: FrameworkDispatch, action: Action) =>
  dispatchDetached(dispatch, action, TAG);

const step = (name: string, work: () => Promise<unknown> | unknown) =>
  guardedStep('session start', name, work);

/** The thirteen loads of a session, in one batch; their requests run side by side, none is awaited. */
function dispatchSessionLoads(
  language: string,
  dispatch: FrameworkDispatch,
  services: SessionServices,
): void {
  const excludedProductPlatform = PlatformService.IsIos ? Platforms.Android : Platforms.Ios;
  batch(() => {
    fire(dispatch, UserActionCreator.getUser());
    fire(dispatch, ShopActionCreator.getPresents());
    fire(dispatch, ShopActionCreator.getStarProducts());
    fire(dispatch, LikesActionCreator.getAllInteractions());
    fire(dispatch, LikesActionCreator.getLikes());
    fire(dispatch, LikesActionCreator.getVisitors());
    fire(dispatch, NewsFeedActionCreator.getNewsFeed());
    fire(dispatch, ChatActionCreator.refresh());
    fire(dispatch, EventsActionCreator.getEvents());
    fire(dispatch, DatingActionCreator.getIcebreakers(language));
    fire(dispatch, ShopActionCreator.getPaymentMethods(Platforms.Web));
    fire(dispatch, ShopActionCreator.getProducts(null, excludedProductPlatform));
    fire(dispatch, ShopActionCreator.getSubscriptionProducts(services.device.getCurrentPlatform()));
  });
}

/**
 * The session start for a signed-in state: the loads, the fresh price table, the push registration, the
 * device record and the analytics user id. Each later step stands on its own: a failure is logged and the
 * next step still runs, so an awaited login never fails here.
 */
export async function handleLoginOrRehydrate(
  state: SessionState,
  dispatch: FrameworkDispatch,
  services: SessionServices = defaultSessionServices,
): Promise<void> {
  const user = getUser(state);
  dispatchSessionLoads(user.language || Languages.DE, dispatch, services);

  await step('price table', async () => {
    const table = await DirectInteractionActionCreator.getPriceConfig(true);
    if (table) {
      PriceConfig.current = table;
    }
  });
  await step('push registration', () => services.push.registerDevice());
  // A user who switched push notifications off keeps the device unregistered at the back-end.
  const wantsPush = user.pushPreference !== false;
  if (wantsPush) await step('push token', () => services.push.register(user, dispatch));
  if (wantsPush)
    await step('device record', async () => {
      const deviceId = await services.device.getUniqueId();
      const firebaseId = await services.push.getToken();
      // Not awaited; sent only when the token check above did not already send this very record.
      void sendDeviceRegistration(dispatch, {
        deviceId,
        firebaseId,
        platform: services.device.getCurrentPlatform(),
      });
    });
  if (user.id) {
    await step('analytics user id', () => services.tracking.setUserId(user.id));
  }
}

/**
 * After a login or registration answer: hands the cookie to the platform's jar, sends the login event and
 * runs the session start.
 */
export async function handleLogin(
  response: HttpResponse | undefined,
  state: SessionState,
  dispatch: FrameworkDispatch,
  method: LoginMethod,
  services: SessionServices = defaultSessionServices,
): Promise<void> {
  try {
    // The browser hides the header (and keeps the cookie itself); the phones' jar takes it here.
    const cookie = response?.headers?.get('set-cookie');
    if (cookie) {
      await services.cookieJar.setCookie(Constants.BASE_URL, cookie);
    }
  } catch {
    // The session runs on without a kept copy: the platform's HTTP stack holds the cookie as well.
  }
  await step('login event', () => services.tracking.trackLogin(method));
  await handleLoginOrRehydrate(state, dispatch, services);
}
