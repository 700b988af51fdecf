/*
 * These tests pin down when a lazily loaded component asks for its chunk and what is drawn
 * meanwhile. Most loaders return a promise the test resolves by hand through `deliver`, which
 * holds the component in its waiting state for as long as the assertions need. The preload tests
 * use loaders that settle or throw by themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { lazyPage, lazyPart } from './lazyPage';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

describe('lazyPage', () => {
  it('shows the loading indicator until its chunk is there, then the page with its props', async () => {
    // The no-op only satisfies the compiler; the promise executor replaces it with `resolve` once
    // the loader runs, so `deliver` has no effect before the first render.
    let deliver: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)),
    );
    const Page = lazyPage(load, 'Greeting');
    // Creating the page must not start the load; only rendering or preloading does.
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Page who="Ana" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async `act` lets the resolved promise and the render it causes finish before the
    // assertions.
    await act(async () => deliver({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a preloaded lazy page', () => {
  it('draws in its first pass, with no loading indicator at any time', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    await Page.preload();

    const { toJSON } = renderWithProviders(<Page who="Ana" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(JSON.stringify(toJSON())).not.toContain('page-loading');
    // A repeated preload reuses the first load, so the count stays at 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its chunk before preload returns, and a load that throws is a failed preload', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    const preloading = Page.preload();
    // Checked before awaiting, which proves the loader is called synchronously inside `preload`.
    expect(load).toHaveBeenCalledTimes(1);
    await preloading;

    // This loader throws instead of returning a rejected promise; `preload` must still report it
    // as a rejection.
    const Broken = lazyPage((): Promise<{ Greeting: typeof Greeting }> => {
      throw new Error('common chunk missing');
    }, 'Greeting');
    await expect(Broken.preload()).rejects.toThrow('common chunk missing');
  });

  it('keeps the lazy form when it first drew before the chunk came, so the page is not remounted', async () => {
    let deliver: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Page = lazyPage(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)),
      'Greeting',
    );
    const { rerender } = renderWithProviders(<Page who="Ana" />);
    await act(async () => deliver({ Greeting }));
    const first = screen.getByTestId('greeting');
    rerender(<Page who="Bo" />);
    // `toBe` compares identity: swapping the component type on rerender would remount the page,
    // giving a new element and losing its state.
    expect(screen.getByTestId('greeting')).toBe(first);
    expect(first).toHaveTextContent('Hello Bo');
  });
});

describe('lazyPart', () => {
  function Banner() {
    return <Text testID="banner">Allow notifications</Text>;
  }

  it('draws nothing until its chunk is there, then the part', async () => {
    let deliver: (module: { Banner: typeof Banner }) => void = () => undefined;
    const Part = lazyPart(
      () => new Promise<{ Banner: typeof Banner }>((resolve) => (deliver = resolve)),
      'Banner',
    );

    renderWithProviders(<Part />);
    // Unlike a page, a part shows no loading indicator while it waits.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();

    await act(async () => deliver({ Banner }));
    expect(screen.getByTestId('banner')).toHaveTextContent('Allow notifications');
  });
});
