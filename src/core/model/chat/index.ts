export * from './ChatMessageTypes';
