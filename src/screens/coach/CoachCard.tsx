/*
 * Draws a coach's picture, name, ID and phone number from a record of unknown shape, with a button
 * that opens the dialler. The record passes through coachCardOf on each render, and the resulting
 * facts feed both the texts and the button. The phone fact is the one shown, the number fact the
 * one dialled.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { FormButton } from '../../components/ui/FormFieldKit';
import { platformLook } from '../../components/theme/platformLook';
import { useLanguage } from '../../components/hooks/useLanguage';
import defaultAvatar from '../../icons/app/avatar.png';
import coachBanner from '../../icons/Referral/referral-top.png';
import { linking } from '../../platform/linking';
import { CoachCardStyles as styles } from './CoachCard.styles';
import { coachCardOf } from './coachRequestRecords';
import { log } from '../../core/log';

const LOG_TAG = 'Questionnaire';

/** The member's coach: who it is and a button that dials the coach's number. */
export function CoachCard({ coach }: { coach: unknown }): React.JSX.Element {
  const table = useLanguage();
  // The prop is typed unknown, so its fields are read from these facts and not from the record
  // itself.
  const facts = coachCardOf(coach);

  const contact = (): void => {
    // The promise tells whether the dialler opened. A false is logged and the member sees no
    // message; void marks the promise as not awaited.
    void linking.openDialler(facts.number).then((isOpened) => {
      if (!isOpened) log.info(LOG_TAG, 'dialler not opened');
    });
  };

  // An empty avatar text is falsy, so the bundled picture takes its place.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="coach-card">
      <Image source={coachBanner} style={styles.banner} resizeMode="cover" />
      <View style={[styles.card, platformLook.cardShadow(6)]}>
        <Text style={styles.congratulations}>{table.questionnaire.congratulationsCoach}</Text>
        <Image testID="coach-card-avatar" source={facts.avatar ? { uri: facts.avatar } : defaultAvatar} style={styles.avatar} />
        <View style={styles.facts}>
          <Text style={styles.fact} testID="coach-card-name">{`${table.updateProfile.fullName}: ${facts.fullname}`}</Text>
          <Text style={styles.fact} testID="coach-card-uid">{`ID: ${facts.uid}`}</Text>
          <Text style={styles.fact} testID="coach-card-phone">{`${table.login.phoneNumberPlaceholder}: ${facts.phone}`}</Text>
        </View>
        <View style={styles.button}>
          <FormButton testID="coach-card-contact" title={table.manage.contactYourCoachNow} onPress={contact} />
        </View>
      </View>
    </ScrollView>
  );
}
