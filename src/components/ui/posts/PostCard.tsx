/*
 * Connects one post record to the card's view and toolbar. Opening the story, opening the
 * comments, saving and liking are all wrapped in the same gate, which receives the real action as
 * a callback. The card holds no copy of the post's counts or flags: replies go to `onSave` and
 * `onLike`, and new values show once the parent passes an updated post.
 */
import { memo } from 'react';
import { usePostToggles, type LikeReply, type PostRecord, type SaveReply } from '../../../data/posts';
import { DiscoverPictures } from '../../../icons/discoverPictures';
import { navigateTo } from '../../../navigation/NavigationService';
import { useContentGate } from './contentGate';
import { PostCardView } from './PostCardView';
import { PostToolbar } from './PostToolbar';

/**
 * The card is memoised on a shallow comparison of these props. A changed post must therefore
 * arrive as a new object, and callbacks recreated on each parent render would defeat the memo.
 */
export type PostCardProps = {
  post: PostRecord;
  onSave: (reply: SaveReply) => void;
  onLike: (reply: LikeReply) => void;
};

/** The picture of a post: its main medium's address, else the app's stand-in. */
export function postPicture(post: PostRecord): { uri: string } | number {
  // An empty address counts as none, so the bundled picture is used instead of a source with
  // nothing to load.
  const url = post.mainMedia?.url;
  return typeof url === 'string' && url.length > 0 ? { uri: url } : (DiscoverPictures.defaultPost as number);
}

/** One post of a list; every press first passes the content gate, and counts change only on the back end's reply. */
export const PostCard = memo(function PostCard({ post, onSave, onLike }: PostCardProps): React.JSX.Element {
  const gate = useContentGate();
  const testID = `post-card-${post.uid}`;
  const openStory = () => gate(post, () => navigateTo('Story', { uid: post.uid }, ['DiscoverStack']));
  const openComments = () => gate(post, () => navigateTo('Comment', { uid: post.uid }, ['DiscoverStack']));
  const toggles = usePostToggles();
  const toggleSave = () => gate(post, () => toggles.toggleSave(post.uid, onSave));
  const toggleLike = () => gate(post, () => toggles.toggleLike(post.uid, onLike));
  // The `=== true` tests turn an absent flag into a plain false, so the button shows as not
  // selected.
  return (
    <PostCardView
      testID={testID}
      onPress={openStory}
      image={postPicture(post)}
      title={post.title}
      content={post.subtitle}
      toolbar={
        <PostToolbar
          testID={`${testID}-toolbar`}
          favouriteButton={{ onPress: toggleSave, selected: post.userSaved === true, label: post.favoriteAmount }}
          commentButton={{ onPress: openComments, label: post.commentAmount }}
          likeButton={{ onPress: toggleLike, selected: post.userLiked === true, label: post.likeAmount }}
          viewIndicator={{ label: post.totalViewAmount }}
        />
      }
    />
  );
});
