export * from './DatingUser';
export * from './icebreakerFilter';
export * from './icebreakerText';
export * from './InteractionTypes';
export * from './RelationUser';
export * from './unlockKinds';
