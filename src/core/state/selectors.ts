// The selectors of the slices that screens and hooks read from one place. The chat keeps its own.
export * from './user/UserSelectors';
export * from './events/EventSelectors';
export * from './likes/LikesSelectors';
export * from './nearby/NearbySelectors';
export * from './newsFeed/NewsFeedSelectors';
export * from './shop/ShopSelectors';
export * from './support/SupportSelectors';
