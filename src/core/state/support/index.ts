export * from './SupportActions';
export * from './SupportReducer';
export * from './SupportSelectors';
