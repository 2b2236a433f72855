/*
 * Lets the member pick a reason, confirm, and send the request to delete the account. The reasons
 * appear after two chained timers, and the page counts as busy during the second of them and while
 * a request is under way. A press on the button leads to the confirmation box, whose Confirm
 * handler sends the request; success opens the done box, and only its button signs the member out.
 * A failure shows an alert and leaves the chosen reason in place, so the member can press again.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CardView } from '../../../components/ui/CardView';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { localisedEntry } from '../../../components/lib/localisedText';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { userLogout } from '../../../core/StoreActions';
import { deleteAccount } from '../../../data/account';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import type { LocalisedText } from '../../../data/records';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { screenTiming } from '../../../platform/screenTiming';
import { DeleteAccountStyles as styles } from './DeleteAccountScreen.styles';
import { GreenRoundedButton } from './GreenRoundedButton';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'DeleteAccount'>;

/** Why the member leaves, in the order shown. */
export const DeleteAccountReason: readonly { id: number; msg: LocalisedText }[] = [
  { id: 1, msg: { en: 'Something was broken in the app', zh: '应用出现了故障', ms: 'Ada sesuatu yang rosak dalam aplikasi' } },
  { id: 2, msg: { en: 'I have policy or security concern', zh: '我对政策或安全有疑虑', ms: 'Saya ada kebimbangan tentang dasar atau keselamatan' } },
  { id: 3, msg: { en: 'Going to stop using the service', zh: '将停止使用此服务', ms: 'Akan berhenti menggunakan perkhidmatan ini' } },
  { id: 4, msg: { en: 'Others', zh: '其他', ms: 'Lain-lain' } },
];

/**
 * How long the loader stays up before the reasons replace it, counted from the end of the opening
 * delay.
 */
const REASONS_DELAY_MS = 500;

/** The member asks for the account to be deleted, then is signed out. */
export default function DeleteAccountScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const texts = language.deleteAccount;
  // Empty until the second timer fires, so no radio row can be pressed before that.
  const [reasons, setReasons] = useState<typeof DeleteAccountReason>([]);
  // One id for the whole list, not a flag on each row: choosing 3 after 1 overwrites the 1, so two
  // rows can't be checked together.
  const [chosen, setChosen] = useState<number | null>(null);
  const [isShowingReasons, setIsShowingReasons] = useState(false);
  const [isRequested, setIsRequested] = useState(false);
  const { isSubmitting, submit } = useSubmitOnce('DeleteAccount');
  const whileOpen = useWhileOpen();
  // Feeds the loader, the button and the guard in deletePress, so all three agree on when a press
  // counts.
  const isBusy = isShowingReasons || isSubmitting;

  // Runs once on mount. The second timer is started inside the first, so the loader shows only
  // after the opening delay, and the list and the end of the loader arrive together 500 ms later.
  useEffect(() => {
    let shown: ReturnType<typeof setTimeout> | undefined;
    const opened = setTimeout(() => {
      setIsShowingReasons(true);
      shown = setTimeout(() => {
        setReasons(DeleteAccountReason);
        setIsShowingReasons(false);
      }, REASONS_DELAY_MS);
    }, screenTiming.openingDelayMs);
    // Leaving early must stop whichever timer is pending, or it would set state on a closed
    // screen. If the first has not fired yet, shown is still undefined, which clearTimeout
    // ignores.
    return () => {
      clearTimeout(opened);
      clearTimeout(shown);
    };
  }, []);

  // Reached only through the Confirm button of the box that deletePress opens. Running inside
  // submit is what turns isSubmitting on, and with it the loader and the disabled button.
  const requestDeletion = (): void =>
    submit(async () => {
      try {
        // The back end takes no body here; the chosen reason stays on the phone.
        await whileOpen(deleteAccount());
      } catch (error) {
        log.info(`deleteAccount failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'platform', title: FixedTexts.somethingWentWrong, message: null, buttons: [{ text: language.general.confirm }] });
        // Returning here keeps the done box, and with it the sign-out, away from a request that
        // failed.
        return;
      }
      // Set only after the awaited call has succeeded. The member stays signed in while the done
      // box is up, because the logout is dispatched by its button.
      setIsRequested(true);
    });

  // The order of the checks matters: a press while busy is dropped silently, a press without a
  // reason gets the error dialog, and only then is the member asked to confirm. Before the loader
  // first shows, the page is not busy and nothing is chosen, so a press at that moment ends at the
  // error dialog.
  const deletePress = (): void => {
    if (isBusy) return;
    if (chosen === null) {
      void showDialog({ kind: 'error', message: texts.emptyReason });
      return;
    }
    // Nothing is sent by opening the box. Cancel carries no handler, so it leaves the chosen
    // reason as it was, and cancelable false makes the member answer with one of the two buttons.
    void showDialog({ kind: 'platform', title: texts.confirmationTitle, message: texts.confirmationMessage, buttons: [{ text: language.confirm, onPress: requestDeletion }, { text: language.cancel, style: 'cancel' }], cancelable: false });
  };

  return (
    <View style={styles.screen} testID="delete-account-screen">
      <ScreenHeader title={texts.deleteAccount} back={() => navigation.goBack()} />
      <ProgressLoader visible={isBusy} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CardView cardElevation={5} cornerRadius={10} style={styles.card}>
          <Text style={styles.boldText}>{texts.processMessage}</Text>
          <Text style={styles.boldText}>{texts.reasonQuestion}</Text>
          {reasons.map((reason) => {
            // Worked out from the single chosen id on each render; the ring colour, the dot and
            // the accessibility state all follow it.
            const isChosen = reason.id === chosen;
            return (
              <Pressable
                key={reason.id}
                testID={`delete-account-reason-${reason.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                onPress={() => setChosen(reason.id)}
                style={styles.reason}
              >
                <View style={[styles.radio, isChosen ? styles.radioChosen : null]}>{isChosen ? <View style={styles.radioDot} /> : null}</View>
                <Text style={styles.reasonText}>{localisedEntry(reason.msg, language)}</Text>
              </Pressable>
            );
          })}
          <GreenRoundedButton testID="delete-account-submit" title={texts.deleteAccount} onPress={deletePress} isDisabled={isBusy} isBusy={isBusy} style={styles.button} />
          <Text style={styles.note}>{texts.cantLoginAfterDeleteMessage}</Text>
        </CardView>
      </ScrollView>
      <DimmedModal isVisible={isRequested} backdropOpacity={0.5} testID="delete-account-done">
        <View style={styles.doneBox}>
          <Image source={AccountPictures.deleteRequested} style={styles.donePicture} resizeMode="contain" />
          <Text style={styles.doneText}>{texts.requestedMessage}</Text>
          <GreenRoundedButton testID="delete-account-got-it" title={texts.gotIt} onPress={() => dispatch(userLogout())} />
        </View>
      </DimmedModal>
    </View>
  );
}
