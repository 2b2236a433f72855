/*
 * Pins the requests of the post, comment and sharing calls. A row runs one function with sample
 * arguments and states the HTTP method, path and JSON body that must result. Default arguments are
 * covered by rows that call a function with few or no arguments.
 */
import * as Posts from './PostService';
import { describeWire, json } from '../testing/serviceWire';

// Several paths differ from the function names, such as `updateLike` going to post/likePost and
// `deleteComment` to post/deletePostComment, so copy a path from here and not from the name. Page
// sizes differ as well: `getAllPost()` and `getFavouritePost()` ask for 6, `getSuccessStory()` for
// 10. In the first row `sortCriteria` must be absent while `category` must be present as null. The
// view and share rows expect paths without a leading slash, although the service writes one.
describeWire('PostService wire', Posts, [
  ['getAllPost with skip and limit only: category null, no sortCriteria', () => Posts.getAllPost(0, 30), 'POST', 'post/getAllPost', json({ skip: 0, limit: 30, category: null })],
  [
    'getAllPost of a category',
    () => Posts.getAllPost(30, 30, 'updatedDatetime', 4),
    'POST',
    'post/getAllPost',
    json({ skip: 30, limit: 30, sortCriteria: 'updatedDatetime', category: 4 }),
  ],
  ['getAllPost() pages by 6', () => Posts.getAllPost(), 'POST', 'post/getAllPost', json({ skip: 0, limit: 6, category: null })],
  ['getPost', () => Posts.getPost(12), 'POST', 'post/getPost', json({ uid: 12 })],
  ['getPostComment', () => Posts.getPostComment(12), 'POST', 'post/getPostComment', json({ uid: 12 })],
  ['updateLike', () => Posts.updateLike(12), 'POST', 'post/likePost', json({ uid: 12 })],
  ['updateSave', () => Posts.updateSave(12), 'POST', 'post/savePost', json({ uid: 12 })],
  ['likeComment', () => Posts.likeComment(301), 'POST', 'post/likeComment', json({ uid: 301 })],
  ['deleteComment', () => Posts.deleteComment(301), 'POST', 'post/deletePostComment', json({ uid: 301 })],
  ['reportComment', () => Posts.reportComment(301), 'POST', 'post/reportComment', json({ uid: 301 })],
  ['sendComment', () => Posts.sendComment(12, null, 'Nice'), 'POST', 'post/commentPost', json({ postUID: 12, commentUID: null, comment: 'Nice' })],
  [
    'sendCommentWithMention, a reply',
    () => Posts.sendCommentWithMention(12, 301, '@LEE thanks', [1002]),
    'POST',
    'post/commentPostWithMention',
    json({ postUID: 12, commentUID: 301, comment: '@LEE thanks', userList: [1002] }),
  ],
  ['getFavouritePost()', () => Posts.getFavouritePost(), 'POST', 'post/getFavouritePost', json({ skip: 0, limit: 6 })],
  ['getSuccessStory()', () => Posts.getSuccessStory(), 'POST', 'post/getSuccessStory', json({ skip: 0, limit: 10 })],
  ['getPostCategory', () => Posts.getPostCategory(), 'POST', 'v2/postCategory/getPostCategory', '{}'],
  ['createWatchHistory', () => Posts.createWatchHistory('p-oid'), 'POST', 'post/createWatchHistory', json({ postOID: 'p-oid' })],
  ['viewPost', () => Posts.viewPost(12), 'POST', 'post/view', json({ postUID: 12 })],
  ['viewVideo', () => Posts.viewVideo(12), 'POST', 'post/viewVideo', json({ postUID: 12 })],
  ['sharePost', () => Posts.sharePost(12), 'POST', 'post/generatePostShareLink', json({ postUID: 12 })],
  ['getSharedPost', () => Posts.getSharedPost('PC-9'), 'POST', 'post/getSharedPost', json({ code: 'PC-9' })],
]);
