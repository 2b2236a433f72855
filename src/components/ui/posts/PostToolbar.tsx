/*
 * Draws the row of four icons with counts under a post's picture. It keeps no state: the caller
 * passes counts, selected flags and handlers, and each item picks its colour from its flag.
 * ToolItem is the shared building block, and whether it got a handler decides if it can be
 * pressed.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { DiscoverPictures } from '../../../icons/discoverPictures';
import { PostCardViewStyles as styles } from './PostCardView.styles';
import { palette } from '../../theme';

export const ToolbarColours = { selected: palette.vermilionF04F27, idle: palette.greyCC } as const;

/**
 * Null and undefined are shown as 0, while an empty string is kept, because the fallback uses ??
 * and not ||.
 */
type Label = number | string | null | undefined;
export type ToolbarButton = { onPress?: () => void; selected?: boolean; label?: Label };

export type PostToolbarProps = {
  favouriteButton: ToolbarButton;
  /**
   * Has no selected flag because the comment item is drawn in the selected colour in every state.
   */
  commentButton: Omit<ToolbarButton, 'selected'>;
  likeButton: ToolbarButton;
  viewIndicator: { label?: Label };
  testID?: string;
};

type ItemProps = {
  picture: ImageSourcePropType;
  label: Label;
  isSelected: boolean;
  onPress?: () => void;
  testID: string;
};

function ToolItem({ picture, label, isSelected, onPress, testID }: ItemProps): React.JSX.Element {
  // Built once so that the pressable and the plain form can't drift apart in look.
  const content = (
    <>
      <Image source={picture} style={styles.toolIcon} />
      <Text testID={`${testID}-label`} style={[styles.toolLabel, { color: isSelected ? ToolbarColours.selected : ToolbarColours.idle }]}>
        {label ?? 0}
      </Text>
    </>
  );
  // Without a handler the item is a plain View, with no button role for screen readers. The view
  // counter takes this path every time, and so does a button whose onPress is left out.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.toolItem}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected: isSelected }} hitSlop={6} style={styles.toolItem} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** Save, comment, like and the view counter under a post's picture. */
export function PostToolbar({ favouriteButton, commentButton, likeButton, viewIndicator, testID = 'post-toolbar' }: PostToolbarProps): React.JSX.Element {
  // An absent flag counts as not selected. One flag drives both picture and colour, so a filled
  // icon can't appear with an idle label.
  const isSaved = favouriteButton.selected === true;
  const isLiked = likeButton.selected === true;
  return (
    <View testID={testID} style={styles.toolbar}>
      <ToolItem testID={`${testID}-save`} picture={isSaved ? DiscoverPictures.loved : DiscoverPictures.love} label={favouriteButton.label} isSelected={isSaved} onPress={favouriteButton.onPress} />
      <ToolItem testID={`${testID}-comment`} picture={DiscoverPictures.comment} label={commentButton.label} isSelected onPress={commentButton.onPress} />
      <ToolItem testID={`${testID}-like`} picture={isLiked ? DiscoverPictures.liked : DiscoverPictures.like} label={likeButton.label} isSelected={isLiked} onPress={likeButton.onPress} />
      <ToolItem testID={`${testID}-views`} picture={DiscoverPictures.show} label={viewIndicator.label} isSelected={false} />
    </View>
  );
}
