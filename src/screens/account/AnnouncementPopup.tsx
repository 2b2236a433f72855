/*
 * Fetches the first notification when mounted and, if it counts as a popup announcement, shows its
 * full record in a modal. Two conditions must hold before anything appears: the record has been
 * read here, and the parent has given this popup its turn. The callbacks keep the parent's queue
 * in step, one when there is something to show and one when the member closes it.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getAllNotification, getNotification } from '../../api/NotificationService';
import { StatusBarColor } from '../../components/colors';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';
import { VectorIcon } from '../../components/VectorIcon';
import type { DashboardPopup } from './modalQueue';
import { isPopupAnnouncement, readNotification, readNotificationList, type NotificationRecord } from './notificationRecord';
import { useLanguage } from '../../components/useLanguage';

/**
 * The parent and the popup take turns through these: onLoad asks for a place in the queue,
 * currentVisible grants it, and onClose gives it up.
 */
export type PopupProps = {
  /** Its type is the head of the Dashboard's queue. */
  currentVisible: boolean;
  /**
   * Called only after the full record has been read; with no announcement, or after a failed
   * request, it is not called, so the queue must not wait for it.
   */
  onLoad: (type: DashboardPopup) => void;
  onClose: (type: DashboardPopup) => void;
};

// The body with its video player loads only when there is an announcement to show.
const AnnouncementBody = lazy(() => import('./AnnouncementBody'));

/** The member's newest notification when it is an unread announcement, once per Dashboard. */
export function AnnouncementPopup({ currentVisible, onLoad, onClose }: PopupProps): React.JSX.Element | null {
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const [announcement, setAnnouncement] = useState<NotificationRecord | null>(null);
  // Tells whether the member has yet to close the popup, apart from whether its turn has come.
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup clears so that a reply arriving
    // after unmount is ignored.
    let isCurrent = true;
    void (async () => {
      try {
        const list = await getAllNotification(0, 1);
        const [first] = readNotificationList(list.notification);
        // Only the first entry is judged: if it is not a popup announcement, nothing is shown,
        // even when one follows further down the list.
        if (!first || !isPopupAnnouncement(first)) return;
        // The list entry serves only to decide and to give the id; the title and body shown come
        // from this second reply.
        const reply = await getNotification(first._id);
        const record = readNotification(reply.notification);
        // Checked after the last await, so an unmounted popup neither sets state nor takes a place
        // in the queue that nobody could close.
        if (!isCurrent || !record) return;
        setAnnouncement(record);
        setVisible(true);
        onLoad('announcement');
      } catch {
        // An announcement that cannot be read is simply not shown.
      }
    })();
    return () => {
      isCurrent = false;
    };
    // Once per mount: the Dashboard keeps it mounted for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until a record is stored there is no modal, and the lazy body is not requested.
  if (!announcement) return null;
  // The body gets the same width as the panel, so both must come from this one value: a window 400
  // wide gives 360.
  const panelWidth = width * 0.9;
  // The close button, the backdrop and the system's back request all end here. Hiding locally
  // first keeps the popup shut whatever the queue does next, since nothing sets it visible again
  // during this mount.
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
              <VectorIcon type="AntDesign" name="close" size={responsiveFontSize(3)} color="#ffffff" />
            </Pressable>
          </View>
          <Suspense fallback={<ActivityIndicator style={styles.waiting} color={StatusBarColor} />}>
            <AnnouncementBody announcement={announcement} width={panelWidth} />
          </Suspense>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: StatusBarColor, paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, marginRight: 10, color: '#ffffff', fontSize: responsiveFontSize(2.5), fontFamily: FontFamilies.bold },
  waiting: { marginTop: 40 },
});
