/*
 * Wraps the back end's post feed, comment, like, save, view and share calls, and types their
 * replies. A function puts its arguments into one request body and returns the promise of `post`,
 * keeping no state, so a screen has to update its own copy from the reply. Posts are mostly
 * addressed by numeric `uid`, comments by a `uid` that may be a number or text.
 */
import { post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';
import type { ShareLinkReply } from './VoucherService';

/** One picture or video of a post or an event; other kinds are not shown. */
export type MediaItem = BackendRecord & {
  /**
   * The union with `string` is plain `string` to the compiler, so a misspelt kind is not reported
   * and other kinds must be handled at run time.
   */
  mediaType?: 'IMAGE' | 'VIDEO' | string;
  url?: string | null;
  thumbnailURL?: string | null;
};

/** One post of the feed; every field but `uid` may be missing in a reply. */
export type PostRecord = BackendRecord & {
  uid: number;
  title?: string | null;
  subtitle?: string | null;
  content?: string | null;
  mainMedia?: MediaItem | null;
  mediaList?: MediaItem[] | null;
  categoryName?: string;
  /**
   * May be null or absent, and `locked` may be missing too, so read it with optional chaining.
   */
  prerequisitePost?: (BackendRecord & { locked?: boolean }) | null;
  requiredSubscription?: unknown;
  likeAmount?: number;
  userLiked?: boolean;
  favoriteAmount?: number;
  userSaved?: boolean;
  commentAmount?: number;
  totalViewAmount?: number;
};

export type PostCategoryRecord = BackendRecord & {
  uid: number;
  name?: string;
  image?: string;
  description?: unknown;
};

export type CommentAuthor = BackendRecord & {
  uid?: number | string;
  fullname?: string;
  userAvatar?: (BackendRecord & { path?: string | null }) | null;
};

export type PostComment = BackendRecord & {
  /**
   * `301 === '301'` is false, so bring two comment uids to one form before comparing them.
   */
  uid: number | string;
  comment?: string;
  createdBy?: CommentAuthor | null;
  createdDatetime?: string;
  liked?: boolean;
  likes?: number;
  comments?: number;
};

/**
 * A thread is typed two levels deep: `children` holds plain comments, not further threads. The
 * list may be absent, so default it before looping.
 */
export type CommentThread = BackendRecord & { parent: PostComment; children?: PostComment[] };

export type PostListReply = PagedListReply<PostRecord, 'posts'>;
export type PostReply = ApiReply & { post: PostRecord };
export type PostCommentsReply = ApiReply & { postComments: CommentThread[] };
/**
 * Serves likes of posts and of comments alike.
 */
export type LikeReply = ApiReply & { updated: number; liked: boolean };
export type SaveReply = ApiReply & { updated: number; saved: boolean };
/** `isParent` is true when a whole thread was deleted. */
export type DeleteCommentReply = ApiReply & { isParent: boolean };
export type PostCategoryReply = ApiReply & { category: PostCategoryRecord[] };
/**
 * Either plain text or an object of texts by language; tell the two apart before showing it.
 */
export type PostFailureMsg = string | LocalisedText;

/** `category` is a category's `uid`; left out it travels as null. */
export function getAllPost(
  skip = 0,
  limit = 6,
  sortCriteria?: string,
  category: number | null = null,
): Promise<PostListReply> {
  // JSON drops an undefined `sortCriteria` but keeps a null `category`: `getAllPost(0, 30)` sends
  // skip 0, limit 30 and category null.
  return post<PostListReply>('post/getAllPost', { skip, limit, sortCriteria, category });
}

export function getPost(uid: number): Promise<PostReply> {
  return post<PostReply>('post/getPost', { uid });
}

export function getPostComment(uid: number): Promise<PostCommentsReply> {
  return post<PostCommentsReply>('post/getPostComment', { uid });
}

export function updateLike(uid: number): Promise<LikeReply> {
  // The body names the post but not whether to like or unlike it; the caller reads the outcome
  // from `liked` in the reply.
  return post<LikeReply>('post/likePost', { uid });
}

export function updateSave(uid: number): Promise<SaveReply> {
  return post<SaveReply>('post/savePost', { uid });
}

/** `uid` is the comment's `uid`. */
export function likeComment(uid: number | string): Promise<LikeReply> {
  return post<LikeReply>('post/likeComment', { uid });
}

export function deleteComment(uid: number | string): Promise<DeleteCommentReply> {
  return post<DeleteCommentReply>('post/deletePostComment', { uid });
}

export function reportComment(uid: number | string): Promise<ApiReply> {
  return post('post/reportComment', { uid });
}

export function sendComment(postUID: number, commentUID: number | string | null, comment: string): Promise<ApiReply> {
  // A null `commentUID` stays in the body, so a comment on post 12 itself travels with postUID 12
  // and commentUID null.
  return post('post/commentPost', { postUID, commentUID, comment });
}

/** `commentUID` is the parent comment for a reply, null otherwise; `userList` the mentioned uids. */
export function sendCommentWithMention(
  postUID: number,
  commentUID: number | string | null,
  comment: string,
  userList: readonly (number | string)[],
): Promise<ApiReply> {
  return post('post/commentPostWithMention', { postUID, commentUID, comment, userList });
}

export function getFavouritePost(skip = 0, limit = 6): Promise<PostListReply> {
  return post<PostListReply>('post/getFavouritePost', { skip, limit });
}

export function getSuccessStory(skip = 0, limit = 10): Promise<ApiReply> {
  return post('post/getSuccessStory', { skip, limit });
}

export function getPostCategory(): Promise<PostCategoryReply> {
  // The empty object is sent as the body '{}'; leaving the argument out would send no body at all.
  return post<PostCategoryReply>('v2/postCategory/getPostCategory', {});
}

/**
 * Takes the post's text id, whereas `viewPost` and `viewVideo` take the numeric `uid`.
 */
export function createWatchHistory(postOID: string): Promise<ApiReply> {
  return post('post/createWatchHistory', { postOID });
}

export function viewPost(postUID: number): Promise<ApiReply> {
  // The wire test expects 'post/view' for this path, so the four paths written with a leading
  // slash end up in the same form as the others.
  return post('/post/view', { postUID });
}

export function viewVideo(postUID: number): Promise<ApiReply> {
  return post('/post/viewVideo', { postUID });
}

/**
 * The reply type is borrowed from the voucher service through a type-only import, which adds no
 * dependency at run time.
 */
export function sharePost(postUID: number): Promise<ShareLinkReply> {
  return post<ShareLinkReply>('/post/generatePostShareLink', { postUID });
}

/** `code` is the `postCode` of a shared-post link. */
export function getSharedPost(code: string): Promise<PostReply> {
  return post<PostReply>('/post/getSharedPost', { code });
}
