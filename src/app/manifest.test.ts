import { APP_REGISTRY_NAME } from './manifest';

// Expo warns on every build about keys beside "expo" and ignores them; the name lives in "expo".
const appJson = require('../../app.json') as { expo: { name: string } };

describe('the app manifest', () => {
  it('holds only the Expo record, whose name the platform starts the app under', () => {
    expect(Object.keys(appJson)).toEqual(['expo']);
    expect(appJson.expo.name).toBe(APP_REGISTRY_NAME);
  });
});
