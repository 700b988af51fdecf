export * from './SubscriptionConfiguration';
