import type { ImageSourcePropType } from 'react-native';

// Metro turns each `require` of a picture into an asset reference; an `import` would need a module
// declaration for every picture type.
/* eslint-disable @typescript-eslint/no-require-imports */
// Pictures of the Discover feed, drawn by scripts/make-discover-pictures.ts.
export const DiscoverPictures = {
  defaultPost: require('./discover/default.png') as ImageSourcePropType,
  love: require('./discover/Love.png') as ImageSourcePropType,
  loved: require('./discover/Loved.png') as ImageSourcePropType,
  like: require('./discover/Like.png') as ImageSourcePropType,
  liked: require('./discover/Liked.png') as ImageSourcePropType,
  comment: require('./discover/comment.png') as ImageSourcePropType,
  show: require('./discover/show.png') as ImageSourcePropType,
  share: require('./discover/share.png') as ImageSourcePropType,
  bell: require('./discover/noti.png') as ImageSourcePropType,
  noComment: require('./discover/no-comment.png') as ImageSourcePropType,
  accountGrey: require('./discover/account-(grey).png') as ImageSourcePropType,
  account: require('./discover/account.png') as ImageSourcePropType,
  delete: require('./discover/delete.png') as ImageSourcePropType,
  send: require('./discover/reply.png') as ImageSourcePropType,
  sendGrey: require('./discover/reply(grey).png') as ImageSourcePropType,
  videoPlayButton: require('./discover/video_play_button.png') as ImageSourcePropType,
} as const;

/** The favourite banner of each language key. */
export const FavouriteBanners: Readonly<Record<'en' | 'zh' | 'ms', ImageSourcePropType>> = {
  en: require('./dashboard/fav-1.png') as ImageSourcePropType,
  zh: require('./dashboard/fav-2.png') as ImageSourcePropType,
  ms: require('./dashboard/fav-3.png') as ImageSourcePropType,
};
