/*
 * Lets a staff member choose an activity level by paging through slides, then opens the
 * measurement screen with that level and the params received earlier. The page in view is the
 * choice: the pager reports its index, and the option at that index supplies the value kept in
 * state. Incoming params go through a fixed list of keys, so whatever is not on the list is
 * dropped.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors } from '../../../components/theme';
import { ActivityLevelOptions, type ActivityLevel } from '../../../components/ui/personalDetails/activityLevels';
import { ActivityPager } from '../../../components/ui/personalDetails/ActivityPager';
import { ActivitySlide } from '../../../components/ui/personalDetails/ActivitySlide';
import { widthPercent } from '../../../components/theme/responsive';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { useStaffGate } from './useStaffGate';
import { paramsRecord } from '../../../navigation/routeParams';

type Props = StackScreenProps<'AccountStack', 'GuestDailyActivityLevel'>;

/** The params this step hands on as it received them, in this order. */
export const HANDED_ON = ['dialCode', 'phoneNo', 'fullname', 'city', 'state', 'gender', 'occupation', 'birthday', 'weight', 'targetWeight', 'height', 'others'] as const;

/** Each received param as it came (absent ones stay absent), then the chosen level. */
export function activityStepParams(params: unknown, activityLevel: ActivityLevel): Record<string, unknown> {
  // The params come in as unknown, so they are read through a record before any key is looked up.
  const record = paramsRecord(params);
  const handed: Record<string, unknown> = {};
  // Only undefined counts as absent; null, zero and an empty string are handed on. With level Low,
  // { city: '', age: 30 } becomes { city: '', activityLevel: 'Low' }, because age is not among the
  // keys.
  for (const key of HANDED_ON) if (record[key] !== undefined) handed[key] = record[key];
  // activityLevel is not a handed-on key and is written last, so a level already in the params
  // cannot replace the one chosen here.
  return { ...handed, activityLevel };
}

/** The lead's activity level before the measurement; a push message is the only way here. */
export default function GuestDailyActivityLevelScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  if (!isStaff) return <View style={styles.blank} testID="guest-daily-activity-level" />;
  return <ActivityStep />;
}

function ActivityStep(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const params = useRoute<Props['route']>().params;
  const language = useLanguage();
  const langKey = useLangKey();
  // This is what Continue sends if the pager has not reported a page yet, so it must match the
  // option on the page the pager opens with.
  const [level, setLevel] = useState<ActivityLevel>('Low');
  // Only the exact text 'Female' counts; a missing gender or another spelling gives the other set
  // of slides.
  const isFemale = paramsRecord(params).gender === 'Female';

  // The page count, the slides and the chosen value all read ActivityLevelOptions by the same
  // index, so reordering the options keeps slide and value together. Only the starting level is
  // written by hand.
  return (
    <ScreenContainer title={language.account.registerGuest}>
      <View style={styles.fill} testID="guest-daily-activity-level">
        <ActivityPager
          testID="guest-activity-pager"
          pageCount={ActivityLevelOptions.length}
          onPageChange={(index) => setLevel(ActivityLevelOptions[index].value)}
          renderPage={(index) => (
            <ActivitySlide
              option={ActivityLevelOptions[index]}
              title={language.dailyActivityLevel.title}
              langKey={langKey}
              isFemale={isFemale}
              testIDPrefix="guest-activity"
            />
          )}
        />
        <ActionButton
          testID="guest-activity-continue"
          title={language.general.continue}
          backgroundColor={colors.confirm}
          containerStyle={styles.continue}
          // The measurement step refuses to send without an age, which this step does not have.
          onPress={() => navigation.navigate('GuestBodyAnalysis', activityStepParams(params, level))}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The blank style fills the screen with the surface colour while the staff check has not passed.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  continue: { marginHorizontal: widthPercent(15), marginTop: widthPercent(5), marginBottom: widthPercent(10) },
});
