/*
 * Loads the comment threads of one post and carries out the member's likes, deletions and new
 * comments on them. A like is drawn first and corrected by the reply, while a deletion or a sent
 * comment changes nothing locally and asks the threads again once it succeeds. Replies pass a
 * mounted check before they touch the threads, so a closed screen is not updated.
 */
import { useCallback, useEffect } from 'react';
import { deleteComment, getPostComment, likeComment, sendCommentWithMention, type CommentThread, type PostComment } from '../api/PostService';
import { getUserDownLineList, type MentionCandidate } from '../api/UserService';
import { failureLogLine } from '../components/lib/requestFailures';
import { useIsMounted } from './core/useIsMounted';
import { useLoad } from './core/useLoad';
import { useSubmitOnce } from './core/useSubmitOnce';
import { log } from '../core/log';

export type { CommentAuthor, CommentThread, PostComment } from '../api/PostService';
export type { MentionCandidate } from '../api/UserService';

/**
 * One shared empty array, so `threads` keeps the same identity between renders while nothing has
 * arrived.
 */
const NO_THREADS: readonly CommentThread[] = [];

type CommentSend = { commentUid: PostComment['uid'] | null; comment: string; mentions: Parameters<typeof sendCommentWithMention>[3] };

export type PostComments = {
  threads: readonly CommentThread[];
  /** Likes or unlikes a thread's first comment at once; the reply's counts replace the guess, a failure undoes it. */
  likeFirstComment(parent: PostComment): void;
  /** Deletes a comment, then asks the threads again; `onDeleted` hears whether it was a thread's first. */
  remove(uid: PostComment['uid'], onDeleted: (isParent: boolean) => void, onFailed: () => void): void;
  /** Sends one comment at a time, then asks the threads again. */
  send(comment: CommentSend, onSent: () => void, onFailed: () => void): void;
  isSending: boolean;
};

/**
 * The comments of one post as threads, asked (with the downline to mention) just after the screen
 * has drawn, and again after each change the member makes.
 */
export function usePostComments(postUid: number, onMentionsArrived: (users: readonly MentionCandidate[]) => void): PostComments {
  const isMounted = useIsMounted();
  const threads = useLoad(
    async () => {
      const reply = await getPostComment(postUid);
      // A thread without a parent is dropped here because `changeParent` reads `thread.parent.uid`
      // without a check.
      return Array.isArray(reply.postComments) ? reply.postComments.filter((thread) => thread?.parent != null) : [];
    },
    [postUid],
    { logTag: 'Comments', isAskedAtOpening: false },
  );
  const mentions = useLoad(
    async () => {
      const reply = await getUserDownLineList();
      // Null marks a reply without a list; `onArrived` then skips the callback, whereas an empty
      // list is still passed on.
      return Array.isArray(reply.users) ? reply.users : null;
    },
    [],
    { logTag: 'Downline', isAskedAtOpening: false, onArrived: (users) => users && onMentionsArrived(users) },
  );
  const { reload: reloadThreads, update } = threads;
  const { reload: reloadMentions } = mentions;

  // Both loads have `isAskedAtOpening` off, so this timer makes their first ask. The cleanup
  // cancels a timer that has not fired when the post changes or the screen closes.
  useEffect(() => {
    const timer = setTimeout(() => {
      reloadThreads();
      reloadMentions();
    }, 0);
    return () => clearTimeout(timer);
  }, [postUid, reloadThreads, reloadMentions]);

  // Copies only the thread whose first comment has this uid; the other threads keep their objects,
  // and a list that has not arrived stays undefined.
  const changeParent = useCallback(
    (uid: PostComment['uid'], change: (parent: PostComment) => PostComment) =>
      update((shown) => shown?.map((thread) => (thread.parent.uid === uid ? { ...thread, parent: change(thread.parent) } : thread))),
    [update],
  );

  const likeFirstComment = useCallback(
    (parent: PostComment) => {
      // The state to return to if the call fails, taken from the comment as passed in. With 4
      // likes and not yet liked, the screen shows 5 at once, and a failure puts back 4 and
      // unliked. A missing count is taken as 0.
      const before = { liked: parent.liked === true, likes: typeof parent.likes === 'number' ? parent.likes : 0 };
      const liked = !before.liked;
      changeParent(parent.uid, (shown) => ({ ...shown, liked, likes: before.likes + (liked ? 1 : -1) }));
      likeComment(parent.uid).then(
        (reply) => {
          if (isMounted()) changeParent(parent.uid, (shown) => ({ ...shown, liked: reply.liked, likes: reply.updated }));
        },
        (error: unknown) => {
          log.warn(`Liking a comment failed: ${failureLogLine(error)}`);
          if (isMounted()) changeParent(parent.uid, (shown) => ({ ...shown, ...before }));
        },
      );
    },
    [changeParent, isMounted],
  );

  const remove = useCallback(
    (uid: PostComment['uid'], onDeleted: (isParent: boolean) => void, onFailed: () => void) => {
      deleteComment(uid).then(
        (reply) => {
          // After the screen has closed, neither the callback nor the reload runs, although the
          // comment is deleted.
          if (!isMounted()) return;
          onDeleted(reply.isParent === true);
          reloadThreads();
        },
        (error: unknown) => {
          log.warn(`Deleting a comment failed: ${failureLogLine(error)}`);
          onFailed();
        },
      );
    },
    [isMounted, reloadThreads],
  );

  const sending = useSubmitOnce('Comments');
  const { submit } = sending;
  // The promise given to `submit` ends only after one of the two handlers has run, and the failure
  // handler turns a rejection into a normal end.
  const send = useCallback(
    ({ commentUid, comment, mentions: uids }: CommentSend, onSent: () => void, onFailed: () => void) =>
      submit(() =>
        sendCommentWithMention(postUid, commentUid, comment, uids).then(
          () => {
            if (!isMounted()) return;
            onSent();
            reloadThreads();
          },
          (error: unknown) => {
            log.warn(`Sending a comment failed: ${failureLogLine(error)}`);
            onFailed();
          },
        ),
      ),
    [isMounted, postUid, reloadThreads, submit],
  );

  return { threads: threads.data ?? NO_THREADS, likeFirstComment, remove, send, isSending: sending.isSubmitting };
}
