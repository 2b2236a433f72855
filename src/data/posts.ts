import { useCallback, useMemo } from 'react';
import { getAllUnreadNotification } from '../api/NotificationService';
import {
  getAllPost,
  getFavouritePost,
  getPost,
  getPostCategory,
  getSharedPost,
  updateLike,
  updateSave,
  viewPost,
  type LikeReply,
  type PostCategoryRecord,
  type SaveReply,
} from '../api/PostService';
import { failureLogLine } from '../components/lib/requestFailures';
import type { DescribeFailure, Failure } from './core/failureText';
import { useIsMounted } from './core/useIsMounted';
import { useLatestReply } from './core/useLatestReply';
import { useLoad, type Load } from './core/useLoad';
import { log } from '../core/log';

export { sharePost, viewVideo as reportVideoWatched } from '../api/PostService';
export type { LikeReply, MediaItem, PostCategoryRecord, PostRecord, SaveReply } from '../api/PostService';

/** One page of posts as a post list reads it: a list reply, or null for a failed page. */
export type PostFetcher = (skip: number, limit: number, category: number | null) => Promise<unknown>;

/** The feed of every category, newest change first. */
export const feedPages: PostFetcher = (skip, limit) => getAllPost(skip, limit, 'updatedDatetime', null).catch(() => null);

/** The posts of one category; no category (or the placeholder's) asks nothing. */
export const categoryPages: PostFetcher = (skip, limit, category) => {
  if (typeof category !== 'number' || category < 0) return Promise.resolve(null);
  return getAllPost(skip, limit, 'updatedDatetime', category).catch((error: unknown) => {
    log.warn(`Loading category ${category} failed: ${failureLogLine(error)}`);
    return null;
  });
};

/** The member's saved posts. */
export const savedPages: PostFetcher = (skip, limit) =>
  getFavouritePost(skip, limit).catch((error: unknown) => {
    log.warn(`Loading saved posts failed: ${failureLogLine(error)}`);
    return null;
  });

export type PostCategories = { categories: readonly PostCategoryRecord[] | undefined; isLoading: boolean; loadCategories(): void };

/** The category chips, asked at opening and whenever the screen asks; a failed load keeps the chips shown. */
export function usePostCategories(): PostCategories {
  const load = useLoad(
    async () => {
      const reply = await getPostCategory();
      return Array.isArray(reply.category) ? reply.category.filter((entry) => typeof entry?.uid === 'number') : [];
    },
    [],
    { logTag: 'PostCategories' },
  );
  const { reload } = load;
  const loadCategories = useCallback(() => void reload(), [reload]);
  return { categories: load.data, isLoading: load.isLoading, loadCategories };
}

/** The member's unread notifications for a header's bell; a failed count keeps the last one. */
export function useUnreadCount(): { unread: number; reloadUnread(): void } {
  const load = useLoad(
    async () => {
      const count = (await getAllUnreadNotification()).notification;
      return typeof count === 'number' ? count : 0;
    },
    [],
    { logTag: 'UnreadCount', isAskedAtOpening: false },
  );
  const { reload } = load;
  const reloadUnread = useCallback(() => void reload(), [reload]);
  return { unread: load.data ?? 0, reloadUnread };
}

export type PostToggles = {
  /** Saves or unsaves the post; only the reply of the latest press is passed on. */
  toggleSave(uid: number, onSaved: (reply: SaveReply) => void): void;
  /** Likes or unlikes the post; only the reply of the latest press is passed on. */
  toggleLike(uid: number, onLiked: (reply: LikeReply) => void): void;
};

/**
 * A post's save and like toggles: the counts change only on the back end's reply, the latest
 * press's, and not once the screen has gone.
 */
export function usePostToggles(): PostToggles {
  const ticket = useLatestReply();
  const isMounted = useIsMounted();
  return useMemo(
    () => ({
      toggleSave(uid, onSaved) {
        const whenLatest = ticket('save');
        updateSave(uid).then(
          (reply) => whenLatest(() => isMounted() && onSaved(reply)),
          (error: unknown) => log.warn(`Saving post ${uid} failed: ${failureLogLine(error)}`),
        );
      },
      toggleLike(uid, onLiked) {
        const whenLatest = ticket('like');
        updateLike(uid).then(
          (reply) => whenLatest(() => isMounted() && onLiked(reply)),
          (error: unknown) => log.warn(`Liking post ${uid} failed: ${failureLogLine(error)}`),
        );
      },
    }),
    [isMounted, ticket],
  );
}

/** Tells the back end the member has viewed the post; a failure is only logged. */
export function reportPostView(uid: number): void {
  viewPost(uid).catch((error: unknown) => log.warn(`Reporting a view failed: ${failureLogLine(error)}`));
}

/** How a story opens: by its uid, or by the code of a shared link. */
export type StoryOpening = { uid: number } | { postCode: string } | null;

type StoryOptions = { describeFailure: DescribeFailure; onArrived(post: unknown): void; onFailed(failure: Failure): void };

/**
 * The post of a story, asked once per opening: by uid with its view reported beside it, or by a
 * shared link's code; nothing to open asks nothing.
 */
export function useStory(opening: StoryOpening, options: StoryOptions): Load<unknown> {
  return useLoad(
    async () => {
      if (opening !== null && 'uid' in opening) {
        const reply = getPost(opening.uid);
        reportPostView(opening.uid);
        return (await reply).post;
      }
      return (await getSharedPost(opening?.postCode ?? '')).post;
    },
    [],
    { logTag: 'Story', isAskedAtOpening: opening !== null, ...options },
  );
}
