export * from './NearbyActions';
export * from './NearbyReducer';
export * from './NearbySelectors';
