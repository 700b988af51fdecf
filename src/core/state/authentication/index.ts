export * from './AuthenticationActions';
export * from './AuthenticationStates';
export * from './AuthenticationReducer';
