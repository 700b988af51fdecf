export * from './DatingActions';
export * from './DatingModels';
