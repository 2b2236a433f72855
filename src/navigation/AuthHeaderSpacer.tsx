import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AuthRoutesWithoutSpacer } from './routes';

const withoutSpacer = new Set<string>(AuthRoutesWithoutSpacer);

/** In place of a header bar: keeps sign-in screens below the translucent status bar. */
export function AuthHeaderSpacer({ routeName }: { routeName: string }): ReactElement {
  // Only Android reports the status bar's height; elsewhere there is nothing to make room for.
  const height = withoutSpacer.has(routeName) ? 0 : (StatusBar.currentHeight ?? 0);
  return <View style={[styles.spacer, { height }]} testID="auth-header-spacer" />;
}

const styles = StyleSheet.create({ spacer: { flexDirection: 'column' } });
