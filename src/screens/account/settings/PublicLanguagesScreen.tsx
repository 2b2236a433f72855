/*
 * Offers the same language list as the signed-in screen, but without a request: a choice goes
 * straight to the store and the screen closes. There is therefore no loader and no failure to
 * handle.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { updateLanguage } from '../../../core/StoreActions';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { LanguageList } from './LanguageList';
import { SettingsStyles as styles } from './SettingsScreen.styles';

type Props = StackScreenProps<'AuthStack', 'PublicLanguages'>;

/** The language choice before sign-in: it only changes the app's own language. */
export default function PublicLanguagesScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const language = useLanguage();
  return (
    <View style={styles.screen} testID="public-languages-screen">
      <ScreenHeader title={language.setting.language} back={() => navigation.goBack()} />
      <LanguageList
        current={language.langKey}
        onChoose={(key) => {
          // Dispatched before going back, so the screen underneath is shown in the new language.
          // Pressing the language already checked takes the same path and simply closes the
          // screen.
          dispatch(updateLanguage(key));
          navigation.goBack();
        }}
      />
    </View>
  );
}
