/*
 * Shows the comments of one post in two views drawn by the same component: a list of threads, and
 * one open thread with its replies. The data and the requests come from usePostComments; this
 * screen holds only the uid of the open thread and the state of the input bar. Both views share
 * the bar, and the open thread decides whether a sent comment becomes a reply or a new thread. The
 * bar is changed through updater functions, so typing, picked mentions and a member list that
 * arrives late build on each other's result.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { KeyboardAvoider } from '../../components/ui/KeyboardAvoider';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { usePostComments, type CommentAuthor, type CommentThread, type PostComment } from '../../data/comments';
import { DiscoverPictures } from '../../icons/discoverPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { CommentStyles as styles } from './CommentScreen.styles';
import {
  addTagToInput,
  countLabel,
  emptyCommentBar,
  hasText,
  insertMention,
  mentionedUids,
  onCommentChange,
  renderCommentDate,
  type CommentBar,
} from './commentBar';
import { palette } from '../../components/theme';

type Props = StackScreenProps<'DiscoverStack', 'Comment'>;

// The title is the same in every language.
const COMMENT_TITLE = 'Comment';

/**
 * Only a path containing "http" is used as a remote picture. A missing author, a missing avatar or
 * any other path falls back to the grey account picture.
 */
function authorPicture(author: CommentAuthor | null | undefined): ImageSourcePropType {
  const path = author?.userAvatar?.path;
  return typeof path === 'string' && path.includes('http') ? { uri: path } : DiscoverPictures.accountGrey;
}

/**
 * Unlike authorPicture, this separates two cases: no avatar at all gives the plain account
 * picture, while a string without "http" gives the grey one.
 */
function memberPicture(avatar: unknown): ImageSourcePropType {
  if (typeof avatar !== 'string' || avatar.length === 0) return DiscoverPictures.account;
  return avatar.includes('http') ? { uri: avatar } : DiscoverPictures.accountGrey;
}

const selectProfile = (state: RootState) => state.user.profile;

type BubbleProps = { item: PostComment; ownUid: unknown; onDelete: (uid: PostComment['uid']) => void; testID: string };

function CommentBubble({ item, ownUid, onDelete, testID }: BubbleProps): React.JSX.Element {
  const language = useLanguage();
  // The check for undefined matters when both sides lack a uid: undefined === undefined would
  // otherwise offer the delete control on a comment without an author.
  const isOwn = item.createdBy?.uid !== undefined && item.createdBy.uid === ownUid;
  return (
    <View style={styles.row}>
      <Image source={authorPicture(item.createdBy)} style={styles.avatar} />
      <View testID={testID} style={styles.bubble}>
        <Text style={styles.name}>{item.createdBy?.fullname ?? ''}</Text>
        <Text testID={`${testID}-text`} style={styles.text}>
          {item.comment ?? ''}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.date}>{renderCommentDate(item.createdDatetime)}</Text>
          {isOwn ? (
            <Pressable testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel={language.general.delete} hitSlop={8} onPress={() => onDelete(item.uid)}>
              <Image source={DiscoverPictures.delete} style={styles.delete} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The comments of one post as threads, with a thread view for the replies and mentions of the downline. */
export default function CommentScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  const profile = useSelector(selectProfile);
  // The route may be opened without params, in which case postUid is undefined and is handed to
  // the hook as such.
  const postUid = route.params?.uid;
  // The thread view follows its first comment, wherever the reload puts it.
  const [selectedUid, setSelectedUid] = useState<PostComment['uid'] | null>(null);
  const [bar, setBar] = useState<CommentBar>(() => emptyCommentBar());
  const input = useRef<TextInput>(null);
  // The empty dependency list keeps this callback the same function across renders. It merges the
  // users into the bar as it is at that moment, so text typed before they arrive is kept.
  const comments = usePostComments(
    postUid,
    useCallback((users) => setBar((shown) => ({ ...shown, userList: users })), []),
  );
  const { threads, isSending } = comments;
  // Looked up again on each render instead of being stored, so the open thread shows fresh likes
  // and replies. If its first comment is no longer in threads, selected becomes undefined and the
  // screen falls back to the list.
  const selected = selectedUid === null ? undefined : threads.find((thread) => thread.parent.uid === selectedUid);
  const isThreadOpen = selected !== undefined;
  const commentUid = isThreadOpen ? selected.parent.uid : null;

  const closeThread = (): void => setSelectedUid(null);
  // The hardware back button goes one step at a time: from an open thread to the list, and from
  // the list out of the screen.
  useHardwareBack(() => {
    if (isThreadOpen) closeThread();
    else navigation.goBack();
  });

  // Used for first comments and replies alike. The thread view closes only when the removed
  // comment is the first one of the open thread; removing a reply leaves it open. A failure shows
  // the error dialog and closes nothing.
  const deletePress = (uid: PostComment['uid']): void =>
    comments.remove(
      uid,
      (isParent) => {
        if (isParent && uid === selectedUid) closeThread();
      },
      () => showDialog({ kind: 'error', message: language.catchErrorMessage }),
    );

  const sendCommentPress = (): void => {
    Keyboard.dismiss();
    // The send control is disabled while a send is running, but not for a blank bar, so blank text
    // is stopped here. The keyboard has already been dismissed by then, even when nothing is sent.
    if (isSending || !hasText(bar)) return;
    // The bar is emptied only in the success callback, so a failed send leaves text and mentions
    // ready for another try. Mentions are cleared with the text, or the next comment would notify
    // the same members again; userList is kept, so suggestions go on working.
    comments.send(
      { commentUid, comment: bar.comment ?? '', mentions: mentionedUids(bar) },
      () => setBar((shown) => ({ ...shown, comment: '', commentEmpty: false, mentions: [] })),
      () => showDialog({ kind: 'error', message: language.catchErrorMessage }),
    );
  };

  const openThread = (thread: CommentThread): void => setSelectedUid(thread.parent.uid);

  // Like and reply controls of a first comment, shared by both views. Only the reply action
  // differs: the list opens the thread, while the thread view tags the author in the bar. The
  // label follows the count, as in "0 like", "1 like" and "2 replies".
  const likeRow = (parent: PostComment, testID: string, onReply: () => void): React.JSX.Element => (
    <View style={styles.actions}>
      <Pressable testID={`${testID}-like`} accessibilityRole="button" style={styles.action} onPress={() => comments.likeFirstComment(parent)}>
        <Image source={parent.liked === true ? DiscoverPictures.liked : DiscoverPictures.like} style={styles.mark} />
        <Text testID={`${testID}-likes`} style={styles.actionText}>
          {countLabel(parent.likes, language.story.like2, language.story.likes)}
        </Text>
      </Pressable>
      <Text style={styles.divider}>|</Text>
      <Pressable testID={`${testID}-reply`} accessibilityRole="button" style={styles.action} onPress={onReply}>
        <Image source={DiscoverPictures.comment} style={styles.mark} />
        <Text testID={`${testID}-replies`} style={styles.actionText}>
          {countLabel(parent.comments, language.story.reply, language.story.replies)}
        </Text>
      </Pressable>
    </View>
  );

  const renderThread = ({ item }: { item: CommentThread }): React.JSX.Element => {
    const testID = `comment-${item.parent.uid}`;
    const children = item.children ?? [];
    // The list previews only the newest entry at the end of children. Without replies the index is
    // -1, which gives undefined, and neither the preview nor the link to the thread is drawn.
    const last = children[children.length - 1];
    return (
      <View style={styles.thread}>
        <CommentBubble testID={testID} item={item.parent} ownUid={profile.uid} onDelete={deletePress} />
        {likeRow(item.parent, testID, () => openThread(item))}
        {last ? (
          <>
            <View style={styles.reply}>
              <CommentBubble testID={`comment-${last.uid}`} item={last} ownUid={profile.uid} onDelete={deletePress} />
            </View>
            <Pressable testID={`${testID}-more`} accessibilityRole="button" onPress={() => openThread(item)}>
              <Text style={styles.moreReplies}>{language.story.showMoreReplies}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  };

  // One element used by both views. Its text lives in the screen's state, so a draft survives
  // opening or closing a thread; text begun in the list is then sent as a reply, because
  // commentUid has changed. The suggestions handle taps while the keyboard is up, so picking a
  // name takes one tap.
  const commentBar = (
    <>
      {bar.mentionSuggestions.length > 0 ? (
        <FlatList
          testID="comment-suggestions"
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={bar.mentionSuggestions}
          keyExtractor={(candidate, index) => `${candidate._id ?? candidate.uid}_${index}`}
          renderItem={({ item }) => (
            <Pressable testID={`comment-suggestion-${item.uid}`} style={styles.suggestion} onPress={() => setBar((shown) => insertMention(shown, item.fullname))}>
              <Text style={styles.suggestionText}>{item.fullname}</Text>
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.bar}>
        <Image source={memberPicture(profile.userAvatar)} style={styles.barAvatar} />
        <TextInput
          ref={input}
          testID="comment-input"
          style={styles.input}
          value={bar.comment ?? ''}
          placeholder={language.story.addAComment}
          placeholderTextColor={palette.greyAA}
          returnKeyType="send"
          onChangeText={(text) => setBar((shown) => onCommentChange(shown, text))}
        />
        <Pressable testID="comment-send" accessibilityRole="button" accessibilityLabel={language.general.send} accessibilityState={{ disabled: isSending }} disabled={isSending} hitSlop={8} onPress={sendCommentPress}>
          <Image source={hasText(bar) ? DiscoverPictures.send : DiscoverPictures.sendGrey} style={styles.send} />
        </Pressable>
      </View>
    </>
  );

  // In this view the first comment is the list's header and its replies are the rows. Back closes
  // the thread instead of leaving the screen.
  if (isThreadOpen) {
    // The prefix differs from the "comment-" of the list, so a test can tell which view a control
    // belongs to: comment-505-reply there, thread-505-delete here.
    const testID = `thread-${selected.parent.uid}`;
    return (
      <View testID="comment-thread-view" style={styles.screen}>
        <ScreenHeader tone="gradient" title={COMMENT_TITLE} back={closeThread} />
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          data={selected.children ?? []}
          keyExtractor={(child) => `reply_${child.uid}`}
          ListHeaderComponent={
            <View style={styles.thread}>
              <CommentBubble testID={testID} item={selected.parent} ownUid={profile.uid} onDelete={deletePress} />
              {likeRow(selected.parent, testID, () => {
                setBar((shown) => addTagToInput(shown, selected.parent.createdBy?.fullname ?? ''));
                // The focus request comes 100 ms after the tag is added. If the screen has been
                // left by then, the ref is null and nothing happens.
                setTimeout(() => input.current?.focus(), 100);
              })}
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.threadReply}>
              <CommentBubble testID={`reply-${item.uid}`} item={item} ownUid={profile.uid} onDelete={deletePress} />
            </View>
          )}
        />
        {commentBar}
      </View>
    );
  }

  // Reached with no thread selected, and also when the selected one has disappeared from threads.
  return (
    <View testID="comment-list-view" style={styles.screen}>
      <ScreenHeader tone="gradient" title={COMMENT_TITLE} back={() => navigation.goBack()} />
      <KeyboardAvoider style={styles.fill}>
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          data={threads}
          keyExtractor={(thread) => `thread_${thread.parent.uid}`}
          renderItem={renderThread}
          ListEmptyComponent={
            <View testID="comment-empty" style={styles.empty}>
              <Image source={DiscoverPictures.noComment} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{language.story.noComments}</Text>
            </View>
          }
        />
        {commentBar}
      </KeyboardAvoider>
    </View>
  );
}
