export * from './PushNotificationConfigTypes';
