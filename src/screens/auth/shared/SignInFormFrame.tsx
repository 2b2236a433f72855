import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { SignInFormStyles as styles } from './SignInFormFrame.styles';
import { PublicSettingsHeader } from './PublicSettingsHeader';

export type SignInFormFrameProps = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** Opens the public settings from the header's picture. */
  onSettingsPress: () => void;
  /** Given: the header shows a back chevron that calls it. */
  onBackPress?: () => void;
  isLoaderVisible?: boolean;
  children: ReactNode;
  testID: string;
};

/** The frame of a sign-in form: a scrolling column that gives way to the keyboard. */
export function SignInFormFrame({
  picture,
  title,
  subtitle,
  onSettingsPress,
  onBackPress,
  isLoaderVisible = false,
  children,
  testID,
}: SignInFormFrameProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoider style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PublicSettingsHeader onSettingsPress={onSettingsPress} onBackPress={onBackPress} />
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.body}>{children}</View>
        </ScrollView>
      </KeyboardAvoider>
      <ProgressLoader visible={isLoaderVisible} />
    </View>
  );
}
