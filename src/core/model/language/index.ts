export * from './Languages';
