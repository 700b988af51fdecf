export * from './DirectInteractionActionCreator';
export * from './DirectInteractionModels';
