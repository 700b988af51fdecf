import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';

/** The properties of a page component; a module of several pages is read by the one name. */
type PropsOf<Page> = Page extends ComponentType<infer Props extends object> ? Props : never;

/** A lazily loaded component that can be fetched ahead of its first render. */
export type Preloadable<C> = C & {
  /** Loads the chunk; a render after it has settled draws the component in that very pass. */
  preload(): Promise<void>;
};

/**
 * The component behind `load`, through `React.lazy`, unless the chunk was preloaded before the first
 * render: then the component itself, so the page draws at once and no fallback is ever committed
 * (React holds a committed fallback on screen for a while even once the chunk is there). Which of the
 * two is fixed at the first render, so a mounted page never changes its type.
 */
function preloadable<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): { preload(): Promise<void>; component(): ComponentType<Props> } {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  let chosen: ComponentType<Props> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A chunk that failed to load is asked for again by the next render.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  return {
    // Asked for at once, so the chunk leaves before whatever the caller does next. A module that
    // shares the common chunk may be required at once and throw while that chunk is not there yet;
    // as a preload that is a failed load, not an error of the caller.
    preload: () => new Promise<unknown>((resolve) => resolve(start())).then(() => undefined),
    component: () => (chosen ??= loaded ?? Lazy),
  };
}

/**
 * A page table entry whose screen loads on first use, as its own chunk of the web build: the
 * `import()` in `load` is the chunk boundary, so nothing the page imports reaches the first screen
 * unless something loaded before it imports the same module. Until the chunk is there the page shows
 * the kit's loading indicator on the page background.
 *
 *     chat: lazyPage(() => import('../../chat/ChatPage'), 'ChatPage'),
 */
export function lazyPage<
  Module extends { [key in Name]: ComponentType<never> },
  Name extends string,
>(
  load: () => Promise<Module>,
  exportName: Name,
): Preloadable<ComponentType<PropsOf<Module[Name]>>> {
  type Props = PropsOf<Module[Name]>;
  // Through `then` rather than `await`, so that a module already loaded (as under Jest) draws at once.
  const page = preloadable<Props>(() =>
    load().then((module) => module[exportName] as ComponentType<Props>),
  );
  function LazyPage(props: Props) {
    const Page = page.component();
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${exportName})`;
  LazyPage.preload = page.preload;
  return LazyPage;
}

/**
 * A part of a page (a banner, a dialog) that loads on first use as its own chunk, and draws nothing
 * until it is there.
 */
export function lazyPart<
  Module extends { [key in Name]: ComponentType<never> },
  Name extends string,
>(
  load: () => Promise<Module>,
  exportName: Name,
): Preloadable<ComponentType<PropsOf<Module[Name]>>> {
  type Props = PropsOf<Module[Name]>;
  const part = preloadable<Props>(() =>
    load().then((module) => module[exportName] as ComponentType<Props>),
  );
  function LazyPart(props: Props) {
    const Part = part.component();
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `LazyPart(${exportName})`;
  LazyPart.preload = part.preload;
  return LazyPart;
}

/** What a lazy page shows while its chunk loads. */
export function PageLoading() {
  const dark = useIsDarkScheme();
  return (
    <View
      style={[styles.page, dark ? styles.dark : styles.light]}
      testID="page-loading"
      accessibilityRole="progressbar"
    >
      <LoadingIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Theme.backgroundColor },
  dark: { backgroundColor: Theme.darkBackgroundColor },
});
