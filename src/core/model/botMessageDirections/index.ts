export * from './BotMessageDirections';
