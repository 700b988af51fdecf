export * from './Platforms';
