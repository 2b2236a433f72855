import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { screenOrientation, VideoSurface, type VideoProgress, type VideoSurfaceHandle } from '../../platform/video';
import { VectorIcon } from './VectorIcon';
import { useLanguage } from '../hooks/useLanguage';
import { palette, radii, spacing } from '../theme';

/** What the video modal hands back when it closes; the caller stores it, which removes the modal. */
export type VideoModelCloseRecord = {
  isFullscreen: false;
  isVisible: false;
  data: null;
  /** The playing position in seconds, to resume from next time. */
  videoProgress: number;
};

export type VideoModelProps = {
  videoDetail: { url: string };
  /** Seconds to start from; none or 0 starts at the beginning. */
  progress?: number | null;
  onProgress?: (progress: VideoProgress) => void;
  toggleModal: (record: VideoModelCloseRecord) => void;
  /** Kept by callers in their record; the modal does not read it. */
  isFullscreen?: boolean;
  /** Kept by callers in their record; the modal does not read it. */
  isVisible?: boolean;
};

const OPAQUE_AFTER_MS = 500;

/** Plays one video full screen in landscape above the screen that opened it. */
export function VideoModel({ videoDetail, progress, onProgress, toggleModal }: VideoModelProps): React.JSX.Element {
  const language = useLanguage();
  const [isTransparent, setTransparent] = useState(true);
  const surface = useRef<VideoSurfaceHandle>(null);

  useEffect(() => {
    void screenOrientation.lockLandscape();
    const timer = setTimeout(() => setTransparent(false), OPAQUE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      void screenOrientation.lockPortrait();
    };
  }, []);

  const close = (): void => {
    toggleModal({ isFullscreen: false, isVisible: false, data: null, videoProgress: surface.current?.currentTime() ?? 0 });
  };

  return (
    <Modal
      visible
      transparent={isTransparent}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={close}
    >
      <StatusBar hidden />
      <View testID="video-modal" style={[styles.frame, !isTransparent && styles.opaque]}>
        <VideoSurface ref={surface} testID="video-modal-player" url={videoDetail.url} startAt={progress} onProgress={onProgress} style={styles.player} />
        <Pressable testID="video-modal-back" accessibilityRole="button" accessibilityLabel={language.general.back} style={styles.back} onPress={close} hitSlop={12}>
          <VectorIcon type="Entypo" name="chevron-left" color={palette.white} size={28} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  opaque: { backgroundColor: palette.black },
  player: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 16, padding: spacing.s4, borderRadius: radii.r20, backgroundColor: palette.blackAlpha40 },
});

