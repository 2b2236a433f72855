/*
 * Draws one card of a reward list from values the caller has already worked out; it keeps no state
 * and does not decide what a press does. The card and the pill on it call the same onPress, and
 * both stay pressable while the card is locked, so the caller has to give a locked press its own
 * answer. The inner parts build their test ids from the card's testID.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';

type Props = {
  picture: ImageSourcePropType;
  title: string;
  /** "150 points"; none on the conversion card. */
  pointsText: string | null;
  redeemText: string;
  /**
   * Changes the looks and the accessibility state only: veil, lock picture and grey pill. Neither
   * Pressable gets a disabled prop, so onPress still fires.
   */
  isLocked: boolean;
  onPress(): void;
  testID: string;
};

/** A reward: its picture over a dark band with the name, the points and the Redeem pill; a locked one is veiled. */
export function RewardCard({ picture, title, pointsText, redeemText, isLocked, onPress, testID }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Half the card's width, once 28 is taken off for the side margins: a 388 wide window gives (388
  // - 28) * 0.5 = 180. The hook redraws the card when the window turns or resizes.
  const pictureHeight = Math.round((width - 28) * 0.5);
  // The pill is the inner responder, so a press on it runs onPress once and not again through the
  // card. The veil lies over both but takes no touches, which lets presses through to them.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: isLocked }} onPress={onPress} style={styles.card}>
      <Image source={picture} style={[styles.picture, { height: pictureHeight }]} resizeMode="cover" />
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {pointsText !== null ? <Text style={styles.points}>{pointsText}</Text> : null}
        </View>
        <Pressable
          testID={`${testID}-redeem`}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pill, isLocked ? styles.pillLocked : styles.pillOpen]}
        >
          <Text style={styles.pillText}>{redeemText}</Text>
        </Pressable>
      </View>
      {isLocked ? (
        <View testID={`${testID}-locked`} style={styles.veil} pointerEvents="none">
          <Image source={LoyaltyPictures.lock} style={styles.lock} resizeMode="contain" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts the picture and the veil to the rounded corners. The veil is
 * placed absolutely on all four sides, so it follows the card's height without adding to it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.s14, marginVertical: spacing.s8, borderRadius: radii.r14, overflow: 'hidden', backgroundColor: colors.surface },
  picture: { width: '100%' },
  band: { backgroundColor: palette.grey2B, paddingHorizontal: spacing.s14, paddingTop: spacing.s10, paddingBottom: spacing.s10 },
  bandRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: palette.white, fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, paddingRight: spacing.s8 },
  points: { color: palette.amber, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body },
  pill: { alignSelf: 'flex-end', marginTop: spacing.s8, borderRadius: radii.r16, paddingHorizontal: spacing.s18, paddingVertical: spacing.s6 },
  pillOpen: { backgroundColor: colors.brand },
  pillLocked: { backgroundColor: palette.grey9E },
  pillText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.grey78Alpha55, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 64, height: 64 },
});
