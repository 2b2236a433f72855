/*
 * Shows a post's or event's media as a paged horizontal strip, with a zoom viewer for pictures and
 * a full-screen viewer for videos. The form decides who owns playback: a story has one paused flag
 * for all its videos and passes positions to the host, while an event plays one page at a time and
 * keeps the position in a ref. A video going full screen fills a request that mounts the viewer,
 * and closing resets it; a story then seeks the inline player of that page. Pages report their
 * heights, and the strip takes the height of the first visible one.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import type { MediaItem } from '../../../data/posts';
import { DiscoverPictures } from '../../../icons/discoverPictures';
import { pictureSaver } from '../../../platform/pictureSaver';
import { VideoSurface, type VideoProgress, type VideoSurfaceHandle } from '../../../platform/video';
import { FittedImage } from '../posts/FittedImage';
import { VideoModel, type VideoModelCloseRecord } from '../VideoModel';
import { ZoomViewer } from './ZoomViewer';
import { colors, palette, spacing } from '../../theme';
import { errorSummary, log } from '../../../core/log';
import { useLanguage } from '../../hooks/useLanguage';

/**
 * The value and the type share a name, so callers can write MediaCarouselForm.story and also use
 * the name as a type.
 */
export const MediaCarouselForm = { story: 'story', event: 'event' } as const;
export type MediaCarouselForm = (typeof MediaCarouselForm)[keyof typeof MediaCarouselForm];

/**
 * What a host can do from outside through the ref; playback is otherwise driven by the carousel's
 * own state.
 */
export type MediaCarouselHandle = {
  closeZoom(): void;
  /** Story form: pauses every inline video (the host is being left). */
  pauseVideos(): void;
};

export type MediaCarouselProps = {
  media: readonly MediaItem[] | null | undefined;
  form: MediaCarouselForm;
  /** Story form: every playback position, in seconds, inline and full screen. */
  onProgress?: (seconds: number) => void;
  /** Story form: each inline video's length in seconds, once loaded. */
  onLength?: (seconds: number) => void;
  /** Story form: the host's last position, where the full-screen viewer starts. */
  lastPosition?: number;
  testID?: string;
  ref?: Ref<MediaCarouselHandle>;
};

/**
 * What the full-screen viewer shows: data is the video's url, videoProgress its start in seconds,
 * and page the strip index whose inline player is sought on closing. The viewer is drawn only
 * while isVisible is true and data is not null.
 */
type FullScreenRequest = { isVisible: boolean; isFullscreen: boolean; data: string | null; videoProgress: number; page: number | null };

const CLOSED_REQUEST: FullScreenRequest = { isVisible: false, isFullscreen: false, data: null, videoProgress: 0, page: null };
/**
 * Height of a video page as a share of its width: a 400 wide window gives 400 × 0.56 = 224.
 */
const VIDEO_HEIGHT_SHARE = 0.56;
/**
 * Kept outside the component so that its identity is stable; FlatList does not accept a changed
 * viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The url check here is what makes the later "item.url as string" casts hold; an IMAGE without a
 * text url falls through to the empty page.
 */
const isImage = (item: MediaItem): boolean => item.mediaType === 'IMAGE' && typeof item.url === 'string';
const isVideo = (item: MediaItem): boolean => item.mediaType === 'VIDEO' && typeof item.url === 'string';

/**
 * Nothing waits for the save and the user is shown nothing by it: success and failure both end in
 * the log, and the rejection is handled here.
 */
function saveToPhone(url: string): void {
  pictureSaver.save(url).then(
    () => log.info('Picture saved'),
    (error: unknown) => log.warn('Saving a picture failed', errorSummary(error)),
  );
}

/** A post's or an event's pictures and videos, one page per swipe, with a zoom viewer and full-screen video. */
export function MediaCarousel({ media, form, onProgress, onLength, lastPosition = 0, testID = 'media-carousel', ref }: MediaCarouselProps): React.JSX.Element {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const items = media ?? [];
  // Height by page index, filled in as pages report; a page that has not reported has no entry.
  const [pageHeights, setPageHeights] = useState<Record<number, number>>({});
  const [firstVisible, setFirstVisible] = useState(0);
  const [isZoomOpen, setZoomOpen] = useState(false);
  const [request, setRequest] = useState<FullScreenRequest>(CLOSED_REQUEST);
  // Story form only: one flag for every inline video, so they start and stop together.
  const [isPaused, setPaused] = useState(true);
  // Event form only: the index of the one page allowed to play, null before the first start.
  const [playingPage, setPlayingPage] = useState<number | null>(null);
  const [areOverlaysShown, setOverlaysShown] = useState(true);
  // A ref and not state, because progress arrives often and nothing drawn depends on it until full
  // screen opens.
  const eventPosition = useRef(0);
  // Inline player handles by page index, needed to seek the right video when the viewer closes.
  const players = useRef(new Map<number, VideoSurfaceHandle>());
  const isStory = form === MediaCarouselForm.story;

  // The empty dependency list is enough, as both functions use only state setters, which React
  // keeps stable.
  useImperativeHandle(ref, () => ({ closeZoom: () => setZoomOpen(false), pauseVideos: () => setPaused(true) }), []);

  const pictureUrls = items.filter(isImage).map((item) => item.url as string);

  const openFullScreen = useCallback((page: number, url: string, from: number) => {
    setRequest({ isVisible: true, isFullscreen: true, data: url, videoProgress: from, page });
  }, []);

  // A story pauses its inline videos first, so they do not play on behind the viewer, and starts
  // from the host's position. An event starts from the position it recorded itself.
  const enterFullScreen = (page: number, url: string): void => {
    if (isStory) {
      setPaused(true);
      openFullScreen(page, url, lastPosition);
    } else {
      setOverlaysShown(true);
      openFullScreen(page, url, eventPosition.current);
    }
  };

  // Takes the page from the request before that is reset, since CLOSED_REQUEST has page null and
  // the seek would have no target.
  const closeFullScreen = (record: VideoModelCloseRecord): void => {
    const page = request.page;
    if (isStory) {
      setRequest({ ...CLOSED_REQUEST, videoProgress: record.videoProgress });
      // The inline player of the video that was full screen takes up where it stopped.
      if (page !== null) players.current.get(page)?.seekTo(record.videoProgress);
    } else {
      setRequest(CLOSED_REQUEST);
    }
  };

  // Held in a ref because FlatList throws when this callback changes between renders. It must
  // therefore not read props or state, which would stay those of the first render; it uses only a
  // setter.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The list can be empty in mid-swipe when no page reaches 50 percent; the previous page then
    // keeps deciding the height.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setFirstVisible(first);
  }).current;

  const keepHeight = (page: number, height: number): void => {
    // Returning the same object for an unchanged height lets React skip the render; a new object
    // each time could make layout and render trigger each other.
    setPageHeights((known) => (known[page] === height ? known : { ...known, [page]: height }));
  };

  const renderPage = ({ item, index }: { item: MediaItem; index: number }): React.JSX.Element => {
    if (isImage(item)) {
      return (
        <Pressable testID={`${testID}-picture-${index}`} accessibilityRole="imagebutton" accessibilityLabel={language.general.viewPicture} onPress={() => setZoomOpen(true)}>
          <FittedImage source={{ uri: item.url as string }} width={width} onHeight={(height) => keepHeight(index, height)} />
        </Pressable>
      );
    }
    if (isVideo(item)) {
      const url = item.url as string;
      // Overlays are hidden while the viewer is open. Otherwise a story shows them whenever it is
      // paused, and an event until one is pressed.
      const isOverlayShown = !request.isVisible && (isStory ? isPaused : areOverlaysShown);
      const height = width * VIDEO_HEIGHT_SHARE;
      return (
        <View testID={`${testID}-video-${index}`} style={{ width, height }} onLayout={() => keepHeight(index, height)}>
          <VideoSurface
            ref={(handle) => {
              // This inline ref is a new function at each render, so React calls the old one with
              // null and then the new one with the handle. The entry is removed for good when the
              // page unmounts, which is why the seek uses optional chaining.
              if (handle) players.current.set(index, handle);
              else players.current.delete(index);
            }}
            testID={`${testID}-player-${index}`}
            url={url}
            paused={isStory ? isPaused : playingPage !== index}
            style={StyleSheet.absoluteFill}
            onFullscreenEnter={() => enterFullScreen(index, url)}
            onFullscreenExit={() => openFullScreen(index, url, 0)}
            onLoad={(length) => {
              if (isStory) onLength?.(length);
            }}
            onProgress={({ currentTime }: VideoProgress) => {
              // Story positions go up to the host, which may return them as lastPosition; event
              // positions stay in the ref.
              if (isStory) onProgress?.(currentTime);
              else eventPosition.current = currentTime;
            }}
            onPlay={() => {
              // Covers a start from the player's own controls: the page becomes the playing one
              // and the other videos get paused.
              if (!isStory) setPlayingPage(index);
            }}
            onError={(error) => log.warn('A video failed to play', errorSummary(error))}
          />
          {isOverlayShown ? (
            <Pressable
              testID={`${testID}-overlay-${index}`}
              accessibilityRole="button"
              accessibilityLabel={language.general.playVideo}
              style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
              onPress={() => {
                // Pressing any story overlay releases all videos; in an event only the pressed
                // page starts, though the overlays of all pages go.
                if (isStory) setPaused(false);
                else {
                  setOverlaysShown(false);
                  setPlayingPage(index);
                }
              }}
            >
              {typeof item.thumbnailURL === 'string' && item.thumbnailURL.length > 0 ? (
                <Image source={{ uri: item.thumbnailURL }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.thumbnail]} />
              ) : null}
              {/* A bundled picture takes its own size on the web unless given one. */}
              <Image
                testID={`${testID}-play-${index}`}
                source={DiscoverPictures.videoPlayButton}
                resizeMode="contain"
                style={[StyleSheet.absoluteFill, { width, height }]}
              />
            </Pressable>
          ) : null}
        </View>
      );
    }
    // Other media still gets a full-width page, so that paging, marks and indexes stay in step
    // with the list; a height of 1 keeps it practically invisible.
    return <View testID={`${testID}-empty-${index}`} style={{ width, height: 1 }} />;
  };

  // This return must stay below all the hooks, which have to run in the same order whether or not
  // there is media.
  if (items.length === 0) {
    return isStory ? (
      <View testID={testID} />
    ) : (
      <View testID={testID} style={styles.container}>
        <FittedImage testID={`${testID}-default`} source={DiscoverPictures.defaultPost} width={width} />
      </View>
    );
  }

  // Undefined until the first visible page has reported; the list then gets no fixed height and
  // its content can lay out and be measured.
  const stripHeight = pageHeights[firstVisible];
  return (
    <View testID={testID} style={[styles.container, { width }]}>
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}_${String(item.url)}`}
        renderItem={renderPage}
        style={stripHeight !== undefined ? { height: stripHeight } : undefined}
        contentContainerStyle={styles.pages}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={styles.marks} pointerEvents="none">
        {items.map((item, index) => (
          <View key={`${index}_${String(item.url)}`} testID={`${testID}-mark`} style={styles.mark} />
        ))}
      </View>
      <ZoomViewer visible={isZoomOpen} urls={pictureUrls} onClose={() => setZoomOpen(false)} onSave={saveToPhone} />
      {request.isVisible && request.data !== null ? (
        <VideoModel
          videoDetail={{ url: request.data }}
          progress={request.videoProgress}
          onProgress={isStory ? ({ currentTime }) => onProgress?.(currentTime) : undefined}
          toggleModal={closeFullScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.surface },
  pages: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  thumbnail: { opacity: 0.8 },
  marks: { position: 'absolute', bottom: 5, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 14, height: 2, marginHorizontal: spacing.s5, backgroundColor: palette.greyCC },
});
