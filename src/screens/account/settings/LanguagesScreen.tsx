/*
 * Shows the language list to a signed-in member and saves the choice in two steps. The back end is
 * told first; only when that succeeds does the store take the new language and the screen close.
 * While the request runs, a loader covers the wait, and the check mark stays on the old language
 * because it follows the store.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { updateLanguage } from '../../../core/StoreActions';
import { updateUserLanguage } from '../../../data/account';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import type { LangKey } from '../../../i18n/LanguageTableMap';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { LanguageList } from './LanguageList';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'Languages'>;

/** The signed-in member's language: recorded on the account first, then the app switches. */
export default function LanguagesScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const { isSubmitting, submit } = useSubmitOnce('Languages');
  const whileOpen = useWhileOpen();
  // Gives the phone's own back button the same result as the arrow in the header.
  useHardwareBack(() => navigation.goBack());

  // Called with the key of the pressed row. The current language is not filtered out, so pressing
  // the checked row sends the request as well.
  const changeLanguage = (key: LangKey): void =>
    submit(async () => {
      try {
        await whileOpen(updateUserLanguage(key));
      } catch (error) {
        // The language stays as it was; the client itself reports an expired session.
        log.info(`updateUserLanguage failed: ${failureLogLine(error)}`);
        // Leaves before the dispatch, so the app and the account can't end up with different
        // languages after a failure. The screen stays open for another try.
        return;
      }
      // The store changes before the screen closes, so the page underneath comes back in the new
      // language.
      dispatch(updateLanguage(key));
      navigation.goBack();
    });

  return (
    <View style={styles.screen} testID="languages-screen">
      <ScreenHeader title={language.setting.language} back={() => navigation.goBack()} />
      <ProgressLoader visible={isSubmitting} />
      <LanguageList current={language.langKey} onChoose={changeLanguage} />
    </View>
  );
}
