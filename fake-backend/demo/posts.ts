/*
 * Answers the feed's post, comment and downline routes from in-memory data tied to one server
 * state. Every route handler is wrapped by asMember, which settles the sign-in first and then
 * passes on the member and that state's PostsState. Reads filter the arrays and build reply
 * records for the asking member, so the same post can look different to two members. Writes change
 * those same objects in place, and the next request on that state sees the result. Like and save
 * counts are not stored as numbers: they are the sizes of sets of member uids.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { dashboardRoutes } from './dashboard';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

// The Discover feed's demo data: categories, posts with pictures and a clip, saved posts,
// comment threads and the member's downline; the unread count is the dashboard's. Each server
// state gets its own copy (kept beside it), so a reset restores it.

type DemoMedia = { mediaType: 'IMAGE' | 'VIDEO'; file: string; thumbnail?: string };
/**
 * Threads are one level deep: parentUid is null on a first comment and holds that comment's uid on
 * a reply. The routes for reading, replying and deleting all rely on this.
 */
type DemoComment = { uid: number; authorUid: number; comment: string; createdDatetime: string; likedBy: Set<number>; parentUid: number | null; postUid: number };
type DemoPost = {
  uid: number;
  category: number;
  title: string;
  subtitle: string;
  content: string;
  mainMedia: DemoMedia | null;
  /**
   * Kept apart from mainMedia because a closed post still sends its main picture but not this
   * list.
   */
  mediaList: DemoMedia[];
  updatedDatetime: string;
  /**
   * Closes the post to every member, while requiredSubscription closes it only to a member whose
   * plan has run out.
   */
  locked: boolean;
  requiredSubscription: boolean;
  likedBy: Set<number>;
  savedBy: Set<number>;
  views: number;
  videoViews: number;
  shareCode: string;
};
type DemoPerson = { uid: number; fullname: string; avatar: string | null };
export type PostsState = {
  categories: { uid: number; name: string; image: string; description?: string }[];
  posts: DemoPost[];
  comments: DemoComment[];
  people: DemoPerson[];
  /**
   * From a member's uid to the uids that member may mention. A member without an entry is treated
   * as having an empty downline.
   */
  downline: Map<number, number[]>;
  /**
   * Must stay above every uid in comments. It starts at 600, past the seeded 501 to 505, and only
   * grows, so a deleted comment's uid is not given out again.
   */
  nextCommentUid: number;
};

const TOPICS = [
  ['Breakfast that keeps you going', 'Protein, fibre and water: three habits for a steady morning.'],
  ['Five-minute stretches', 'Loosen your back and shoulders between meetings.'],
  ['Reading a nutrition label', 'Serving size first, then sugar and sodium.'],
  ['Hydration through the day', 'Small sips often beat a litre at night.'],
  ['Sleep and appetite', 'Why a late night makes you hungrier the next day.'],
  ['Walking after dinner', 'Fifteen minutes that help your blood sugar.'],
  ['Healthy hawker choices', 'What to order at the stall when you are on a plan.'],
  ['Smart snacking', 'Nuts, fruit and yoghurt in the right portions.'],
] as const;

function createPostsState(): PostsState {
  const categories = [
    { uid: 11, name: 'Nutrition', image: 'chip-nutrition.png' },
    { uid: 12, name: 'Exercise', image: 'chip-exercise.png', description: 'Short routines you can do at home, at work or at the club.' },
    { uid: 26, name: 'Success Stories', image: 'chip-stories.png' },
    { uid: 13, name: 'Recipes', image: 'chip-recipes.png' },
    { uid: 14, name: 'Club News', image: '' },
  ];
  const posts: DemoPost[] = [];
  // Forty posts with uids 101 to 140, enough for several pages at the default page size of 6.
  for (let index = 0; index < 40; index += 1) {
    const uid = 101 + index;
    // The eight topics repeat, and the number in the title tells the repeats apart: index 9 takes
    // topic 1 and becomes "Five-minute stretches #10".
    const [title, subtitle] = TOPICS[index % TOPICS.length];
    // Only the first four categories get posts, ten each. Category 14 has none, so asking for it
    // gives an empty page.
    const category = categories[index % 4].uid;
    // Cycles through post-1.png to post-6.png: index 7 gives 7 % 6 + 1 = 2, so post-2.png.
    const picture: DemoMedia = { mediaType: 'IMAGE', file: `post-${(index % 6) + 1}.png` };
    const mediaList: DemoMedia[] =
      index === 0
        ? [picture, { mediaType: 'VIDEO', file: 'clip.webm', thumbnail: 'post-2.png' }, { mediaType: 'IMAGE', file: 'post-3.png' }]
        : [picture];
    // Single indexes carry the special cases: post 103 is locked, 104 needs a subscription, 106
    // has no main picture, and 102 and 105 start out saved by member 1001. Each post is one hour
    // older than the one before, so 101 is the newest and 140 is 39 hours behind it. Moving an
    // index changes which uid shows which case.
    posts.push({
      uid,
      category,
      title: index === 0 ? '<p>Welcome to the Discover feed &amp; stories</p>' : `<p>${title} #${index + 1}</p>`,
      subtitle: index === 0 ? 'Swipe through pictures and a short clip, like, save and share.' : subtitle,
      content:
        index === 0
          ? '<h3>Welcome</h3><p>Every week the coaches share <b>tips</b>, recipes and stories here.</p><p>Read more on <a href="https://solvanefamily.com">our site</a>.</p>'
          : `<p>${subtitle}</p><p>Ask your coach at the club for a plan that suits you.</p>`,
      mainMedia: index === 5 ? null : picture,
      mediaList,
      // Newest first: the first posts were updated last.
      updatedDatetime: new Date(Date.UTC(2026, 11, 20, 12, 0, 0) - index * 3_600_000).toISOString(),
      locked: index === 2,
      requiredSubscription: index === 3,
      likedBy: new Set(index % 3 === 0 ? [2001, 2002] : [2001]),
      savedBy: new Set(index === 1 || index === 4 ? [1001, 2001] : [2001]),
      views: 20 + index * 3,
      videoViews: 0,
      shareCode: `PC-${uid}`,
    });
  }
  const people: DemoPerson[] = [
    { uid: 1001, fullname: 'Aisyah Tan', avatar: null },
    { uid: 2001, fullname: 'Anna Lim', avatar: null },
    { uid: 2002, fullname: 'Andy Wong', avatar: null },
    { uid: 2003, fullname: 'Ben Ong', avatar: null },
  ];
  // Only the hour varies between the seeded times. A comment by 2001 starts with one like, from
  // 2002, and the others with none.
  const comment = (uid: number, postUid: number, authorUid: number, text: string, hour: number, parentUid: number | null = null): DemoComment => ({
    uid,
    postUid,
    authorUid,
    comment: text,
    createdDatetime: new Date(Date.UTC(2026, 11, 21, hour, 15, 0)).toISOString(),
    likedBy: new Set(authorUid === 2001 ? [2002] : []),
    parentUid,
  });
  // Post 101 gets two threads, 501 with replies 502 and 503, and 504 alone. Its commentAmount is
  // therefore 4, since replies count too.
  const comments = [
    comment(501, 101, 2001, 'This helped me a lot, thank you coach!', 1),
    comment(502, 101, 1001, 'Glad to hear that @Anna Lim', 2, 501),
    comment(503, 101, 2002, 'Same here, see you at the club.', 3, 501),
    comment(504, 101, 2003, 'Where can I find the recipe?', 4),
    comment(505, 102, 1001, 'Doing these every afternoon now.', 5),
  ];
  return {
    categories,
    posts,
    comments,
    people,
    downline: new Map([[1001, [2001, 2002, 2003]]]),
    nextCommentUid: 600,
  };
}

/**
 * Keyed by the state object itself, so a new state object starts with new data, and the old data
 * can be collected along with its state.
 */
const kept = new WeakMap<DemoState, PostsState>();

/** The feed data of one server state, made on first use. */
export function postsOf(state: DemoState): PostsState {
  let posts = kept.get(state);
  if (!posts) {
    posts = createPostsState();
    // Stored before it is returned. Without this each request would build new data, and likes,
    // saves and comments would be lost between calls.
    kept.set(state, posts);
  }
  return posts;
}

function mediaAddress(context: DemoContext<DemoState>, file: string): string {
  // Uses the host the client itself called, so the media address can be reached from where the
  // request came. The fallback has no port.
  const host = context.request.headers.host ?? '127.0.0.1';
  return `http://${host}/demo/${file}`;
}

/**
 * The thumbnailURL key is left out altogether when the media has no thumbnail.
 */
function mediaRecord(context: DemoContext<DemoState>, media: DemoMedia): Record<string, unknown> {
  return {
    mediaType: media.mediaType,
    url: mediaAddress(context, media.file),
    ...(media.thumbnail ? { thumbnailURL: mediaAddress(context, media.thumbnail) } : {}),
  };
}

/**
 * Only role 203 can run out. Any other role is current whatever its date, and so is a 203 member
 * without an expiry. For role 203 an expiry one hour ago gives false, and one an hour ahead gives
 * true.
 */
function planIsCurrent(member: DemoMember): boolean {
  const expiry = (member as DemoMember & { subscriptionExpiryDatetime?: string | null }).subscriptionExpiryDatetime;
  return member.userRole !== 203 || !expiry || Date.parse(expiry) >= Date.now();
}

/** A post as this member may see it: a closed one comes without its content and media. */
function postRecord(context: DemoContext<DemoState>, member: DemoMember, post: DemoPost): Record<string, unknown> {
  const data = postsOf(context.state);
  const isClosed = post.locked || (post.requiredSubscription && !planIsCurrent(member));
  // Title, counts and main picture go out even when the post is closed; only the content and
  // mediaList keys are missing. A locked post names the post with the uid before it as its
  // prerequisite, so 103 points to 102.
  return {
    uid: post.uid,
    title: post.title,
    subtitle: post.subtitle,
    categoryName: data.categories.find((category) => category.uid === post.category)?.name ?? '',
    mainMedia: post.mainMedia ? mediaRecord(context, post.mainMedia) : null,
    prerequisitePost: post.locked ? { uid: post.uid - 1, locked: true } : null,
    requiredSubscription: post.requiredSubscription,
    likeAmount: post.likedBy.size,
    userLiked: post.likedBy.has(member.uid),
    favoriteAmount: post.savedBy.size,
    userSaved: post.savedBy.has(member.uid),
    commentAmount: data.comments.filter((entry) => entry.postUid === post.uid).length,
    totalViewAmount: post.views,
    updatedDatetime: post.updatedDatetime,
    ...(isClosed ? {} : { content: post.content, mediaList: post.mediaList.map((media) => mediaRecord(context, media)) }),
  };
}

/**
 * A missing, negative or non-number skip becomes 0, and a limit that is not above 0 becomes 6.
 * With 10 posts, skip 6 and limit 6 give the last 4, and 12 >= 10 sets reachEnd. An empty list
 * reaches its end at once.
 */
function page<T>(list: readonly T[], body: Record<string, unknown>): { items: T[]; reachEnd: boolean } {
  const skip = typeof body.skip === 'number' && body.skip >= 0 ? body.skip : 0;
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 6;
  return { items: list.slice(skip, skip + limit), reachEnd: skip + limit >= list.length };
}

type MemberHandler = (context: DemoContext<DemoState>, member: DemoMember, data: PostsState) => DemoReply;

function asMember(handler: MemberHandler): DemoHandler<DemoState> {
  return (context) => {
    const member = signedIn(context);
    // signedIn gives either the member or a finished reply. The reply is returned unchanged and
    // the handler does not run, so handlers need no sign-in check of their own.
    if (isReply(member)) return member;
    return handler(context, member, postsOf(context.state));
  };
}

/**
 * The uid comes straight from the request body and is compared strictly: the string "101" finds
 * nothing.
 */
function findPost(data: PostsState, uid: unknown): DemoPost | undefined {
  return data.posts.find((post) => post.uid === uid);
}

/**
 * Newest first. The dates are all ISO strings in UTC of the same length, so comparing them as text
 * gives their order in time.
 */
const byUpdate = (a: DemoPost, b: DemoPost): number => b.updatedDatetime.localeCompare(a.updatedDatetime);

/**
 * An unknown uid does not fail: the person is called "Member" and has no userAvatar key.
 */
function personRecord(context: DemoContext<DemoState>, data: PostsState, uid: number): Record<string, unknown> {
  const person = data.people.find((entry) => entry.uid === uid);
  return {
    uid,
    fullname: person?.fullname ?? 'Member',
    ...(person?.avatar ? { userAvatar: { path: mediaAddress(context, person.avatar) } } : {}),
  };
}

/**
 * The liked flag is for the asking member, while likes counts everyone. The comments field counts
 * direct replies: 2 for 501 as seeded, and 0 for any reply.
 */
function commentRecord(context: DemoContext<DemoState>, data: PostsState, member: DemoMember, entry: DemoComment): Record<string, unknown> {
  return {
    uid: entry.uid,
    comment: entry.comment,
    createdBy: personRecord(context, data, entry.authorUid),
    createdDatetime: entry.createdDatetime,
    liked: entry.likedBy.has(member.uid),
    likes: entry.likedBy.size,
    comments: data.comments.filter((child) => child.parentUid === entry.uid).length,
  };
}

export const postRoutes: Record<string, DemoHandler<DemoState>> = {
  'v2/postCategory/getPostCategory': asMember((context, _member, data) =>
    success({
      category: data.categories.map((category) => ({
        ...category,
        image: category.image ? mediaAddress(context, category.image) : '',
      })),
    }),
  ),
  'post/getAllPost': asMember((context, member, data) => {
    const { category } = context.body;
    // Both null and undefined mean all categories. The filter makes a new array, so the sort
    // leaves data.posts in its own order.
    const matching = data.posts.filter((post) => category === null || category === undefined || post.category === category).sort(byUpdate);
    const { items, reachEnd } = page(matching, context.body);
    return success({ posts: items.map((post) => postRecord(context, member, post)), reachEnd });
  }),
  'post/getFavouritePost': asMember((context, member, data) => {
    // Ordered by the post's update time, not by when it was saved. Member 1001 starts with 102,
    // then 105.
    const saved = data.posts.filter((post) => post.savedBy.has(member.uid)).sort(byUpdate);
    const { items, reachEnd } = page(saved, context.body);
    return success({ posts: items.map((post) => postRecord(context, member, post)), reachEnd });
  }),
  // The notifications' own posts live with the dashboard's data.
  'post/getPost': asMember((context, member, data) => {
    const post = findPost(data, context.body.uid);
    // The feed's own posts come first. For any other uid the same context goes to the dashboard's
    // handler, and its reply is returned as it is.
    return post ? success({ post: postRecord(context, member, post) }) : dashboardRoutes['post/getPost'](context);
  }),
  'post/getSharedPost': asMember((context, member, data) => {
    const post = data.posts.find((candidate) => candidate.shareCode === context.body.code);
    // The post still passes through postRecord, so a share code does not open a closed post.
    return post ? success({ post: postRecord(context, member, post) }) : failure('POST_NOT_FOUND');
  }),
  'post/likePost': asMember((context, member, data) => {
    const post = findPost(data, context.body.uid);
    if (!post) return failure('POST_NOT_FOUND');
    // One route both likes and unlikes. Post 101 starts with 2 likes: a first call by member 1001
    // gives updated 3 and liked true, a second gives 2 and false.
    if (post.likedBy.has(member.uid)) post.likedBy.delete(member.uid);
    else post.likedBy.add(member.uid);
    return success({ updated: post.likedBy.size, liked: post.likedBy.has(member.uid) });
  }),
  'post/savePost': asMember((context, member, data) => {
    const post = findPost(data, context.body.uid);
    if (!post) return failure('POST_NOT_FOUND');
    if (post.savedBy.has(member.uid)) post.savedBy.delete(member.uid);
    else post.savedBy.add(member.uid);
    // As with likes, updated is the new total and not a yes or no.
    return success({ updated: post.savedBy.size, saved: post.savedBy.has(member.uid) });
  }),
  'post/view': asMember((context, _member, data) => {
    // The view, share link and new comment routes read postUID, while the get, like and save
    // routes read uid.
    const post = findPost(data, context.body.postUID);
    if (!post) return failure('POST_NOT_FOUND');
    // Counts calls, not members: the same member viewing twice adds 2.
    post.views += 1;
    return success();
  }),
  'post/viewVideo': asMember((context, _member, data) => {
    const post = findPost(data, context.body.postUID);
    if (!post) return failure('POST_NOT_FOUND');
    // Kept apart from views, so playing a clip does not raise totalViewAmount.
    post.videoViews += 1;
    return success();
  }),
  'post/generatePostShareLink': asMember((context, _member, data) => {
    const post = findPost(data, context.body.postUID);
    if (!post) return failure('POST_NOT_FOUND');
    // The code in the link is the one post/getSharedPost looks up.
    return success({ link: `https://solvanefamily.com/post?code=${post.shareCode}`, domainUriPrefix: 'https://solvanefamily.page.link' });
  }),
  'post/getPostComment': asMember((context, member, data) => {
    // Threads and replies keep the order of data.comments, where new ones are added at the end. A
    // post uid without comments gives an empty list, not a failure.
    const threads = data.comments
      .filter((entry) => entry.postUid === context.body.uid && entry.parentUid === null)
      .map((parent) => ({
        parent: commentRecord(context, data, member, parent),
        children: data.comments.filter((child) => child.parentUid === parent.uid).map((child) => commentRecord(context, data, member, child)),
      }));
    return success({ postComments: threads });
  }),
  'post/likeComment': asMember((context, member, data) => {
    const entry = data.comments.find((candidate) => candidate.uid === context.body.uid);
    if (!entry) return failure('COMMENT_NOT_FOUND');
    if (entry.likedBy.has(member.uid)) entry.likedBy.delete(member.uid);
    else entry.likedBy.add(member.uid);
    return success({ liked: entry.likedBy.has(member.uid), updated: entry.likedBy.size });
  }),
  // Only the author may delete a comment; a first comment takes its replies with it.
  'post/deletePostComment': asMember((context, member, data) => {
    const entry = data.comments.find((candidate) => candidate.uid === context.body.uid);
    if (!entry) return failure('COMMENT_NOT_FOUND');
    if (entry.authorUid !== member.uid) return failure('NOT_COMMENT_AUTHOR', 403);
    // Replies have no replies of their own, so one pass removes the whole thread: deleting 501
    // also takes 502 and 503. This puts a new array in data.comments, so code must read it from
    // data again and not hold on to the old one.
    data.comments = data.comments.filter((candidate) => candidate.uid !== entry.uid && candidate.parentUid !== entry.uid);
    return success({ isParent: entry.parentUid === null });
  }),
  // Mentions are only of the member's downline; a reply answers a first comment of the same post.
  'post/commentPostWithMention': asMember((context, member, data) => {
    const { postUID, commentUID, comment, userList } = context.body;
    const post = findPost(data, postUID);
    if (!post) return failure('POST_NOT_FOUND');
    // Text of only spaces is refused, but accepted text is stored untrimmed.
    if (typeof comment !== 'string' || comment.trim().length === 0) return failure('EMPTY_COMMENT');
    // Null means a new first comment, and undefined means a commentUID that was not found. The
    // next check depends on telling the two apart.
    const parent = commentUID === null || commentUID === undefined ? null : data.comments.find((entry) => entry.uid === commentUID);
    // On post 101, answering 502 is refused because it is itself a reply, and answering 505
    // because it belongs to post 102.
    if (parent === undefined || (parent && (parent.postUid !== post.uid || parent.parentUid !== null))) return failure('COMMENT_NOT_FOUND');
    const downline = data.downline.get(member.uid) ?? [];
    // The list is required even without mentions, as an empty array. One uid outside the downline
    // refuses the whole comment, and as this comes before the push nothing is stored.
    if (!Array.isArray(userList) || userList.some((uid) => !downline.includes(uid as number))) return failure('INVALID_MENTION');
    data.comments.push({
      uid: data.nextCommentUid++,
      postUid: post.uid,
      authorUid: member.uid,
      comment,
      createdDatetime: new Date().toISOString(),
      likedBy: new Set(),
      parentUid: parent ? parent.uid : null,
    });
    return success();
  }),
  'user/getUserDownLineList': asMember((_context, member, data) => {
    // A member without a downline gets an empty list, not a failure.
    const downline = data.downline.get(member.uid) ?? [];
    return success({
      users: downline.map((uid) => ({ _id: `user-${uid}`, uid, fullname: data.people.find((person) => person.uid === uid)?.fullname ?? '' })),
    });
  }),
};
