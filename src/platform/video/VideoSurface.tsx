import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type ComponentRef } from 'react';
import { startProgressTimerAtCreation, useProgressTimer } from './progressTimer';
import type { VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 1;

/** A player with its own controls (play, pause, seek bar) that starts paused and fits the picture inside. */
export function VideoSurface({
  url,
  startAt,
  paused,
  onProgress,
  onLoad,
  onFullscreenEnter,
  onFullscreenExit,
  onPlay,
  onError,
  style,
  testID,
  ref,
}: VideoSurfaceProps): React.JSX.Element {
  const player = useVideoPlayer(url, (created) => startProgressTimerAtCreation(created, PROGRESS_INTERVAL_SECONDS));
  useProgressTimer(player, PROGRESS_INTERVAL_SECONDS);
  const hasSought = useRef(false);
  const isDriven = useRef(false);
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  useImperativeHandle(
    ref,
    () => ({
      currentTime: () => player.currentTime,
      seekTo: (seconds: number) => {
        player.currentTime = Math.max(0, seconds);
      },
      pause: () => player.pause?.(),
      exitFullscreen: () => {
        // Typed apart on the web; both views can leave full screen.
        const shown = view.current as { exitFullscreen?: () => Promise<void> } | null;
        shown?.exitFullscreen?.().catch(() => undefined);
      },
    }),
    [player],
  );

  // Started after mount: play() inside the set-up does not start on web.
  useEffect(() => {
    if (paused === undefined) return;
    isDriven.current = true;
    if (paused) player.pause?.();
    else player.play?.();
  }, [paused, player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error);
    if (status !== 'readyToPlay' || hasSought.current) return;
    hasSought.current = true;
    if (typeof startAt === 'number' && startAt > 0) player.currentTime = startAt;
  });

  useEventListener(player, 'sourceLoad', ({ duration }) => {
    if (typeof duration === 'number' && duration > 0) onLoad?.(duration);
  });

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) onPlay?.();
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));

  const offersFullscreen = onFullscreenEnter !== undefined || onFullscreenExit !== undefined;
  return (
    <VideoView
      ref={view}
      testID={testID}
      style={style}
      // The browser's hook makes the browser's player, which its view's type names separately.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: offersFullscreen }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      allowsPictureInPicture={false}
    />
  );
}
