/*
 * Loads one notification by the id in the route, draws it through NotificationContent and owns the
 * full-screen video shown with it. A video passes from the inline player to VideoModel and back:
 * openVideo takes the position over, and closeVideo seeks the inline player to where VideoModel
 * stopped. The button's action is worked out from the record, and a post goes through
 * usePostOpener while the loader shows. isVideoOpen must change together with the video state,
 * because it decides whether leaving the inline full screen opens the video again.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VideoModel, type VideoModelCloseRecord } from '../../../components/ui/VideoModel';
import { useNotification } from '../../../data/notifications';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { textParam } from '../../../navigation/routeParams';
import type { VideoSurfaceHandle } from '../../../platform/video';
import { NotificationContent } from './NotificationContent';
import { NotificationDetailsStyles as styles } from './NotificationDetailsScreen.styles';
import { detailsButtonAction, NotificationType, readNotification } from './notificationRecord';
import { usePostOpener } from '../dashboard/usePostOpener';

type Props = StackScreenProps<'AccountStack', 'NotificationDetails'>;

/**
 * data is the path of the open video and videoProgress the position it starts from. VideoModel is
 * drawn only while isVisible is true and data is set.
 */
type FullScreenVideo = { isFullscreen: boolean; isVisible: boolean; data: string | null; videoProgress: number };
const NO_VIDEO: FullScreenVideo = { isFullscreen: false, isVisible: false, data: null, videoProgress: 0 };

/** One notification in full: title, HTML, pictures and videos, and its administrative button. */
export default function NotificationDetailsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const params = route.params as { itemOID?: unknown; uid?: unknown } | undefined;
  // itemOID wins; uid counts only when textParam gives null or undefined for itemOID.
  const id = textParam(params?.itemOID) ?? textParam(params?.uid);
  // The record of this opening only; no id or no record says so once.
  const notification = useNotification(id, readNotification, { onFailed: () => showDialog({ kind: 'error', message: language.notification.invalidNotification }) });
  const record = notification.data ?? null;
  const [isOpeningPost, setIsOpeningPost] = useState(false);
  const [video, setVideo] = useState<FullScreenVideo>(NO_VIDEO);
  // A ref beside the state, so an event that arrives before the next draw already sees the change.
  const isVideoOpen = useRef(false);
  const inlinePlayer = useRef<VideoSurfaceHandle | null>(null);

  useHardwareBack(() => navigation.goBack());

  const openVideo = (path: string, from: number) => {
    isVideoOpen.current = true;
    setVideo({ isFullscreen: true, isVisible: true, data: path, videoProgress: from });
  };
  const closeVideo = (closed: VideoModelCloseRecord) => {
    isVideoOpen.current = false;
    // data comes after the spread, so the null takes VideoModel away whatever the closing record
    // holds.
    setVideo({ ...closed, data: null });
    // The inline player goes on from where the big one stopped.
    inlinePlayer.current?.seekTo(closed.videoProgress);
  };

  // The second callback runs on success and on failure alike, so the loader ends before a dialog
  // or the story appears.
  const openPost = usePostOpener(
    (postUid) => navigation.navigate('Story', { uid: postUid }),
    () => setIsOpeningPost(false),
  );
  // Does nothing while no record is loaded or when the record has no action. A failure shows its
  // message and leaves the screen as it is.
  const pressButton = () => {
    if (!record) return;
    const action = detailsButtonAction(record);
    if (!action) return;
    if (action.kind === 'failure') void showDialog({ kind: 'error', message: language.notification[action.text] });
    else if (action.kind === 'adminPanel') navigation.navigate('AdminPanel', { redirectLink: action.redirectLink });
    else {
      // Set before the request starts, so the loader covers the whole wait.
      setIsOpeningPost(true);
      void openPost(action.postUid);
    }
  };

  // Only Admin and MentionWithPost records get a title. For other types, or with no record, it is
  // null and the button is left out.
  const buttonTitle =
    record?.type === NotificationType.Admin
      ? language.notification.toAdminPanel
      : record?.type === NotificationType.MentionWithPost
        ? language.notification.toStory
        : null;

  return (
    <View style={styles.screen} testID="notification-details-screen">
      <ScreenHeader title={language.notification.title} back={() => navigation.goBack()} />
      <ProgressLoader visible={notification.isLoading || isOpeningPost} />
      <View style={styles.content}>
        {video.isVisible && video.data ? <VideoModel videoDetail={{ url: video.data }} progress={video.videoProgress} toggleModal={closeVideo} /> : null}
        {record ? (
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.scroll}>
            {record.title !== '' ? (
              <Text style={styles.title} testID="notification-details-title">
                {record.title}
              </Text>
            ) : null}
            <NotificationContent
              record={record}
              width={width}
              video={{
                // React passes null when the ref callback is replaced or the player unmounts.
                // Skipping it keeps the last handle for closeVideo to seek.
                playerRef: (player) => {
                  if (player) inlinePlayer.current = player;
                },
                onFullscreenEnter: (path, player) => {
                  // Read before the player is paused and leaves its full screen. A video watched
                  // to 5 s opens at 5; without a handle it opens at 0.
                  const from = player?.currentTime() ?? 0;
                  player?.pause?.();
                  player?.exitFullscreen?.();
                  openVideo(path, from);
                },
                // Leaving the player's own full screen (not the one this screen opened) starts over.
                onFullscreenExit: (path) => {
                  // An exit event that arrives after the hand-over finds the flag set and is
                  // ignored, so a video opened at 5 s is not thrown back to 0.
                  if (!isVideoOpen.current) openVideo(path, 0);
                },
              }}
            />
            {buttonTitle !== null ? (
              <View style={styles.button}>
                <FormButton title={buttonTitle} onPress={pressButton} testID="notification-details-button" />
              </View>
            ) : null}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
