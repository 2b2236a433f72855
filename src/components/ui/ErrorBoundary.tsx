import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../theme';

type BoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once one of them has failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

type BoundaryState = { failed: boolean };

/** Keeps a failure while drawing inside its children: the fallback takes their place, nothing around them goes. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The general error text with a Back button; drawn without the store, so it shows whatever failed. */
export function ErrorNotice({ onBack, testID }: { onBack: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.message}>{FixedTexts.somethingWentWrong}</Text>
      <Pressable testID={`${testID}-back`} accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text style={styles.buttonText}>{FixedTexts.back}</Text>
      </Pressable>
    </View>
  );
}

function ScreenErrorNotice({ retry }: { retry: () => void }): React.JSX.Element {
  // Read from the context, not `useNavigation`, so a screen drawn outside a navigator still gets its notice.
  const navigation = useContext(NavigationContext);
  const back = (): void => {
    if (navigation?.canGoBack()) navigation.goBack();
    else retry();
  };
  return <ErrorNotice testID="screen-error" onBack={back} />;
}

/** One screen's failure: the screen shows the notice, whose Back leaves it (or draws it again at a stack's root). */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }): React.JSX.Element {
  return <ErrorBoundary fallback={(retry) => <ScreenErrorNotice retry={retry} />}>{children}</ErrorBoundary>;
}

/** The last resort at the root: Back draws the whole app again. */
export function AppErrorBoundary({ children }: { children?: ReactNode }): React.JSX.Element {
  return <ErrorBoundary fallback={(retry) => <ErrorNotice testID="app-error" onBack={retry} />}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s24, backgroundColor: colors.surface },
  message: { fontFamily: FontFamilies.medium, fontSize: fontSizes.subtitle, color: colors.text, textAlign: 'center', marginBottom: spacing.s20 },
  button: { paddingHorizontal: spacing.s32, paddingVertical: spacing.s12, borderRadius: radii.r24, backgroundColor: colors.brand },
  buttonText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.white },
});
