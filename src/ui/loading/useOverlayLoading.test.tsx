/*
 * Checks the loading hook, the spinner's colour mapping and the overlay. The hook tests hold
 * promises open through captured resolve and reject functions, so the flag can be read while work
 * is still pending and again after it settles. State changes run inside `act`, which flushes them
 * before the next expectation.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';

import { LoadingIndicator, normalizeColor } from './LoadingIndicator';
import { LoadingOverlay } from './LoadingOverlay';
import { useOverlayLoading } from './useOverlayLoading';

describe('useOverlayLoading', () => {
  it('keeps both functions the same across drawings', () => {
    const { result, rerender } = renderHook(() => useOverlayLoading());
    const first = result.current;
    // Raising and lowering the flag gives the hook a reason to render again before the identities
    // are compared.
    act(() => {
      first.withLoading(() => 1);
    });
    rerender({});
    expect(result.current.withLoading).toBe(first.withLoading);
    expect(result.current.withAsyncLoading).toBe(first.withAsyncLoading);
  });

  it('raises the flag around async work and lowers it when the work fails', async () => {
    const { result } = renderHook(() => useOverlayLoading());
    // The `!` is needed because the assignment happens inside a callback, which TypeScript can't
    // follow.
    let fail!: (error: Error) => void;
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.withAsyncLoading(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      );
    });
    // The flag goes up before the hook's first await, so it is already true while the promise is
    // pending.
    expect(result.current.loading).toBe(true);
    const failure = new Error('upload failed');
    await act(async () => {
      fail(failure);
      // Awaiting the rejection inside `act` lets the hook's `finally` run before the flag is read,
      // and `toBe` checks that the same error object comes through.
      await expect(outcome).rejects.toBe(failure);
    });
    expect(result.current.loading).toBe(false);
  });

  // Guards the plain-flag rule: a counter would still stand at 1 here and keep the flag up.
  it('hands results back and lowers the flag as soon as the first of two pieces ends', async () => {
    const { result } = renderHook(() => useOverlayLoading());
    let endFirst!: (v: string) => void;
    let first!: Promise<string>;
    act(() => {
      first = result.current.withAsyncLoading(() => new Promise<string>((r) => (endFirst = r)));
      // This second piece never settles, so only the end of the first can lower the flag.
      void result.current.withAsyncLoading(() => new Promise<string>(() => undefined));
    });
    await act(async () => {
      endFirst('done');
      await expect(first).resolves.toBe('done');
    });
    expect(result.current.loading).toBe(false);
  });

  it('lowers the flag after synchronous work that throws', () => {
    const { result } = renderHook(() => useOverlayLoading());
    act(() => {
      // The throw is caught inside the `act` callback; escaping it, the error would fail the test
      // before the flag is checked.
      expect(() =>
        result.current.withLoading(() => {
          throw new Error('x');
        }),
      ).toThrow('x');
    });
    expect(result.current.loading).toBe(false);
  });
});

describe('LoadingIndicator colours', () => {
  // An absent colour falls back to the secondary one, while 'default' maps to undefined and leaves
  // the choice to the platform. An unknown name such as '#fff' passes through unchanged.
  it.each([
    [undefined, Theme.palette.secondary.main],
    ['primary', Theme.palette.primary.main],
    ['info', Theme.palette.info.main],
    ['default', undefined],
    ['#fff', '#fff'],
  ])('%s draws %s', (given, drawn) => {
    expect(normalizeColor(given)).toBe(drawn);
  });

  it('draws nothing while not animating', () => {
    renderKit(<LoadingIndicator testID="l" animating={false} />);
    expect(screen.queryByTestId('l')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    renderKit(<LoadingOverlay testID="o" loading={false} />);
    expect(screen.queryByTestId('o')).toBeNull();
  });

  it('pins a transparent full overlay to every edge above everything', () => {
    renderKit(
      <LoadingOverlay testID="o" loading backgroundColor="transparent" fullOverlay width="100%" />,
    );
    // The overlay's style is a nested array, so it is flattened to the values that win. The given
    // width of '100%' has to replace the default one.
    expect(StyleSheet.flatten(screen.getByTestId('o').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      width: '100%',
      zIndex: 9999,
    });
  });
});
