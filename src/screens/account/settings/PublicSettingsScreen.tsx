/*
 * Shows the settings open to someone who has not signed in, as a list of rows with the version as
 * its footer. The screen also looks after the status bar: it is made opaque each time the screen
 * gains focus and put back to see-through when the screen closes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { colors } from '../../../components/theme';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { statusBar } from '../../../platform/statusBar';
import { SettingsRow } from './SettingsRow';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import { contentPageRows, versionRowProps } from './settingsRows';
import { useVersionRow } from './useVersionRow';

type Props = StackScreenProps<'AuthStack', 'PublicSettings'>;

/** The settings before sign-in: language, the two content pages and the version. */
export default function PublicSettingsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const version = useVersionRow(language);

  // Opaque while in front (also on coming back from a page it opened).
  useFocusEffect(useCallback(() => statusBar.makeOpaque(colors.statusBar), []));
  // Every way out offered here has to pass through this function. A plain goBack would leave the
  // bar opaque over the sign-in screens.
  const close = (): void => {
    // The sign-in screens underneath draw under a see-through bar.
    statusBar.runUnderContent();
    navigation.goBack();
  };
  // Without this, the phone's own back button would skip the status bar step in close.
  useHardwareBack(close);

  // Apart from key, each entry holds the props of a SettingsRow. The key is split off when a row
  // is drawn and goes into its test id, so "language" becomes "public-settings-language"; keys
  // must differ, as the list uses them too.
  const rows = [
    { key: 'language', title: language.setting.language, icon: AccountPictures.language, onPress: () => navigation.navigate('PublicLanguages') },
    ...contentPageRows(language, (contentUID) => navigation.navigate('CMSContent', { contentUID })),
  ];

  return (
    <View style={styles.screen} testID="public-settings-screen">
      <ScreenHeader title={language.setting.title} back={close} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: { key, ...row } }) => <SettingsRow testID={`public-settings-${key}`} {...row} />}
        ListFooterComponent={
          <SettingsRow testID="public-settings-version" {...versionRowProps(version)} />
        }
      />
    </View>
  );
}
