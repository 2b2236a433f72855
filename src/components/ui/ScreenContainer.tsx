import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressLoader } from './ProgressLoader';
import { ScreenHeader, type HeaderButton } from './ScreenHeader';
import { colors } from '../theme';

export type ScreenContainerProps = {
  title?: string;
  showLoader?: boolean;
  /** The header's buttons at its right end. */
  actions?: readonly HeaderButton[];
  children?: ReactNode;
};

/** The frame of a screen: the header with a back chevron that pops the screen, the busy indicator, the content. */
export function ScreenContainer({ title, showLoader = false, actions, children }: ScreenContainerProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View testID="screen-container" style={styles.container}>
      <ScreenHeader title={title} back={() => navigation.goBack()} actions={actions} />
      <ProgressLoader visible={showLoader} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});

