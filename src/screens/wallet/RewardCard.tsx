/*
 * Draws one reward as a pressable card: a picture, a dark band with title, points and pill, and a
 * grey veil with a lock when it is locked. The card holds no state and decides nothing about
 * redeeming; a press on the card or the pill goes to the same `onPress`, locked or not, so the
 * owner can explain why a reward is closed.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { LoyaltyPictures } from '../../icons/loyaltyPictures';

type Props = {
  picture: ImageSourcePropType;
  title: string;
  /** "150 points"; none on the conversion card. */
  pointsText: string | null;
  /**
   * Comes ready in the member's language; the card has no language table of its own.
   */
  redeemText: string;
  /**
   * Changes the look and what screen readers announce, but does not block presses.
   */
  isLocked: boolean;
  /**
   * Has to handle locked rewards as well, since it is called for them too.
   */
  onPress(): void;
  /**
   * Also the stem for the ids of the pill (`-redeem`) and the veil (`-locked`).
   */
  testID: string;
};

/** A reward: its picture over a dark band with the name, the points and the Redeem pill; a locked one is veiled. */
export function RewardCard({ picture, title, pointsText, redeemText, isLocked, onPress, testID }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Half the card's width, where 28 is the card's side margin of 14 taken twice: a 390 wide window
  // gives (390 - 28) * 0.5 = 181. Change it together with `marginHorizontal` in `card`.
  const pictureHeight = Math.round((width - 28) * 0.5);
  // The pill is a pressable inside a pressable; the inner one takes the touch, so a tap on it
  // calls `onPress` once. The veil has `pointerEvents` none, which lets touches through to what
  // lies below it.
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
 * `overflow: 'hidden'` on `card` clips the picture, the band and the veil to the rounded corners.
 * The veil is laid over the whole card by its four zero offsets.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginVertical: 8, borderRadius: 14, overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: '100%' },
  band: { backgroundColor: '#2B2B2B', paddingHorizontal: 14, paddingTop: 10, paddingBottom: 10 },
  bandRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: '#fff', fontFamily: FontFamilies.bold, fontSize: 16, paddingRight: 8 },
  points: { color: '#FFAE42', fontFamily: FontFamilies.semiBold, fontSize: 14 },
  pill: { alignSelf: 'flex-end', marginTop: 8, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  pillOpen: { backgroundColor: '#FB844C' },
  pillLocked: { backgroundColor: '#9E9E9E' },
  pillText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 13 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(120,120,120,0.55)', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 64, height: 64 },
});
