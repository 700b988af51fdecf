import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';

/** The properties of a page component; a module of several pages is read by the one name. */
type PropsOf<Page> = Page extends ComponentType<infer Props extends object> ? Props : never;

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
>(load: () => Promise<Module>, exportName: Name): ComponentType<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  // Through `then` rather than `await`, so that a module already loaded (as under Jest) draws at once.
  const Page = lazy<ComponentType<Props>>(() =>
    load().then((module) => ({ default: module[exportName] as ComponentType<Props> })),
  );
  function LazyPage(props: Props) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${exportName})`;
  return LazyPage;
}

/**
 * A part of a page (a banner, a dialog) that loads on first use as its own chunk, and draws nothing
 * until it is there.
 */
export function lazyPart<Name extends string>(
  load: () => Promise<{ [key in Name]: ComponentType }>,
  exportName: Name,
): ComponentType {
  const Part = lazy<ComponentType>(() =>
    load().then((module) => ({ default: module[exportName] })),
  );
  function LazyPart() {
    return (
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    );
  }
  LazyPart.displayName = `LazyPart(${exportName})`;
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
