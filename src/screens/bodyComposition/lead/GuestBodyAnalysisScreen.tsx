import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { useMissingRecordExit } from '../../../components/hooks/useMissingRecordExit';
import { MissingRecordTexts } from '../../../i18n/fixed/missingRecordTexts';
import { failureLogLine, readFailure, textForFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { isScreenName } from '../../../navigation/routes';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useLangKey } from '../../../navigation/useLangKey';
import { BodyAnalysisEntryForm } from '../analysis/BodyAnalysisEntryForm';
import type { MeasurementEntry } from '../analysis/bodyAnalysisEntry';
import { leadDetailsOf, leadResultRecord, sendLead, type LeadDetails } from './leadRecords';
import { LeadRoadStyles as styles } from './leadRoadStyles';
import { useStaffGate } from './useStaffGate';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'GuestBodyAnalysis'>;

// This request's own codes, in English on every language as the back office words them.
const FAILURE_TEXTS = { USER_INVALID_PHONE_NO: 'Invalid phone number.', USER_INVALID_DIAL_CODE: 'Invalid dial code' } as const;

/** The lead's first measurement: Continue creates the lead with it, Skip without one. */
export default function GuestBodyAnalysisScreen(): React.JSX.Element {
  const isStaff = useStaffGate();
  const lead = leadDetailsOf(useRoute<Props['route']>().params);
  // Without the number or the age there is nobody to create: nothing is sent.
  useMissingRecordExit(isStaff && lead === null, MissingRecordTexts.lead[useLangKey()]);
  if (!isStaff || !lead) return <View style={styles.blank} testID="guest-body-analysis-missing-record" />;
  return <LeadMeasurement lead={lead} />;
}

function LeadMeasurement({ lead }: { lead: LeadDetails }): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();

  const submit = async (entry: MeasurementEntry): Promise<void> => {
    try {
      const reply = await sendLead(lead, entry);
      // A success without a text of its own still says it went through.
      const message = typeof reply.message === 'string' && reply.message.length > 0 ? reply.message : undefined;
      void showDialog({ kind: 'platform', title: language.success, message, buttons: [{ text: 'OK' }], cancelable: false });
      if (!entry.skip) navigation.navigate('GuestBasicInfoResult', leadResultRecord(lead, entry, reply));
      else if (lead.nextRoute && isScreenName(lead.nextRoute)) navigation.navigate(lead.nextRoute as never);
      // The screen that began the road lies lower in this stack: the lead's steps above it close.
      else navigation.popTo('RegisterGuest');
    } catch (error) {
      log.info('[GuestBodyAnalysis] createGuest failed', failureLogLine(error));
      const failure = readFailure(error, language.langKey);
      void showDialog({ kind: 'error', message: textForFailure(failure, FAILURE_TEXTS, failure.message ?? FixedTexts.somethingWentWrong) });
      throw error;
    }
  };

  return <BodyAnalysisEntryForm host="guest" gender={lead.gender} weight={lead.weight} onSubmit={submit} />;
}
