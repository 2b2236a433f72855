import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { OnDemandAlertModal } from '../components/ui/AlertModal';
import { AppFontGate } from '../components/ui/AppFontGate';
import { GlobalModalProvider } from '../components/ui/GlobalModalProvider';
import { OnDemandImagePicker } from '../components/ui/ImagePickerStatic';
import ConnectedUpdateChecker from '../updates/ConnectedUpdateChecker';
import { AppNavigator } from './AppNavigator';
import { APP_SCHEME_PREFIX } from './appLinks';
import DynamicLinkHandler from './DynamicLinkHandler';
import { getActiveRouteName } from './getActiveRouteName';
import type { RootParamList } from './navigationTypes';
import { StartupFallback } from './startup/StartupFallback';
import { setNavigator } from './NavigationService';
import { setChunkRedispatch } from './holdForChunks';
import { prefetchReachable } from './prefetchScreens';

/** Receives the focused route's name; draws nothing. */
export function CurrentRouteOverlay({ currentRoute }: { currentRoute: string | null }): null {
  void currentRoute;
  return null;
}

/** Everything the root draws inside the persistence gate and the store binding. */
export function AppShell(): ReactElement {
  const [currentRoute, setCurrentRoute] = useState<string | null>(null);
  const handleNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    setCurrentRoute(getActiveRouteName(state));
    prefetchReachable(state);
  }, []);
  const keepNavigator = useCallback((container: NavigationContainerRef<RootParamList> | null) => {
    setNavigator(container);
    setChunkRedispatch(container ? (action) => container.dispatch(action as Parameters<typeof container.dispatch>[0]) : null);
  }, []);
  // The route name changes with every navigation: only the overlay draws again for it, not the app.
  const app = useMemo(
    () => (
      <>
        <GlobalModalProvider>
          <AppNavigator
            handleNavigationStateChange={handleNavigationStateChange}
            navigatorRef={keepNavigator}
            uriPrefix={APP_SCHEME_PREFIX}
          />
        </GlobalModalProvider>
        <DynamicLinkHandler />
        <ConnectedUpdateChecker />
        <OnDemandAlertModal />
        <OnDemandImagePicker />
      </>
    ),
    [handleNavigationStateChange, keepNavigator],
  );
  return (
    // No text is drawn before its face is in; the start-up colour shows meanwhile.
    <AppFontGate fallback={<StartupFallback />}>
      {app}
      <CurrentRouteOverlay currentRoute={currentRoute} />
    </AppFontGate>
  );
}

// Web has no native safe-area measurement: start from the window with no insets, so the
// first screen draws at once instead of after a measuring pass.
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The window-filling frame outside the persistence gate: safe area and the translucent status bar. */
export function AppFrame({ children }: { children: ReactNode }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={styles.window}>
        <StatusBar backgroundColor="transparent" translucent />
        {children}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
