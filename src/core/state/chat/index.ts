export * from './ChatActions';
export * from './ChatModels';
export * from './ChatReducer';
export * from './ChatSelectors';
