/*
 * Draws one activity level as a centred column of texts above a figure that matches the person's
 * gender. It keeps no state: the option supplies the level's texts and the key of its pictures,
 * while the caller supplies the question, the language key and the gender.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import lowFemale from '../../../icons/info_form/Low-female.png';
import lowMale from '../../../icons/info_form/Low-male.png';
import mediumFemale from '../../../icons/info_form/Medium-female.png';
import mediumMale from '../../../icons/info_form/Medium-male.png';
import heavyFemale from '../../../icons/info_form/Heavy-female.png';
import heavyMale from '../../../icons/info_form/Heavy-male.png';
import { FontFamilies } from '../../theme/fonts';
import { heightPercent, responsiveFontSize } from '../../theme/responsive';
import { activityText, type ActivityLevelOptions } from './activityLevels';
import { palette, screenFontShares, spacing } from '../../theme';

/**
 * Keyed by the option's value, which indexes this table directly. A new activity level needs an
 * entry here with both figures, or the lookup in the slide no longer type-checks.
 */
export const ActivityPictures = {
  Low: { male: lowMale, female: lowFemale },
  Medium: { male: mediumMale, female: mediumFemale },
  Heavy: { male: heavyMale, female: heavyFemale },
} as const;

/**
 * The `title` here is the question, shown as given; the level's own name comes from `option.title`
 * and goes through `activityText` with `langKey`, as the subtitle does.
 */
type Props = { option: (typeof ActivityLevelOptions)[number]; title: string; langKey: string; isFemale: boolean; testIDPrefix: string };

/** One page of an activity pager: the question, the level, its description and its figure. */
export function ActivitySlide({ option, title, langKey, isFemale, testIDPrefix }: Props): React.JSX.Element {
  // Picks the pair for the level first; `isFemale` then chooses within it, and the picture's
  // testID names both, for example "-picture-Low-female" after the prefix.
  const pictures = ActivityPictures[option.value];
  return (
    <View style={styles.slide}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.level}>{activityText(option.title, langKey)}</Text>
      <Text style={styles.subtitle}>{activityText(option.subtitle, langKey)}</Text>
      <Image
        testID={`${testIDPrefix}-picture-${option.value}-${isFemale ? 'female' : 'male'}`}
        source={isFemale ? pictures.female : pictures.male}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: spacing.s40 },
  title: { color: palette.black, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_6) },
  level: { color: palette.tangerine, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_4), marginTop: spacing.s6 },
  subtitle: { color: palette.greyB7, textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8) },
  picture: { height: heightPercent(50), width: '100%', marginTop: spacing.s50 },
});
