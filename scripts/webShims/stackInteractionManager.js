// What the stack navigator reads of React Native in the browser: the interaction manager alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
