// Sets up the loader of split bundles before any lazy screen is drawn.
import '../platform/bundleLoader';
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenErrorBoundary } from '../components/ui/ErrorBoundary';
import { colors } from '../components/theme';

export type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

function ScreenLoading(): ReactElement {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

const wrappers = new Map<ScreenLoader, ComponentType<object>>();
const loading = new Map<ScreenLoader, Promise<ScreenModule>>();
const loaded = new Map<ScreenLoader, ScreenModule>();

function loadOnce(load: ScreenLoader): Promise<ScreenModule> {
  const known = loading.get(load);
  if (known) return known;
  const started = load().then(
    (module) => {
      loaded.set(load, module);
      return module;
    },
    (error: unknown) => {
      // A failed fetch may work on the next try (the connection came back).
      loading.delete(load);
      throw error;
    },
  );
  loading.set(load, started);
  return started;
}

/**
 * Fetches a screen's module ahead of its first drawing. A screen whose module is in draws at once,
 * without its loading fallback: a fallback shown even briefly makes React hold the screen back
 * for its reveal throttle (some 300 ms).
 */
export function preloadScreen(load: ScreenLoader): Promise<void> {
  return loadOnce(load).then(() => undefined);
}

/** Whether a screen's module is in, so it draws at once. */
export function isScreenLoaded(load: ScreenLoader): boolean {
  return loaded.has(load);
}

/**
 * A screen kept in the start-up bundle (a start-up road lands on it): it is in from the start and
 * never shows a loading fallback.
 */
export function bundledScreen(screen: ScreenModule['default']): ScreenLoader {
  const module: ScreenModule = { default: screen };
  const load: ScreenLoader = () => Promise.resolve(module);
  loaded.set(load, module);
  loading.set(load, Promise.resolve(module));
  return load;
}

/** A screen whose module loads the first time it is drawn (one chunk per module on web). */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const known = wrappers.get(load);
  if (known) return known;
  // React keeps a failed lazy load for good: after a failure the next drawing (the error
  // notice's Back at a stack's root) takes a new one, which fetches the chunk again.
  const fresh = (): LazyExoticComponent<ComponentType<object>> =>
    lazy(() =>
      loadOnce(load).catch((error: unknown) => {
        Screen = fresh();
        throw error;
      }),
    );
  let Screen = fresh();
  function LazyScreen(props: object): ReactElement {
    // Chosen once per mount, so a screen that started behind its fallback is not drawn anew.
    const [ready] = useState(() => loaded.get(load));
    if (ready) return <ready.default {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // A screen that fails to draw shows the error notice in its place; the rest of the app stays.
  function GuardedScreen(props: object): ReactElement {
    return (
      <ScreenErrorBoundary>
        <LazyScreen {...props} />
      </ScreenErrorBoundary>
    );
  }
  wrappers.set(load, GuardedScreen);
  return GuardedScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
