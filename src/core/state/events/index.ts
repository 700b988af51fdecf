export * from './EventActions';
export * from './EventModels';
export * from './EventReducer';
export * from './EventSelectors';
