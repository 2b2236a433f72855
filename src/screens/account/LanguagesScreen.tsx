/*
 * Lets the member pick a language, saves it through the user service and only then changes the
 * app's store and leaves the screen. While the request runs a loader is shown; if it fails, the
 * screen stays open with the old language still current.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateUserLanguage } from '../../api/UserService';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import { updateLanguage } from '../../core/StoreActions';
import type { LangKey } from '../../i18n/LanguageTableMap';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { LanguageList } from './LanguageList';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'Languages'>;

/** The signed-in member's language: recorded on the account first, then the app switches. */
export default function LanguagesScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const [isBusy, setIsBusy] = useState(false);
  // A ref rather than state, because the request's callbacks must see the present value and not
  // the one from the render that started them.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  useHardwareBack(() => navigation.goBack());

  const changeLanguage = (key: LangKey): void => {
    setIsBusy(true);
    updateUserLanguage(key)
      .then(() => {
        // A reply that arrives after the screen has closed must not go on: its goBack would leave
        // whichever screen is open by then.
        if (!isOpen.current) return;
        setIsBusy(false);
        // The store changes only after the service has accepted the key, so a refused choice needs
        // no undoing.
        dispatch(updateLanguage(key));
        navigation.goBack();
      })
      .catch((error: unknown) => {
        // The language stays as it was; the client itself reports an expired session.
        log.info(`updateUserLanguage failed: ${failureLogLine(error)}`);
        // Ends the loader so that the member can choose again.
        if (isOpen.current) setIsBusy(false);
      });
  };

  return (
    <View style={styles.screen} testID="languages-screen">
      <ScreenHeader title={language.setting.language} back={() => navigation.goBack()} />
      <ProgressLoader visible={isBusy} />
      <LanguageList current={language.langKey} onChoose={changeLanguage} />
    </View>
  );
}
