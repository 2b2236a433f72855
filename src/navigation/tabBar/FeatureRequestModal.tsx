/*
 * Shows the request dialog for the content it is given and reports its two button presses to the
 * caller. It keeps no state: `content` decides whether it is visible, which text it shows and
 * which label the main button bears. The caller closes it by setting `content` back to null from
 * its handlers. Other texts and another look can be passed in to reuse the same layout.
 */
import type { ReactElement } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { OnDemandModal } from '../../components/ui/OnDemandModal';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { langKeyOf } from '../../i18n/languageSlice';
import coachRequestPicture from '../../icons/daily_measurement/Coach-&-Request.png';
import type { RequestDialogContent } from './TabAccessGate';
import { FeatureRequestTexts, type FeatureRequestTextTable } from '../../i18n/fixed/tabBarTexts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

export type FeatureRequestModalProps = {
  /**
   * Null hides the dialog. There is no separate visible flag that could fall out of step with the
   * content.
   */
  content: RequestDialogContent | null;
  /**
   * Supplies the two button labels and the language key; the title and the text come from `texts`
   * under that key.
   */
  language: LanguageTable;
  /**
   * The dialog doesn't close itself after a press, so this handler has to clear `content`, as
   * `onLater` does.
   */
  onMainPress(): void;
  onLater(): void;
  /** The dialog's own texts; the tab bar's unless given. */
  texts?: FeatureRequestTextTable;
  /** The dialog's own look; the tab bar's unless given. */
  look?: FeatureRequestLook;
};

/**
 * A look given by the caller replaces the tab bar's look as a whole and is not merged with it,
 * which is why each style is required.
 */
export type FeatureRequestLook = {
  backdrop: ViewStyle;
  card: ViewStyle;
  /** The frame of the picture, with the title and the text over it. */
  picture: ViewStyle;
  image: ImageStyle;
  /**
   * Must be placed absolutely to lie over the image; in normal flow the texts would come below it.
   */
  overlay: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  mainButton: ViewStyle;
  mainButtonText: TextStyle;
  later: ViewStyle;
  laterText: TextStyle;
};

/** Tells the member what unlocks the tab; only its own two buttons close it. */
export function FeatureRequestModal({
  content,
  language,
  onMainPress,
  onLater,
  texts = FeatureRequestTexts,
  look: styles = tabBarLook,
}: FeatureRequestModalProps): ReactElement {
  const langKey = langKeyOf(language);
  // With null content this falls to `sendRequestNow`, but nothing shows it, since the card is
  // drawn only when there is content.
  const label =
    content?.buttonLabel === 'registerNow' ? language.event.registerNow : language.dailyMeasurement.sendRequestNow;
  // The inner check on `content` is needed besides `visible`: the card reads `content.text` to
  // pick its text, so it can't be drawn from null.
  return (
    // The back key and a tap beside the card do nothing.
    <OnDemandModal animationType="fade" onRequestClose={() => undefined} transparent visible={content !== null}>
      <View style={styles.backdrop} testID="feature-request-modal">
        {content ? (
          <View style={styles.card} testID="feature-request-card">
            <View style={styles.picture}>
              <Image resizeMode="contain" source={coachRequestPicture} style={styles.image} />
              <View style={styles.overlay}>
                <Text style={styles.title} testID="feature-request-title">
                  {texts.title[langKey]}
                </Text>
                <Text style={styles.text} testID="feature-request-text">
                  {texts[content.text][langKey]}
                </Text>
              </View>
            </View>
            <Pressable accessibilityRole="button" onPress={onMainPress} style={styles.mainButton} testID="feature-request-main">
              <Text style={styles.mainButtonText} testID="feature-request-main-label">
                {label}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onLater} style={styles.later} testID="feature-request-later">
              <Text style={styles.laterText} testID="feature-request-later-label">
                {language.dailyMeasurement.later}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </OnDemandModal>
  );
}

/**
 * The picture frame takes the card's inner width and derives its height from the ratio: 300 wide
 * gives 210 high. The image fills that frame with `contain`, so it is scaled without being
 * cropped, and the overlay centres the texts on the same frame.
 */
const tabBarLook = StyleSheet.create<FeatureRequestLook>({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackAlpha50 },
  card: { width: '84%', borderRadius: radii.r16, backgroundColor: colors.surface, padding: spacing.s16, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 300 / 210 },
  image: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s12 },
  title: { color: palette.vermilionF04E26, fontSize: fontSizes.heading, fontFamily: FontFamilies.bold, textAlign: 'center' },
  text: { color: colors.text, fontSize: fontSizes.body, fontFamily: FontFamilies.regular, textAlign: 'center' },
  mainButton: { marginTop: spacing.s16, alignSelf: 'stretch', borderRadius: radii.r24, paddingVertical: spacing.s12, backgroundColor: colors.brand },
  mainButtonText: { color: palette.white, fontSize: fontSizes.subtitle, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
  later: { marginTop: spacing.s12, padding: spacing.s6 },
  laterText: { color: palette.grey77, fontSize: fontSizes.body, fontFamily: FontFamilies.regular },
});
