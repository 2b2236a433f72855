import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { restoreLanguage } from '../../i18n/languageStorage';
import { prepareRoad } from './startupRoads';
import { errorSummary, log } from '../../core/log';

/** Draws nothing: restores the saved language, then opens `AuthLoading`. */
export default function AppBootstraper(): null {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // The stored session tells where start-up will most likely land: fetch that screen meanwhile.
    void prepareRoad(store.getState().user.token === null ? 'Auth' : 'App');
    const loadLanguageFromLocalStorage = async () => {
      try {
        await restoreLanguage(dispatch);
      } catch (error) {
        log.error('retrieveLanguageFromStorage error', errorSummary(error));
      }
      navigation.navigate('AuthLoading' as never);
    };
    void loadLanguageFromLocalStorage();
    // Runs once: this screen lives until it has navigated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
