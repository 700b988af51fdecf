export * from './NotificationActions';
export * from './NotificationReducer';
