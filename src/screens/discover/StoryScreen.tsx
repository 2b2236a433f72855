/*
 * Shows one post in full and lets the member like, save, comment on and share it. The route names
 * the post by uid or by post code, and the load hands its result to admit, which checks shape and
 * plan before the post enters state; until then the empty post is drawn. The carousel reports
 * playback through two callbacks, which share the video length and a once-only flag in refs to
 * decide when a video counts as watched. The header and the hardware back button both run leave,
 * which pauses the videos before it navigates.
 */
import { showDialog } from '../../components/ui/dialog';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { colors } from '../../components/theme';
import { GlobalModalContext } from '../../components/ui/GlobalModalProvider';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { MediaCarousel, type MediaCarouselHandle } from '../../components/ui/media/MediaCarousel';
import { contentGate, ContentGate, selectIsPlanCurrent, showGateModal } from '../../components/ui/posts/contentGate';
import { stripMarkup } from '../../components/ui/posts/postText';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { showLoader } from '../../core/store/appSlice';
import type { RootState } from '../../core/store/rootReducer';
import type { DescribeFailure } from '../../data/core/failureText';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { reportPostView, reportVideoWatched, sharePost, usePostToggles, useStory, type PostRecord } from '../../data/posts';
import { DiscoverPictures } from '../../icons/discoverPictures';
import { appLinkHandlerFor } from '../../navigation/appLinkEnvironment';
import { APP_SCHEME_PREFIX } from '../../navigation/appLinks';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { navigateTo } from '../../navigation/NavigationService';
import { buildShareLink } from '../../navigation/shareLinks';
import { linking } from '../../platform/linking';
import { RichText } from '../../platform/richText';
import { shareSheet } from '../../platform/shareSheet';
import { statusBar } from '../../platform/statusBar';
import { StoryColours, StoryStyles as styles } from './StoryScreen.styles';
import { videoWatched } from './VideoPlayerUtils';
import { errorSummary, log } from '../../core/log';

type Props = StackScreenProps<'DiscoverStack', 'Story'>;

/** What the screen shows until a post has loaded. */
const EMPTY_POST: ShownPost & Readonly<Record<string, unknown>> = {
  uid: null,
  viewAmount: 0,
  likeAmount: 0,
  shareAmount: 0,
  commentAmount: 0,
  favoriteAmount: 0,
  userLiked: false,
  userSaved: false,
  createdDatetime: null,
  title: '',
  content: '<p></p>',
  mediaList: [],
};

/**
 * A null uid means that no post has been admitted yet; the like, save, comment and share handlers
 * do nothing while it is null.
 */
type ShownPost = Pick<PostRecord, 'title' | 'content' | 'mediaList' | 'likeAmount' | 'userLiked' | 'favoriteAmount' | 'userSaved' | 'commentAmount'> & {
  uid: number | null;
};

/**
 * Compared with true, so an absent flag counts as not toured.
 */
const selectHasToured = (state: RootState): boolean => state.user.appTourDashboard === true;

/**
 * Only the uid is tested, so the other fields may still be absent on an accepted record. That is
 * why the render falls back to 0 for counts and to an empty text for the body.
 */
function isPostRecord(value: unknown): value is PostRecord {
  return typeof value === 'object' && value !== null && typeof (value as PostRecord).uid === 'number';
}

/** A text thrown as it stands, the back end's localised code or the code itself, else the general text. */
const storyFailureText: DescribeFailure = (error, table) => {
  if (typeof error === 'string' && error.length > 0) return error;
  const failure = readFailure(error, String(table.langKey));
  return failure.localisedMsg ?? failure.code ?? table.catchErrorMessage;
};

type BarItemProps = { testID: string; picture: ImageSourcePropType; label: string | number; isActive: boolean; onPress: () => void };

/**
 * isActive colours the label only, so the caller has to swap the picture itself. The label's
 * testID is derived from the item's: "story-like" gives "story-like-label".
 */
function BarItem({ testID, picture, label, isActive, onPress }: BarItemProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.item} onPress={onPress}>
      <Image source={picture} style={styles.icon} />
      <Text testID={`${testID}-label`} style={[styles.label, { color: isActive ? StoryColours.active : StoryColours.idle }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One post in full: its media, its body, and the bar to like, save, comment and share. */
export default function StoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modals = useContext(GlobalModalContext);
  const isPlanCurrent = useSelector(selectIsPlanCurrent);
  const hasToured = useSelector(selectHasToured);
  const [post, setPost] = useState<ShownPost>(EMPTY_POST);
  // Null until the carousel has mounted, hence the optional calls on it.
  const carousel = useRef<MediaCarouselHandle>(null);
  const position = useRef(0);
  const [lastPosition, setLastPosition] = useState(0);
  // Null until the carousel reports a length; videoWatched answers false for null, so progress
  // that comes first never counts as watched.
  const length = useRef<number | null>(null);
  // A ref rather than state, so that setting it takes effect at once and the next progress call
  // already sees it. It is not reset while the screen is mounted.
  const isVideoReported = useRef(false);
  const toggles = usePostToggles();
  const uid = route.params?.uid;
  const postCode = route.params?.postCode;
  // The uid wins when the route carries both: uid 7 with a post code opens by uid. An empty post
  // code counts as none, and with neither there is nothing to load.
  const opensByUid = typeof uid === 'number';
  const opensByCode = !opensByUid && typeof postCode === 'string' && postCode.length > 0;
  const returnsToOpener = route.params?.returnsToOpener === true;

  const showFailureText = useCallback(
    (text: string, onConfirm: () => void) => {
      // Not cancelable, because callers hang the next step on the confirm button: going back, or
      // ending the share loader.
      void showDialog({ kind: 'platform', title: '', message: text, buttons: [{ text: language.voucher.confirm, onPress: onConfirm }], cancelable: false });
    },
    [language],
  );
  const showFailure = useCallback((error: unknown, onConfirm: () => void) => showFailureText(storyFailureText(error, language), onConfirm), [language, showFailureText]);

  const leave = useCallback(() => {
    carousel.current?.pauseVideos();
    // Opened by code before the tour is done, the screen pops its own stack and stops there,
    // without going on to Discover.
    if (opensByCode && !hasToured) {
      // Takes away this screen and the one beneath it, but leaves the first route in place: a
      // depth of 3 pops 2, while a depth of 2 pops 1.
      const depth = navigation.getState().routes.length;
      navigation.dispatch(StackActions.pop(depth > 2 ? 2 : 1));
      return;
    }
    // The early return matters: falling through would send the member on to Discover instead of
    // leaving them with the opener.
    if (returnsToOpener && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Going back first takes this screen off the stack, so Discover is not opened on top of it.
    if (navigation.canGoBack()) navigation.goBack();
    navigateTo('Discover', undefined, ['DiscoverStack']);
  }, [hasToured, navigation, opensByCode, returnsToOpener]);

  useHardwareBack(leave);

  // Decides what happens to a loaded value: a malformed one shows a failure, a gated one leads
  // back with a modal, and only an open one reaches state. Gated content is therefore never drawn
  // by this screen.
  const admit = (loaded: unknown): void => {
    // Done before any of the outcomes below, so that a zoomed picture does not stay over the
    // dialog, the modal or the new post.
    carousel.current?.closeZoom();
    if (!isPostRecord(loaded)) {
      showFailure(null, () => navigation.goBack());
      return;
    }
    const gate = contentGate(loaded, isPlanCurrent);
    if (gate !== ContentGate.open) {
      // The modal comes from the global context and not from this screen, so it can still open
      // after the screen has gone back.
      navigation.goBack();
      showGateModal(modals, gate, loaded, language, true);
      return;
    }
    setPost(loaded);
    // Only an opening by post code reports the view here; an opening by uid does not.
    if (opensByCode) reportPostView(loaded.uid);
  };
  // Asked once per opening: a record or plan change while open does not ask again.
  const story = useStory(opensByUid ? { uid } : opensByCode ? { postCode } : null, {
    describeFailure: storyFailureText,
    onArrived: admit,
    // The text has already been worded by describeFailure, so it goes straight to the dialog and
    // not through showFailure, which would word it again.
    onFailed: (failure) => showFailureText(failure.text, () => navigation.goBack()),
  });
  const sending = useSubmitOnce('Story share');
  // Nothing to load: the loader stays, and the member is told and taken back.
  const isLoading = story.isLoading || sending.isSubmitting || (!opensByUid && !opensByCode);

  // Opening by uid only sets the status bar; opening by code also raises the store's loader;
  // opening with neither shows a failure whose confirm button runs leave.
  useEffect(() => {
    statusBar.makeOpaque(colors.statusBar);
    if (opensByCode) dispatch(showLoader());
    else if (!opensByUid) showFailure(null, leave);
    // Once per opening, as the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of the post so that onProgress depends on the uid alone and is not rebuilt when a
  // like or save changes the post.
  const postUid = post.uid;
  const onProgress = useCallback(
    (seconds: number) => {
      position.current = seconds;
      setLastPosition(seconds);
      // For a video of 600 seconds, progress at 479 returns here and progress at 480 goes on to
      // report.
      if (postUid === null || isVideoReported.current || !videoWatched(seconds, length.current)) return;
      // Set before the request is sent, so progress arriving meanwhile cannot send a second one. A
      // failed report is logged and not tried again.
      isVideoReported.current = true;
      reportVideoWatched(postUid).catch((error: unknown) => log.warn(`Reporting a watched video failed: ${failureLogLine(error)}`));
    },
    [postUid],
  );
  const onLength = useCallback((seconds: number) => {
    length.current = seconds;
  }, []);

  const toggleLike = (): void => {
    if (postUid === null) return;
    // The count and the flag come from the reply and are not worked out here. The updater form
    // merges them into the post shown when the reply arrives, so a save answered in the meantime
    // is kept.
    toggles.toggleLike(postUid, (reply) => setPost((shown) => ({ ...shown, likeAmount: reply.updated, userLiked: reply.liked })));
  };
  // Works like toggleLike, but the bar shows a fixed word for saving, so the member sees only the
  // picture and the colour change.
  const toggleSave = (): void => {
    if (postUid === null) return;
    toggles.toggleSave(postUid, (reply) => setPost((shown) => ({ ...shown, favoriteAmount: reply.updated, userSaved: reply.saved })));
  };
  const share = (): void => {
    if (postUid === null) return;
    // The loader shows until the sheet has closed, or the failure has been read.
    sending.submit(
      () =>
        new Promise<void>((hide) => {
          // Every outcome of this chain has to end in hide, because the submission lasts as long
          // as the promise: after the sheet settles, or when a failure dialog is confirmed.
          sharePost(postUid)
            .then((reply) => {
              let link: string;
              // Caught here and not by the outer catch, so that a link that cannot be built is
              // logged and shown without its own error text. The return then keeps the sheet from
              // opening without a link.
              try {
                link = buildShareLink(reply);
              } catch (error) {
                log.warn('Cannot build a share link', errorSummary(error));
                showFailure(null, hide);
                return;
              }
              // A failing sheet is only logged, with no dialog, and hide runs either way.
              shareSheet
                .share(`${language.discover.sharePost}\n${link}`, { copy: language.discover.copy, close: language.general.cancel })
                .catch((error: unknown) => log.warn('The share sheet failed', errorSummary(error)))
                .finally(hide);
            })
            .catch((error: unknown) => showFailure(error, hide));
        }),
    );
  };

  const openLink = (url: string): void => {
    // Lower-cased for the comparison only, so a scheme written in capitals is still recognised;
    // the address is passed on as it was written. App links are handled inside the app, all others
    // go to the platform.
    if (url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) appLinkHandlerFor(store).handleUrlEvent(url);
    else void linking.openURL(url);
  };

  return (
    <View testID="story-screen" style={styles.screen}>
      <ScreenHeader title={stripMarkup(post.title)} back={leave} />
      {/* The media and the body scroll as one page. */}
      <ScrollView testID="story-body" style={styles.body} showsVerticalScrollIndicator={false}>
        <MediaCarousel ref={carousel} media={post.mediaList} form="story" onProgress={onProgress} onLength={onLength} lastPosition={lastPosition} testID="story-media" />
        <View style={styles.content}>
          <RichText testID="story-content" html={typeof post.content === 'string' ? post.content : ''} onLinkPress={openLink} growToContent />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BarItem testID="story-like" picture={post.userLiked === true ? DiscoverPictures.liked : DiscoverPictures.like} label={post.likeAmount ?? 0} isActive={post.userLiked === true} onPress={toggleLike} />
        <BarItem testID="story-save" picture={post.userSaved === true ? DiscoverPictures.loved : DiscoverPictures.love} label={language.story.save} isActive={post.userSaved === true} onPress={toggleSave} />
        <BarItem
          testID="story-comment"
          picture={DiscoverPictures.comment}
          label={post.commentAmount ?? 0}
          isActive={false}
          onPress={() => {
            if (postUid !== null) navigateTo('Comment', { uid: postUid }, ['DiscoverStack']);
          }}
        />
        <BarItem testID="story-share" picture={DiscoverPictures.share} label={language.story.share} isActive={false} onPress={share} />
      </View>
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
