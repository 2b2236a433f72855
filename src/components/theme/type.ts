/** The type scale: every font size the screens set, smallest first. */
export const fontSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  subtitleLarge: 17,
  title: 18,
  titleLarge: 19,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 25,
  hero: 26,
  heroLarge: 30,
  jumbo: 40,
} as const;

/**
 * The font sizes that follow the screen, for `responsiveFontSize`: each a share (%) of the screen's
 * longer side, named by that share.
 */
export const screenFontShares = {
  p1_3: 1.3,
  p1_4: 1.4,
  p1_5: 1.5,
  p1_6: 1.6,
  p1_7: 1.7,
  p1_75: 1.75,
  p1_8: 1.8,
  p1_9: 1.9,
  p2: 2,
  p2_1: 2.1,
  p2_2: 2.2,
  p2_3: 2.3,
  p2_4: 2.4,
  p2_5: 2.5,
  p2_6: 2.6,
  p2_8: 2.8,
  p3: 3,
  p4: 4,
  p4_5: 4.5,
  p10: 10,
} as const;
