import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { restoreLanguage } from '../../i18n/languageStorage';

/** Draws nothing: restores the saved language, then opens `AuthLoading`. */
export default function AppBootstraper(): null {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  useEffect(() => {
    const loadLanguageFromLocalStorage = async () => {
      try {
        await restoreLanguage(dispatch);
      } catch (error) {
        console.group('retrieveLanguageFromStorage error');
        console.error(error);
        console.groupEnd();
      }
      navigation.navigate('AuthLoading' as never);
    };
    void loadLanguageFromLocalStorage();
    // Runs once: this screen lives until it has navigated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
