/*
 * Shows one announcement in a fading modal and reports its comings and goings to a parent that
 * owns the queue of pop-ups. The notification hook's callback turns on a local flag and calls
 * `onLoad`; the modal appears only while that flag and the parent's `currentVisible` are both
 * true. Closing drops the flag at once and calls `onClose`, so the parent can move its queue on.
 * The props type is shared with the birthday pop-up, which follows the same contract.
 */
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { usePopupNotification } from '../../../data/notifications';
import type { DashboardPopup } from './modalQueue';
import { isPopupAnnouncement, readNotification, readNotificationList, type NotificationRecord } from '../notifications/notificationRecord';
import { useLanguage } from '../../../components/hooks/useLanguage';

export type PopupProps = {
  /** Its type is the head of the Dashboard's queue. */
  currentVisible: boolean;
  /**
   * Called when there is something to show. The parent may still hold `currentVisible` false for a
   * while, because another pop-up stands ahead in the queue.
   */
  onLoad: (type: DashboardPopup) => void;
  /**
   * Called on dismissal. The Dashboard removes the type only after a delay, so the next pop-up
   * does not appear during this one's fade.
   */
  onClose: (type: DashboardPopup) => void;
};

// The body with its video player loads only when there is an announcement to show.
const AnnouncementBody = lazy(() => import('./AnnouncementBody'));

/**
 * Built once at module level, so the hook receives the same object at each drawing instead of a
 * new one.
 */
const ANNOUNCEMENT_READER = { readList: readNotificationList, read: readNotification, isPopup: isPopupAnnouncement, idOf: (record: NotificationRecord) => record._id };

/** The member's newest notification when it is an unread announcement, once per Dashboard. */
export function AnnouncementPopup({ currentVisible, onLoad, onClose }: PopupProps): React.JSX.Element | null {
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  // Asked once per mount: the Dashboard keeps it mounted for its whole life.
  const announcement = usePopupNotification(ANNOUNCEMENT_READER, () => {
    setVisible(true);
    onLoad('announcement');
  });

  // Placed after the hooks, which React needs to run in the same order at each drawing. Until
  // there is an announcement, the lazy body is not requested either.
  if (!announcement) return null;
  // The body gets the panel's width as a number: a window 400 wide gives 360.
  const panelWidth = width * 0.9;
  // The local flag starts the fade right away, while `currentVisible` stays true until the
  // parent's queue moves on.
  const close = () => {
    setVisible(false);
    onClose('announcement');
  };

  return (
    <Modal transparent visible={isVisible && currentVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="announcement-popup">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="announcement-backdrop" />
        <View style={[styles.panel, { width: panelWidth, height: height * 0.9 }]}>
          <View style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={1} testID="announcement-title">
              {announcement.title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={language.general.close} onPress={close} hitSlop={10} testID="announcement-close">
              <VectorIcon type="AntDesign" name="close" size={responsiveFontSize(screenFontShares.p3)} color={palette.white} />
            </Pressable>
          </View>
          <Suspense fallback={<ActivityIndicator style={styles.waiting} color={colors.statusBar} />}>
            <AnnouncementBody announcement={announcement} width={panelWidth} />
          </Suspense>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackAlpha50 },
  panel: { backgroundColor: colors.surface, borderRadius: radii.r10, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.statusBar, paddingHorizontal: spacing.s14, paddingVertical: spacing.s12 },
  title: { flex: 1, marginRight: spacing.s10, color: palette.white, fontSize: responsiveFontSize(screenFontShares.p2_5), fontFamily: FontFamilies.bold },
  waiting: { marginTop: spacing.s40 },
});
