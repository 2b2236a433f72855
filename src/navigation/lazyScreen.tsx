// Sets up the loader of split bundles before any lazy screen is drawn.
import '../platform/bundleLoader';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

function ScreenLoading(): ReactElement {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color="#FB844C" />
    </View>
  );
}

const wrappers = new Map<ScreenLoader, ComponentType<object>>();

/** A screen whose module loads the first time it is drawn (one chunk per module on web). */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const known = wrappers.get(load);
  if (known) return known;
  const Screen = lazy(load);
  function LazyScreen(props: object): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  wrappers.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
