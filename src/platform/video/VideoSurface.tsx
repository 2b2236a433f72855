import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle, useRef, type ComponentProps, type ComponentRef } from 'react';
import type { VideoSurfaceProps } from './types';

/** A player with its own controls (play, pause, seek bar) that starts paused and fits the picture inside. */
export function VideoSurface({ url, startAt, onProgress, onFullscreenEnter, onFullscreenExit, style, testID, ref }: VideoSurfaceProps): React.JSX.Element {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 1;
  });
  const hasSought = useRef(false);
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  const hasFullscreen = onFullscreenEnter !== undefined || onFullscreenExit !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      currentTime: () => player.currentTime,
      seekTo: (seconds: number) => {
        player.currentTime = Math.max(0, seconds);
      },
      pause: () => player.pause(),
      exitFullscreen: () => {
        // Typed apart on the web; both views can leave full screen.
        const shown = view.current as { exitFullscreen?: () => Promise<void> } | null;
        shown?.exitFullscreen?.().catch(() => undefined);
      },
    }),
    [player],
  );

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay' || hasSought.current) return;
    hasSought.current = true;
    if (typeof startAt === 'number' && startAt > 0) player.currentTime = startAt;
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));

  return (
    <VideoView
      ref={view}
      testID={testID}
      style={style}
      // The browser's hook makes the browser's player, which its view's type names separately.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: hasFullscreen }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      allowsPictureInPicture={false}
    />
  );
}
