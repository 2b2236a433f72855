/*
 * Draws the top of the profile page from the store: the member's id and role on the left, the
 * avatar in the middle and the settings gear on the right, over a picture picked by role. Presses
 * and the avatar's updating state belong to the parent, which passes them in as props. The
 * component is memoised, so it draws again when a prop, a selected profile field, the language or
 * the top inset changes.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EditableAvatar } from '../../../components/ui/EditableAvatar';
import { useTopInset } from '../../../components/hooks/useTopInset';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { getRoleName, UserRole } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { readBackEndTime } from '../../../core/time/instant';
import { appZoneDayText } from '../../../core/time/instantText';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import { accountBackgroundOf, DashboardPictures } from '../dashboard/dashboardPictures';
import { headerHeights, ProfileHeaderStyles as styles } from './ProfileHeader.styles';
import { palette } from '../../../components/theme';

export type ProfileHeaderProps = {
  updatingAvatar: boolean;
  /**
   * Keep both callbacks stable between the parent's renders; a new function each time would defeat
   * the memo.
   */
  onSettingPressed: () => void;
  editAvatarPress: () => void;
};

/** The expiry as DD/MM/YYYY in the app's zone; nothing when there is none. */
export function expiryDateText(expiry: string | null | undefined): string {
  // Null, undefined and an empty string all end here. Otherwise the quick reader is tried first,
  // the full parser only when that gives null or undefined, and a value neither can read also ends
  // as an empty string.
  if (!expiry) return '';
  // The usual stored instant needs no date library, which the first drawing need not load.
  return appZoneDayText(expiry) ?? readBackEndTime(expiry, DEFAULT_TIME_ZONE)?.format('DD/MM/YYYY') ?? '';
}

/** The member's id, role and avatar over the role's picture, with the settings gear. */
export const ProfileHeader = memo(function ProfileHeader({ updatingAvatar, onSettingPressed, editAvatarPress }: ProfileHeaderProps): React.JSX.Element {
  const language = useLanguage();
  // Field by field: each profile reload stores a new profile record, mostly with the same values.
  const profile = {
    userRole: useSelector((state: RootState) => state.user.profile.userRole),
    uid: useSelector((state: RootState) => state.user.profile.uid),
    userAvatar: useSelector((state: RootState) => state.user.profile.userAvatar),
    subscriptionExpiryDatetime: useSelector((state: RootState) => state.user.profile.subscriptionExpiryDatetime),
  };
  // Used twice below: it adds to the height of the area and pushes the bar down, so the text
  // starts 16 under the status bar.
  const topInset = useTopInset();
  const heights = headerHeights(topInset);
  // May be empty for a role, in which case no picture is drawn; the area keeps its height, as that
  // is set on the outer view.
  const background = accountBackgroundOf(profile.userRole);
  const roleName = getRoleName(profile.userRole, language);
  // An HCP member without an expiry date sees the role line alone.
  const expiry = profile.userRole === UserRole.HCP ? expiryDateText(profile.subscriptionExpiryDatetime) : '';
  // The line break puts the expiry under the role, so such a member sees three lines: id, role and
  // expiry. Other roles get two, even if their profile holds an expiry date.
  const roleLine = profile.userRole === UserRole.HCP && expiry !== '' ? `${roleName}\nExp: ${expiry}` : roleName;
  // An empty string counts as no avatar, so the default picture is shown instead of an image with
  // an empty address.
  const avatarUri = typeof profile.userAvatar === 'string' && profile.userAvatar !== '' ? profile.userAvatar : null;

  return (
    <View style={[styles.area, { height: heights.area }]} testID="profile-header">
      {background ? (
        <Image source={background} resizeMode="cover" style={[styles.background, { height: heights.background, top: -heights.above }]} testID="profile-header-background" />
      ) : null}
      <View style={[styles.bar, { marginTop: topInset + 16 }]}>
        <Text style={styles.identity} testID="profile-header-identity">
          {`ID: ${profile.uid ?? ''}\n${roleLine}`}
        </Text>
        <EditableAvatar
          source={avatarUri ? { uri: avatarUri } : DashboardPictures.avatar}
          size={80}
          onEditPress={editAvatarPress}
          isUpdating={updatingAvatar}
          testID="profile-avatar"
        />
        <View style={styles.right}>
          <Pressable accessibilityRole="button" accessibilityLabel={language.setting.title} onPress={onSettingPressed} hitSlop={8} testID="dashboard-settings">
            <VectorIcon type="Ionicons" name="settings-sharp" size={36} color={palette.black} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});
