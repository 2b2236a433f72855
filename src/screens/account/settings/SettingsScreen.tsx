/*
 * Builds the member's settings list from the stored profile, the language table and the version
 * row, and draws it with a delete-account link as the list's footer. SettingsMenu turns those
 * inputs into plain row data, choosing rows by role; the screen supplies the actions that need the
 * store, a dialog or navigation. The list then hands each row to SettingsRow. Signing out goes
 * through a confirmation first, and the renewal is prepared in the store before its screen opens.
 */
import { showDialog } from '../../../components/ui/dialog';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { AppConfig } from '../../../core/AppConfig';
import { buildSettings } from '../../../core/buildSettings';
import { AdminRole, UserRole } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { updateSubsriptionStatus } from '../../../core/store/subscriptionRenewalSlice';
import { userLogout } from '../../../core/StoreActions';
import { readBackEndTime } from '../../../core/time/instant';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { linking } from '../../../platform/linking';
import { SettingsRow } from './SettingsRow';
import { contentPageRows, versionRowProps, type MenuRow } from './settingsRows';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import { useVersionRow, type VersionRow } from './useVersionRow';
import { palette } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'Settings'>;
type Navigation = Props['navigation'];

/**
 * The role and the expiry date may be missing, because the screen reads them from a profile that
 * may not be there yet. signOut and openPlanRenewal come in as functions, which keeps the menu
 * builder free of hooks and of the store.
 */
type MenuInput = {
  language: LanguageTable;
  userRole: number | null | undefined;
  subscriptionExpiryDatetime: string | null | undefined;
  version: VersionRow;
  navigation: Navigation;
  signOut(): void;
  openPlanRenewal(): void;
};

/** "YYYY-MM-DD hh:mm A" in the app's zone; none for a missing or unreadable date. */
function expiryText(value: string | null | undefined): string | null {
  // An empty string counts as missing too; the row is then drawn without a subtitle.
  if (!value) return null;
  // A date that cannot be read ends as null through the optional call. As a worked case,
  // 2027-03-01T04:30:00.000Z comes out as "2027-03-01 12:30 PM", because the zone is eight hours
  // ahead of UTC.
  return readBackEndTime(value, DEFAULT_TIME_ZONE)?.format('YYYY-MM-DD hh:mm A') ?? null;
}

/** Opens an address outside the app when the system can; nothing happens otherwise. */
const openOutside = (address: string): void => void linking.openURL(address).catch(() => false);

/** The signed-in member's settings rows, top to bottom, as the member's role shows them. */
export function SettingsMenu({ language, userRole, subscriptionExpiryDatetime, version, navigation, signOut, openPlanRenewal }: MenuInput): MenuRow[] {
  // The typeof test turns a missing role into "not staff", and the cast lets includes take a plain
  // number. Role 401 gets the admin row, 203 and 206 do not.
  const isStaff = typeof userRole === 'number' && (AdminRole as readonly number[]).includes(userRole);
  // The order here is the order on the screen. A row the member may not see is a null in its
  // place, so the literal keeps its order without pushes. Keys must stay unique: they serve as
  // list keys and also form the test IDs, such as "settings-expiry".
  const rows: (MenuRow | null)[] = [
    { key: 'language', title: language.setting.language, icon: AccountPictures.language, onPress: () => navigation.navigate('Languages') },
    { key: 'password', title: language.setting.passwordSetting, icon: AccountPictures.changePassword, onPress: () => navigation.navigate('ChangePassword') },
    { key: 'profile', title: language.setting.updateProfile, icon: AccountPictures.updateProfile, onPress: () => navigation.navigate('UpdateProfile') },
    ...contentPageRows(language, (contentUID) => navigation.navigate('CMSContent', { contentUID })),
    { key: 'contact', title: language.setting.contactUs, icon: AccountPictures.location, onPress: () => openOutside(buildSettings.contactChatUrl) },
    // The site in the system browser carries no session: staff sign in there themselves.
    isStaff ? { key: 'admin', title: language.account.adminPanel, icon: AccountPictures.adminPanel, onPress: () => openOutside(`${AppConfig.adminURL}/`) } : null,
    userRole === UserRole.HCP
      ? {
          key: 'expiry',
          title: language.setting.subscriptionExpiryDate,
          iconElement: (
            <View style={styles.membershipIcon}>
              <MaterialIcons name="card-membership" size={30} color={palette.vermilionF04F30} />
            </View>
          ),
          titleStyle: styles.expiryTitle,
          subtitle: expiryText(subscriptionExpiryDatetime),
          onPress: openPlanRenewal,
        }
      : null,
    { key: 'version', ...versionRowProps(version) },
    { key: 'signOut', title: language.setting.signOut, icon: AccountPictures.signOut, hasChevron: false, onPress: signOut },
  ];
  // The type predicate tells TypeScript that the nulls are gone, so the result fits MenuRow[].
  return rows.filter((row): row is MenuRow => row !== null);
}

/**
 * Returns the stored object itself, so the screen renders again for a profile change only when
 * that reference changes. Building a new object here would cause needless renders.
 */
const selectProfile = (state: RootState) => state.user.profile;

/** The signed-in member's settings. */
export default function SettingsScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const profile = useSelector(selectProfile);
  const version = useVersionRow(language);

  const signOut = (): void => {
    // The logout is dispatched from Confirm alone; Cancel has no handler and leaves the session as
    // it is. With cancelable false the member has to choose one of the two buttons.
    void showDialog({ kind: 'platform', title: language.warning, message: language.areYouSureWantToSignOut, buttons: [{ text: language.cancel, style: 'cancel' }, { text: language.confirm, onPress: () => dispatch(userLogout()) }], cancelable: false });
  };
  const openPlanRenewal = (): void => {
    // The renewal screen then opens its proof-picture picker at once.
    dispatch(updateSubsriptionStatus(true));
    // Comes after the dispatch, so the flag is already true in the store when the renewal screen
    // first reads it.
    navigation.navigate('SubscriptionRenewal');
  };

  // Called as a plain function, not rendered as an element, since it returns row data. Without a
  // profile the role is undefined, so neither the admin nor the expiry row appears.
  const rows = SettingsMenu({
    language,
    userRole: profile?.userRole,
    subscriptionExpiryDatetime: profile?.subscriptionExpiryDatetime,
    version,
    navigation,
    signOut,
    openPlanRenewal,
  });

  // The key is split off before the spread because React does not pass "key" on as a prop; it goes
  // into the test ID instead. The delete link is the list's footer, so it scrolls with the rows
  // rather than staying fixed at the bottom.
  return (
    <View style={styles.screen} testID="settings-screen">
      <ScreenHeader title={language.setting.title} back={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        renderItem={({ item: { key, ...row } }) => <SettingsRow testID={`settings-${key}`} {...row} />}
        ListFooterComponent={
          <Pressable testID="settings-delete-account" accessibilityRole="link" onPress={() => navigation.navigate('DeleteAccount')} style={styles.deleteLink}>
            <Text style={styles.deleteLinkText}>{language.setting.deleteAccount}</Text>
          </Pressable>
        }
      />
    </View>
  );
}
