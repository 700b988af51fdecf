export * from './UserActions';
export * from './UserReducer';
export * from './UserSelectors';
export * from './coinAccounting';
export * from './increaseUserBalanceOrContingent';
