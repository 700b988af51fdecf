export * from './LikesActions';
export * from './LikesModels';
export * from './LikesReducer';
export * from './LikesSelectors';
