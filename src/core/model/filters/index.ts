export * from './contentFilters';
export * from './emailValidation';
