import { ReducerManager, type StateOfSlices } from '../framework/ReducerManager';
import { AuthenticationReducer } from './authentication/AuthenticationReducer';
import { ChatReducer } from './chat/ChatReducer';
import { EventReducer } from './events/EventReducer';
import { LikesReducer } from './likes/LikesReducer';
import { NearbyReducer } from './nearby/NearbyReducer';
import { NewsFeedReducer } from './newsFeed/NewsFeedReducer';
import { ShopReducer } from './shop/ShopReducer';
import { NotificationReducer } from './snackbar/NotificationReducer';
import { SupportReducer } from './support/SupportReducer';
import { UserReducer } from './user/UserReducer';

/** The store's slices by name; every one but "notifications" is persisted. */
export const AppReducers = {
  authentication: AuthenticationReducer,
  user: UserReducer,
  shop: ShopReducer,
  chat: ChatReducer,
  likes: LikesReducer,
  nearby: NearbyReducer,
  newsfeed: NewsFeedReducer,
  notifications: NotificationReducer,
  event: EventReducer,
  support: SupportReducer,
};

export type AppSliceName = keyof typeof AppReducers;

export type AppState = StateOfSlices<typeof AppReducers>;

/** Every action reaches all slices; an absent state gives every slice its initial state. */
export const AppReducer = ReducerManager.combine(AppReducers);
