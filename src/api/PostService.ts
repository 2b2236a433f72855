import { post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';
import type { ShareLinkReply } from './VoucherService';

export type PostRecord = BackendRecord & {
  uid: number;
  categoryName?: string;
  prerequisitePost?: (BackendRecord & { locked?: boolean }) | null;
  requiredSubscription?: unknown;
};
export type PostCategoryRecord = BackendRecord & { uid: number };
export type CommentThread = BackendRecord;

export type PostListReply = PagedListReply<PostRecord, 'posts'>;
export type PostReply = ApiReply & { post: PostRecord };
export type PostCommentsReply = ApiReply & { postComments: CommentThread[] };
export type LikeReply = ApiReply & { updated: number; liked: boolean };
export type SaveReply = ApiReply & { updated: number; saved: boolean };
/** `isParent` is true when a whole thread was deleted. */
export type DeleteCommentReply = ApiReply & { isParent: boolean };
export type PostCategoryReply = ApiReply & { category: PostCategoryRecord[] };
export type PostFailureMsg = string | LocalisedText;

/** `category` is a category's `uid`; left out it travels as null. */
export function getAllPost(
  skip = 0,
  limit = 6,
  sortCriteria?: string,
  category: number | null = null,
): Promise<PostListReply> {
  return post<PostListReply>('post/getAllPost', { skip, limit, sortCriteria, category });
}

export function getPost(uid: number): Promise<PostReply> {
  return post<PostReply>('post/getPost', { uid });
}

export function getPostComment(uid: number): Promise<PostCommentsReply> {
  return post<PostCommentsReply>('post/getPostComment', { uid });
}

export function updateLike(uid: number): Promise<LikeReply> {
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
  return post<PostCategoryReply>('v2/postCategory/getPostCategory', {});
}

export function createWatchHistory(postOID: string): Promise<ApiReply> {
  return post('post/createWatchHistory', { postOID });
}

export function viewPost(postUID: number): Promise<ApiReply> {
  return post('/post/view', { postUID });
}

export function viewVideo(postUID: number): Promise<ApiReply> {
  return post('/post/viewVideo', { postUID });
}

export function sharePost(postUID: number): Promise<ShareLinkReply> {
  return post<ShareLinkReply>('/post/generatePostShareLink', { postUID });
}

/** `code` is the `postCode` of a shared-post link. */
export function getSharedPost(code: string): Promise<PostReply> {
  return post<PostReply>('/post/getSharedPost', { code });
}
