/*
 * Checks that light and dark pairs resolve by the nearest scheme, and that a sheet is compiled
 * lazily. A small probe component prints what the hooks return as one line of text, so one
 * comparison covers them together; the lazy building is tested on the sheet directly, without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  ColorSchemeProvider,
  DynamicStyleSheet,
  DynamicValue,
  useDynamicStyleSheet,
  useDynamicValue,
  useIsDarkScheme,
} from './DynamicStyle';

/**
 * Mixes a pair with a plain number, to show that plain values pass through unchanged.
 */
const sheet = new DynamicStyleSheet({
  box: { color: new DynamicValue('black', 'white'), fontSize: 12 },
});

function Probe() {
  const styles = useDynamicStyleSheet(sheet);
  const accent = useDynamicValue('light-accent', 'dark-accent');
  // Uses the one-argument form of the hook, where the line above passes light and dark separately.
  const pair = useDynamicValue(new DynamicValue(1, 2));
  const dark = useIsDarkScheme();
  return (
    <Text testID="probe">
      {[styles.box.color, styles.box.fontSize, accent, pair, String(dark)].join(',')}
    </Text>
  );
}

describe('dark-aware styles', () => {
  it.each([
    ['light', 'black,12,light-accent,1,false'],
    ['dark', 'white,12,dark-accent,2,true'],
  ] as const)('resolve every pair for the %s scheme of the provider', (mode, expected) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <Probe />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('follow the nearest provider, so a subtree can show the other scheme', () => {
    render(
      <ColorSchemeProvider mode="dark">
        <ColorSchemeProvider mode="light">
          <Probe />
        </ColorSchemeProvider>
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('black,12,light-accent,1,false');
  });

  it('fall back to the device scheme without a provider', () => {
    render(<Probe />);
    // Expects light because the device hook reports something other than 'dark' here; an unset
    // device scheme counts as light too.
    expect(screen.getByTestId('probe')).toHaveTextContent('black,12,light-accent,1,false');
  });
});

describe('dark-aware sheets', () => {
  it('builds the sheet of a scheme once, the first time that scheme asks for it', () => {
    // The spy still calls the real function, so the sheets stay usable while the builds are
    // counted.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const lazySheet = new DynamicStyleSheet({
        box: { color: new DynamicValue('black', 'white') },
      });
      expect(create).not.toHaveBeenCalled();
      const dark = lazySheet.get('dark');
      // Compares identity, not content: a rebuilt but equal sheet would fail.
      expect(lazySheet.get('dark')).toBe(dark);
      expect(lazySheet.dark).toBe(dark);
      expect(create).toHaveBeenCalledTimes(1);
      expect(lazySheet.light.box.color).toBe('black');
      // Two in all: one build for dark, whose three reads share it, and one for light.
      expect(create).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, or the spy would stay in place for later tests.
      create.mockRestore();
    }
  });
});
