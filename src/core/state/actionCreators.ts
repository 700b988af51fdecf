// The creators and action types that screens and hooks reach from one place. Chat and snackbar actions
// are imported from their own modules.
export * from './authentication/AuthenticationActions';
export * from './dating/DatingActions';
export * from './directInteraction/DirectInteractionActionCreator';
export * from './events/EventActions';
export * from './likes/LikesActions';
export * from './nearby/NearbyActions';
export * from './newsFeed/NewsFeedActions';
export * from './shop/ShopActions';
export * from './support/SupportActions';
export * from './user/UserActions';
