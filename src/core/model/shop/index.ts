export * from './ProductTypes';
export * from './TransactionStates';
export * from './WheelSpinBonusTypes';
