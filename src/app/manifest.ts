/** The name the platform starts the app under; it matches app.json's `expo.name`. */
export const APP_REGISTRY_NAME = 'Pemi';
