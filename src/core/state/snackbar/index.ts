export * from './NotificationActions';
export * from './NotificationReducer';
export * from './NotificationSelectors';
