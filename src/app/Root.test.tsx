import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The app's store is made when its module loads and keeps a restore timer: load it under fake timers.
let Root: ComponentType;
beforeAll(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  ({ Root } = require('./Root') as { Root: ComponentType });
});
afterAll(() => jest.useRealTimers());

describe('Root', () => {
  it('opens the signed-out area on a first start with nothing stored', async () => {
    render(<Root />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('welcome')).toBeTruthy();
  });
});
