export * from './NewsFeedActions';
export * from './NewsFeedModels';
export * from './NewsFeedReducer';
export * from './NewsFeedSelectors';
