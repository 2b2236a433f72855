/*
 * Renders a coach request that was already sent, reusing the cards of the request flow in
 * read-only form. The record is first turned into display details by requestDetailsOf, and the
 * rest of the component reads those details instead of the raw record. The answers, the club and
 * the package are then drawn from them, the last two only when present.
 */
import { ScrollView, View } from 'react-native';
import type { CoachRequestRecord } from '../../data/coach';
import { DiningMethod } from '../../data/coach';
import { useLanguage } from '../../components/hooks/useLanguage';
import { CoachAnswersCard, CoachClubCard, CoachPackagePart } from './CoachRequestParts';
import { CoachRequestPartsStyles as styles } from './CoachRequestParts.styles';
import { requestDetailsOf } from './coachRequestRecords';

/** The request already sent: its answers scroll; its club and package stay under them. */
export function RequestDetails({ request }: { request: CoachRequestRecord | null }): React.JSX.Element {
  const table = useLanguage();
  // A null request is passed in as it is, so this helper must return usable details for it; no
  // check for null follows here.
  const details = requestDetailsOf(request);
  const { purchase } = details;
  // Without a purchase this falls to the dine-out word, which does no harm because the heading
  // that uses it is drawn only when there is a purchase.
  const methodWord = purchase?.diningMethod === DiningMethod.dineIn ? table.diningMethod.dineIn : table.diningMethod.dineOut;
  // The club test is against null, so an empty name would still draw the card, whereas the
  // confirmation screen tests for a truthy club id. The club and package sit outside the
  // ScrollView, which keeps them in view however long the answers are.
  return (
    <View style={styles.detailsBody} testID="coach-request-details">
      <ScrollView style={styles.detailsBody} contentContainerStyle={styles.detailsList}>
        <CoachAnswersCard testID="coach-request-answers" questions={details.questions} answers={details.answers} />
      </ScrollView>
      <View style={styles.detailsUnder}>
        {details.clubName !== null ? <CoachClubCard testID="coach-request-club" heading={table.getCoach.selectedClub} name={details.clubName} /> : null}
        {purchase ? (
          <CoachPackagePart
            testID="coach-request-package"
            heading={table.package.diningPackageChosen(methodWord)}
            pkg={purchase.pkg}
            diningMethod={purchase.diningMethod}
            form="request"
          />
        ) : null}
      </View>
    </View>
  );
}
