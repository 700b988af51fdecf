export * from './RewardImagePositions';
