/*
 * Draws one line of the notification list and passes touches on through onPress and onDelete; it
 * loads and changes nothing itself. The record decides the look: its type picks the icon, and
 * isUnread settles both the red dot and the background of a read row.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { readBackEndTime } from '../../../core/time/instant';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import coupon from '../../../icons/dashboard/coupon.png';
import topUp from '../../../icons/dashboard/top_up_red.png';
import measurement from '../../../icons/app/measurement_red.png';
import bell from '../../../icons/discover/bell.png';
import deleteIcon from '../../../icons/discover/delete.png';
import redDot from '../../../icons/discover/red-dot.png';
import { isUnread, NotificationType, type NotificationRecord } from './notificationRecord';
import { NotificationStyles as styles } from './NotificationScreen.styles';

/**
 * A type without an entry here gets the bell where the row draws its icon.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [NotificationType.Testing]: measurement,
  [NotificationType.Coupon]: coupon,
  [NotificationType.TopUp]: topUp,
};

/** "YYYY-MM-DD h:mm:ss a" in the app's zone; nothing for a date that cannot be read. */
export function notificationTime(createdDatetime: string | null): string {
  if (!createdDatetime) return '';
  // The h gives a 12-hour clock: 15:05:09 in that zone reads 3:05:09 pm.
  return readBackEndTime(createdDatetime, DEFAULT_TIME_ZONE)?.format('YYYY-MM-DD h:mm:ss a') ?? '';
}

/**
 * memo compares these props by identity, so a row skips a redraw only when the caller passes the
 * same record and the same two functions. The delete button is nested in the row's own Pressable;
 * the inner one takes the touch, so deleting does not also call onPress.
 */
type RowProps = { record: NotificationRecord; onPress: () => void; onDelete: () => void };

/** One notification: its kind, title and time, a red dot while unread, and its delete button. */
export const NotificationRow = memo(function NotificationRow({ record, onPress, onDelete }: RowProps): React.JSX.Element {
  const unread = isUnread(record);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, !unread && styles.readRow, pressed && styles.pressedRow]}
      testID={`notification-row-${record._id}`}
    >
      <Image source={ICONS[record.type] ?? bell} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {record.title}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {notificationTime(record.createdDatetime)}
        </Text>
      </View>
      {unread ? <Image source={redDot} style={styles.dot} testID={`notification-unread-${record._id}`} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Delete" hitSlop={10} onPress={onDelete} style={styles.delete} testID={`notification-delete-${record._id}`}>
        <Image source={deleteIcon} style={styles.icon} />
      </Pressable>
    </Pressable>
  );
});
