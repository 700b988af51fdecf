export * from './ShopActions';
export * from './ShopModels';
export * from './ShopReducer';
export * from './ShopSelectors';
