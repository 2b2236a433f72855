/*
 * Joins the two halves of the Plan screen, today's intake and a day's scale record, under one
 * header, one tab bar and one loader. The state of both lives in `usePlanIntake` and
 * `usePlanRecord`, called here and not in the tabs, so it survives a switch that unmounts the
 * other tab. A delayed effect loads the first day and sets the targets, and each focus refreshes
 * the intake. The tabs get their hook's result as `model`, and navigation stays here.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { UserRole } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import type { UserProfile } from '../../core/store/userTypes';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { useBusyCount } from '../../data/measurement';
import { decimalText } from '../../data/records';
import historyIcon from '../../icons/plan/history.png';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { measurementLook } from '../../components/ui/measurement/measurementLook';
import { PlanIntakeTab } from './PlanIntakeTab';
import { PlanRecordTab } from './PlanRecordTab';
import { planStyles as styles } from './PlanScreen.styles';
import { usePlanIntake } from './usePlanIntake';
import { usePlanRecord } from './usePlanRecord';

type Props = StackScreenProps<'AccountStack', 'Plan'>;

// The screen's own tab titles, by language.
const TAB_TITLES = {
  first: { en: 'Daily Intake', zh: '每日摄入', ms: 'Pengambilan Harian' },
  second: { en: 'Daily Record', zh: '每日记录', ms: 'Rekod Harian' },
} as const;
/**
 * The position is the tab's number in state and in the test ids: 0 draws the intake, anything else
 * the record. Reordering these keys would put the titles over the wrong pages.
 */
const TABS = ['first', 'second'] as const;

const selectProfile = (state: RootState): UserProfile | undefined => state.user.profile;

/** The older measurement screen: today's intake against its targets, and a day's scale record. */
export default function PlanScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const profile = useSelector(selectProfile);
  const [tab, setTab] = useState<0 | 1>(0);
  // One loader for every load of both tabs; it hides once none is running.
  const { isBusy, busy } = useBusyCount();
  const guard = useSubmitOnce('Plan');
  const intake = usePlanIntake(table, guard);
  // A coach that is null or undefined counts as none; any other value, such as `{ uid: 7 }`,
  // counts as a coach.
  const record = usePlanRecord(table, profile?.coach !== null && profile?.coach !== undefined, guard, busy);
  const { onRefresh, setTargets } = intake;
  const { fetchDay, currentDate } = record;

  // The callback keeps the values of the first render, so a profile that changes later does not
  // reset the targets through this effect. Leaving before the delay ends clears the timer, and
  // neither call is made.
  useEffect(() => {
    const timer = setTimeout(() => {
      fetchDay(currentDate);
      setTargets({
        magicNumber: decimalText(profile?.targetMagicNumber, '2000'),
        water: decimalText(profile?.targetWaterIntake, '3000'),
      });
    }, measurementLook.openingLoadDelayMs);
    return () => clearTimeout(timer);
    // Only on opening: the record tab loads its later days itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback must keep its identity between renders, or the effect would run again on each one
  // while the screen has focus; it therefore changes only with `onRefresh`. What `onRefresh`
  // returns is taken as the effect's cleanup, so it may only be nothing or a function.
  useFocusEffect(useCallback(() => onRefresh(), [onRefresh]));

  // The cast is not checked at run time, which is why a title missing for the language falls back
  // to English.
  const langKey = table.langKey.toLowerCase() as 'en' | 'zh' | 'ms';
  // The shared count is handed only to the record hook; the intake keeps its own flag, so both are
  // needed here.
  const isLoading = isBusy || intake.isLoading;

  const drinkNowPress = (): void => {
    // Only a guest gets the request dialog. A profile not yet in the store is no guest and goes to
    // Order.
    if (profile?.userRole === UserRole.Guest) record.setRequestVisible(true);
    else navigation.dispatch(CommonActions.navigate('Order'));
  };

  return (
    <View style={styles.screen} testID="plan-screen">
      <ScreenHeader
        title={table.plan.title}
        back={() => navigation.goBack()}
        actions={[
          {
            icon: <Image testID="plan-history" source={historyIcon} style={styles.headerIcon} />,
            accessibilityLabel: table.general.history,
            onPress: () => {
              if (tab === 1) navigation.navigate('Analysis');
            },
          },
        ]}
      />
      <View style={styles.tabBar}>
        {TABS.map((key, index) => (
          <Pressable
            key={key}
            testID={`plan-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={styles.tab}
            onPress={() => setTab(index as 0 | 1)}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{TAB_TITLES[key][langKey] ?? TAB_TITLES[key].en}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {tab === 0 ? (
          <PlanIntakeTab model={intake} table={table} isLoading={isLoading} />
        ) : (
          <PlanRecordTab
            model={record}
            table={table}
            gender={profile?.gender}
            isLoading={isLoading}
            onRefresh={onRefresh}
            onDrinkNow={drinkNowPress}
            onRequest={() => {
              // The dialog's flag lives in this screen's state, which stays mounted under the
              // questionnaire, so it is cleared before leaving or the dialog would be open on
              // return.
              record.setRequestVisible(false);
              navigation.navigate('Questionnaire');
            }}
          />
        )}
      </View>
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
