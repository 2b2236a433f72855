/*
 * Shows one of two lists for the current body-fat zone and lets the user switch between them. The
 * zone value and the language table give both tab titles, and the value with the language key
 * picks the list texts. A press changes the selected index, which decides both the highlighted tab
 * and the list handed to NumberedList.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { langKeyOf } from '../../../i18n/languageSlice';
import { BodyFatAdviceTexts, BodyFatConsequenceTexts, adviceList } from '../../../i18n/fixed/bodyFatAdviceTexts';
import { ZoneColours } from './bodyFatZone';
import { NumberedList } from '../report/NumberedList';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { fontSizes, palette, radii, spacing } from '../../../components/theme';

export type BodyFatAdviceTabsProps = {
  /** The gauge's zone value. */
  value: number;
};

const TAB_GREY = palette.greyF2;

/** Two tabs under the gauge: what the body fat leads to, and how to raise or reduce it. */
export function BodyFatAdviceTabs({ value }: BodyFatAdviceTabsProps): React.JSX.Element {
  const table = useLanguage();
  // A new value changes the titles and lists but keeps the chosen tab.
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  const langKey = langKeyOf(table);
  // The position in this array is the tab's identity: it is the key, the test id suffix and the
  // index that picks the list. State starts at 0, so swapping the entries would change what opens
  // first.
  const tabs = [
    { title: table.guest.details(value), list: adviceList(BodyFatConsequenceTexts, value, langKey) },
    { title: table.guest.howToMaintain(value), list: adviceList(BodyFatAdviceTexts, value, langKey) },
  ] as const;

  // The corner styles and the press handler treat index 0 as the left tab and anything else as the
  // right one. A third entry would therefore select tab 1 when pressed.
  return (
    <View>
      <View style={styles.tabRow}>
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            testID={`body-fat-advice-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedTab === index }}
            onPress={() => setSelectedTab(index === 0 ? 0 : 1)}
            style={[
              styles.tab,
              index === 0 ? styles.leftTab : styles.rightTab,
              { backgroundColor: selectedTab === index ? ZoneColours.low : TAB_GREY },
            ]}
          >
            <Text style={styles.tabTitle}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        <NumberedList testID="body-fat-advice-list" list={tabs[selectedTab].list} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', marginTop: spacing.s20 },
  tab: { flex: 1, paddingVertical: spacing.s10, paddingHorizontal: spacing.s6, justifyContent: 'center' },
  leftTab: { borderTopLeftRadius: radii.r8, borderBottomLeftRadius: radii.r8 },
  rightTab: { borderTopRightRadius: radii.r8, borderBottomRightRadius: radii.r8 },
  tabTitle: { textAlign: 'center', fontSize: fontSizes.small, color: palette.black },
  list: { marginVertical: spacing.s20 },
});
