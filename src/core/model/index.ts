// The whole domain model from one place.
export * from './botMessageDirections';
export * from './chat';
export * from './dating';
export * from './events';
export * from './filters';
export * from './language';
export * from './notifications';
export * from './platforms';
export * from './shop';
export * from './subscription';
export * from './support';
export * from './user';
