import { hasValue } from './dashboardAccess';
import { requestDialogContent, type GateProfile, type RequestDialogContent } from '../../../navigation/tabBar/TabAccessGate';
import { FeatureRequestTexts, type FeatureRequestTextTable } from '../../../i18n/fixed/tabBarTexts';

/** The Dashboard's own request texts: the same as the tab bar's but "to unlock more features". */
export const DashboardRequestTexts = {
  ...FeatureRequestTexts,
  club: {
    en: '\nPlease visit to any\nSolvane Family\nNutrition Clubs\nto unlock more features',
    zh: FeatureRequestTexts.club.zh,
    ms: FeatureRequestTexts.club.ms,
  },
} as const satisfies FeatureRequestTextTable;

/** The request modal's form; its button is named by the referrer in every form, the plan one too. */
export function dashboardRequestContent(profile: GateProfile, planExpired: boolean): RequestDialogContent {
  const content = requestDialogContent(profile, planExpired);
  return { ...content, buttonLabel: hasValue(profile.referrer) ? 'sendRequestNow' : 'registerNow' };
}
