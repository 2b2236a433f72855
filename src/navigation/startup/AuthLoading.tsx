/*
 * Draws the start-up state and owns one start-up run for as long as the screen is mounted. The run
 * pushes status, phase and byte counts into this component's state through four setters, and the
 * render picks the spinner, text, percentage or retry button from them. Once the run has chosen a
 * route, the callback given to `useStartupDeps` loads that route's first screen and then
 * navigates.
 */
import { useIsMounted } from '../../data/core/useIsMounted';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';
import { FontFamilies } from '../../components/theme/fonts';
import type { AppStore } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { langKeyOf } from '../../i18n/languageSlice';
import { bundleLoader } from '../../platform/bundleLoader';
import { useStartupDeps } from './startupDeps';
import {
  AuthLoadingStatus,
  UpdatePhase,
  downloadPercentage,
  statusLine,
  type AuthLoadingStatusValue,
  type UpdatePhaseValue,
} from './authLoadingStatus';
import { AuthLoadingTexts } from '../../i18n/fixed/authLoadingTexts';
import { runAuthLoading, type StartupRun } from './runAuthLoading';
import { prepareRoad } from './startupRoads';

const useAppStore = useStore.withTypes<AppStore>();

/** The start-up screen: version gate, update checks and the session check, then `App` or `Auth`. */
export default function AuthLoading(): ReactElement {
  const navigation = useNavigation();
  const store = useAppStore();
  const language = useSelector((state: RootState) => state.language);
  const [status, setStatus] = useState<AuthLoadingStatusValue>(AuthLoadingStatus.UPDATE_VERSION_CHECK);
  const [phase, setPhase] = useState<UpdatePhaseValue>(UpdatePhase.CHECKING);
  const [totalSize, setTotalSize] = useState(0);
  const [downloadedSize, setDownloadedSize] = useState(0);
  // A ref, so that storing the run draws nothing; it stays null until the effect below has run,
  // hence the optional call in the retry button.
  const run = useRef<StartupRun | null>(null);
  const isMounted = useIsMounted();
  // A road opens once its first screen is in; until then this screen stays.
  const deps = useStartupDeps(store, (route) => {
    // `prepareRoad` turns a failed load into a logged warning and still resolves, so navigation
    // goes ahead in that case too.
    void prepareRoad(route).then(() => {
      // The run tests its own stop flag before calling this; the screen can still close while the
      // load is under way, so it is tested again here.
      if (!isMounted()) return;
      navigation.navigate(route as never);
      // The code the next screens share, once the first one is drawn.
      bundleLoader.prefetchSharedChunk();
    });
  });
  // React keeps state setters the same across renders, so the empty dependency list cannot leave a
  // stale one in here.
  const view = useMemo(() => ({ setStatus, setPhase, setTotalSize, setDownloadedSize }), []);

  useEffect(() => {
    const started = runAuthLoading(deps, view);
    run.current = started;
    return () => {
      started.stop();
    };
    // Start-up runs once per entry to this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const langKey = langKeyOf(language);
  // A retry with a token in the store sets the status to `VERIFYING_USER_TOKEN`, which brings the
  // spinner back and removes the button.
  const isConnectionProblem = status === AuthLoadingStatus.CONNECTION_PROBLEM;
  // The phase keeps its last value once the session check begins, so the status is tested as well.
  // With 512 of 2048 bytes in, the line reads "25.0 %".
  const isDownloading = status === AuthLoadingStatus.UPDATE_VERSION_CHECK && phase === UpdatePhase.DOWNLOADING;

  return (
    <View style={styles.screen} testID="auth-loading">
      {isConnectionProblem ? null : <ActivityIndicator color={palette.white} size="large" testID="startup-spinner" />}
      <Text style={styles.status} testID="auth-loading-status">
        {isConnectionProblem ? AuthLoadingTexts.connectionProblem[langKey] : statusLine(language, status, phase)}
      </Text>
      {isDownloading ? (
        <Text style={styles.status} testID="auth-loading-progress">
          {downloadPercentage(downloadedSize, totalSize)}
        </Text>
      ) : null}
      {isConnectionProblem ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => run.current?.retryTokenCheck()}
          style={styles.retry}
          testID="auth-loading-retry"
        >
          <Text style={styles.retryText}>{AuthLoadingTexts.retry[langKey]}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.statusBar, padding: spacing.s24 },
  status: { marginTop: spacing.s16, color: palette.white, fontSize: fontSizes.bodyLarge, fontFamily: FontFamilies.regular, textAlign: 'center' },
  retry: { marginTop: spacing.s20, paddingHorizontal: spacing.s24, paddingVertical: spacing.s10, borderRadius: radii.r20, backgroundColor: colors.surface },
  retryText: { color: colors.statusBar, fontSize: fontSizes.bodyLarge, fontFamily: FontFamilies.semiBold },
});
