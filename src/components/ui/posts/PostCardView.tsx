/*
 * Draws one post or event as a pressable card and keeps no state of its own. Title and content
 * pass through stripMarkup before they reach a Text, and the toolbar comes ready-made from the
 * caller. The eventHistory flag switches on both the badge beside the title and the two history
 * lines under the toolbar.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { FittedImage } from './FittedImage';
import { BadgeColours, PostCardViewStyles as styles, type BadgeStatus } from './PostCardView.styles';
import { stripMarkup } from './postText';

export type PostCardViewProps = {
  onPress?: () => void;
  image: ImageSourcePropType;
  title?: string | null;
  content?: string | null;
  toolbar?: ReactNode;
  eventHistory?: boolean;
  badgeValue?: string;
  /**
   * The union accepts any string, so the compiler doesn't catch an unknown status; badgeColour
   * handles it while drawing.
   */
  badgeStatus?: BadgeStatus | string;
  eventHistoryCreatedDatetime?: string;
  eventHistoryRegisteredClub?: string;
  testID?: string;
};

/**
 * Own keys only: with a plain lookup, a status such as "toString" would find an inherited function
 * instead of a colour. So "warning" gives mustard, while "other" or undefined gives the primary
 * blue.
 */
function badgeColour(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(BadgeColours, status) ? BadgeColours[status as BadgeStatus] : BadgeColours.primary;
}

/** A post's or an event's card: title, the whole picture at the window's width, toolbar, body. */
export function PostCardView({
  onPress,
  image,
  title,
  content,
  toolbar,
  eventHistory = false,
  badgeValue,
  badgeStatus,
  eventHistoryCreatedDatetime,
  eventHistoryRegisteredClub,
  testID = 'post-card',
}: PostCardViewProps): React.JSX.Element {
  // Follows the window, so a rotation resizes the card and its picture together.
  const { width } = useWindowDimensions();
  // Worked out before drawing because its length decides whether the padded body block appears;
  // null content or bare tags such as "<p></p>" give an empty string and no block.
  const body = stripMarkup(content);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, { width }]}>
      <View style={styles.titleRow}>
        <Text testID={`${testID}-title`} style={styles.title} numberOfLines={2}>
          {stripMarkup(title)}
        </Text>
        {eventHistory ? (
          <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: badgeColour(badgeStatus) }]}>
            <Text style={styles.badgeText}>{badgeValue}</Text>
          </View>
        ) : null}
      </View>
      <FittedImage testID={`${testID}-image`} source={image} width={width} />
      {toolbar ?? null}
      {eventHistory ? (
        <>
          <Text style={styles.historyLine}>{eventHistoryCreatedDatetime}</Text>
          <Text style={[styles.historyLine, styles.historyClub]}>{eventHistoryRegisteredClub}</Text>
        </>
      ) : null}
      {body.length > 0 ? (
        <Text testID={`${testID}-body`} style={styles.body} numberOfLines={3}>
          {body}
        </Text>
      ) : null}
    </Pressable>
  );
}
