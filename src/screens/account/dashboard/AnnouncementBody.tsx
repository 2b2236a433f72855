import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VideoModel } from '../../../components/ui/VideoModel';
import { NotificationContent } from '../notifications/NotificationContent';
import type { NotificationRecord } from '../notifications/notificationRecord';
import { spacing } from '../../../components/theme';

type FullScreenVideo = { isFullscreen: boolean; isVisible: boolean; data: string | null; videoProgress: number };
const NO_VIDEO: FullScreenVideo = { isFullscreen: false, isVisible: false, data: null, videoProgress: 0 };

/**
 * The announcement's HTML, pictures and videos, with the full-screen player. Its own chunk: the
 * video player loads only when an announcement is shown.
 */
export default function AnnouncementBody({ announcement, width }: { announcement: NotificationRecord; width: number }): React.JSX.Element {
  const [video, setVideo] = useState<FullScreenVideo>(NO_VIDEO);
  // Either full-screen event of the inline player opens the big player from the start.
  const openFullScreen = (path: string) => setVideo({ isFullscreen: true, isVisible: true, data: path, videoProgress: 0 });
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <NotificationContent
          record={announcement}
          width={width}
          video={{
            onFullscreenEnter: (path, player) => {
              player?.exitFullscreen?.();
              player?.pause?.();
              openFullScreen(path);
            },
            onFullscreenExit: () => undefined,
          }}
        />
      </ScrollView>
      {video.isVisible && video.data ? (
        <VideoModel videoDetail={{ url: video.data }} progress={video.videoProgress} toggleModal={(record) => setVideo({ ...record, data: null })} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: spacing.s16 } });
