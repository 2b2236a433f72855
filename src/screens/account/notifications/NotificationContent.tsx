/*
 * Draws a notification's rich text and then its media, where 'IMAGE' becomes a picture and any
 * other media type a video. Link presses are split between the app's own link handler and the
 * system. The players live here, but the caller decides what full screen means: each full-screen
 * event hands over the media path and that path's player.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appLinkHandlerFor } from '../../../navigation/appLinkEnvironment';
import { useStore } from 'react-redux';
import { linking } from '../../../platform/linking';
import { RichText } from '../../../platform/richText';
import { VideoSurface, type VideoSurfaceHandle } from '../../../platform/video';
import type { AppStore } from '../../../core/store/createAppStore';
import { AutoHeightImage } from '../dashboard/AutoHeightImage';
import type { NotificationRecord } from './notificationRecord';
import { palette, radii, spacing } from '../../../components/theme';

/**
 * The handle is null when no player is attached for the path, so callers must allow for it.
 * Progress comes without a path.
 */
export type InlineVideoEvents = {
  onFullscreenEnter: (path: string, player: VideoSurfaceHandle | null) => void;
  onFullscreenExit: (path: string, player: VideoSurfaceHandle | null) => void;
  onProgress?: (seconds: number) => void;
  /** Receives the inline player drawn last, which the full-screen player hands its position back to. */
  playerRef?: (player: VideoSurfaceHandle | null) => void;
};

const APP_SCHEME = 'svf://';

/** The body of a notification: its HTML, then its pictures and videos in order. */
export function NotificationContent({ record, width, video }: { record: NotificationRecord; width: number; video: InlineVideoEvents }): React.JSX.Element {
  const store = useStore() as AppStore;
  // Keyed by media path, so with two videos each full-screen event finds its own player.
  const players = useRef(new Map<string, VideoSurfaceHandle | null>());
  // The app's own links open inside the app; any other goes to the system browser.
  const openLink = (url: string) => {
    if (url.toLowerCase().startsWith(APP_SCHEME)) appLinkHandlerFor(store).handleUrlEvent(url);
    else void linking.openURL(url);
  };
  return (
    <View>
      {record.contents !== '' ? (
        <View style={[styles.text, { width }]}>
          <RichText html={record.contents} growToContent onLinkPress={openLink} testID="notification-contents" />
        </View>
      ) : null}
      {record.media.map((media) =>
        media.mediaType === 'IMAGE' ? (
          <View key={media.path} style={styles.media}>
            <AutoHeightImage uri={media.path} width={width - 6} testID="notification-image" />
          </View>
        ) : (
          <View key={media.path} style={[styles.media, { width: width - 6, height: ((width - 6) * 9) / 16 }]}>
            <VideoSurface
              ref={(player) => {
                // React calls this with null when the player unmounts or a redraw replaces the
                // callback, so the map and playerRef both receive null at times.
                players.current.set(media.path, player);
                video.playerRef?.(player);
              }}
              url={media.path}
              style={styles.video}
              onProgress={({ currentTime }) => video.onProgress?.(currentTime)}
              onFullscreenEnter={() => video.onFullscreenEnter(media.path, players.current.get(media.path) ?? null)}
              onFullscreenExit={() => video.onFullscreenExit(media.path, players.current.get(media.path) ?? null)}
              testID="notification-video"
            />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The video fills its wrapper, whose 16:9 size is computed above: a width of 366 gives 360 by
 * 202.5.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: spacing.s12 },
  media: { marginHorizontal: spacing.s3, marginVertical: spacing.s6, alignSelf: 'center', overflow: 'hidden', borderRadius: radii.r6 },
  video: { flex: 1, backgroundColor: palette.black },
});
