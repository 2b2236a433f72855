/*
 * Draws a see-through header whose one action hands the press to the caller's settings callback.
 * The action is a bare picture, so its accessibility label is taken from the chosen language's
 * settings title. Without `onBackPress`, `back` is passed on as undefined.
 */
import { Image } from 'react-native';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { HeaderStyles } from '../../../components/ui/ScreenHeader.styles';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { SignInPictures } from './signInPictures';

/** The see-through header of the signed-out screens: the settings picture, and a back chevron when given. */
export function PublicSettingsHeader({ onSettingsPress, onBackPress }: { onSettingsPress: () => void; onBackPress?: () => void }): React.JSX.Element {
  const language = useLanguage();
  return (
    <ScreenHeader
      tone="transparent"
      back={onBackPress}
      actions={[
        {
          icon: <Image source={SignInPictures.settings} resizeMode="contain" style={HeaderStyles.rightIcon} />,
          accessibilityLabel: language.setting.title,
          onPress: onSettingsPress,
        },
      ]}
    />
  );
}
