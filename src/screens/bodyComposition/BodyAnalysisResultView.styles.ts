/*
 * Styles for the graded measurement result: small cards side by side, a wider gauge card and a
 * congratulation block above the continue button. Sizes are fixed except the button's margins,
 * which follow the screen width and are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { platformLook } from '../../components/platformLook';
import { widthPercent } from '../../components/responsive';

/**
 * Colours for a good and a bad grade, kept outside the style sheet because they are chosen by key.
 */
export const RuleColours = { success: 'green', error: 'red' } as const;

/**
 * `cardValue` and `bodyFatValue` set no colour, so one has to be laid over them, as `plainValue`
 * does with black. In both cards the platform's border is spread last, so it wins over any key of
 * the same name before it.
 */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 12, paddingTop: 12 },
  cardRow: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: 8,
    paddingVertical: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    // The thin border stands in for the elevation on iOS.
    ...platformLook.measurementBorder,
  },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#000', textAlign: 'center' },
  cardValue: { fontFamily: FontFamilies.bold, fontSize: 18, marginVertical: 4, textAlign: 'center' },
  plainValue: { color: '#000' },
  cardMessage: { fontFamily: FontFamilies.regular, fontSize: 12, color: '#000', textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  questionMark: { width: 20, height: 20, marginLeft: 6 },
  bodyFatValue: { fontFamily: FontFamilies.bold, fontSize: 22, marginVertical: 6, textAlign: 'center' },
  gaugeCard: { margin: 8, paddingVertical: 14, paddingHorizontal: 10, ...platformLook.measurementBorder },
  advice: { alignSelf: 'stretch' },
  congratulation: { alignItems: 'center', marginTop: 12 },
  congratulationPicture: { width: 250, height: 100 },
  congratulationTitle: { fontFamily: FontFamilies.bold, fontSize: 25, color: '#F04E30', textAlign: 'center' },
  congratulationText: { fontFamily: FontFamilies.regular, fontSize: 11, color: '#939598', textAlign: 'center', paddingHorizontal: 12 },
  continue: { marginHorizontal: widthPercent(15), marginTop: widthPercent(5), marginBottom: widthPercent(10) },
});
