/*
 * Shows one package and sends the member's request to buy it. The route params are checked once on
 * opening; if they don't hold a usable package and dining method, the member gets an error dialog
 * and is sent back. Otherwise the chosen club stays in local state until the buy button passes it,
 * with the package and dining method, through a submit guard to the purchase request. Failure
 * leaves the page open for another try, while success leaves it once its dialog is dismissed.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, Text, View } from 'react-native';
import { Dropdown } from '../../../components/ui/Dropdown';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { localisedEntry } from '../../../components/lib/localisedText';
import { clubDropdownOptions, isNoClubChosen, NO_CLUB_CHOSEN, packageCreditText } from '../../../components/ui/packageCard/packageRules';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useRichTextLinks } from '../../../components/hooks/useRichTextLinks';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { DiningMethod, type ClubListEntry, type TopUpPackage } from '../../../data/records';
import { requestPackagePurchase } from '../../../data/wallet/topUp';
import { WalletPictures } from '../../../icons/walletPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { RichText } from '../../../platform/richText';
import { TopUpDetailsStyles as styles } from './TopUpDetailsScreen.styles';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'TopUpDetails'>;

/** The description box's height while collapsed. */
export const COLLAPSED_HEIGHT = 150;

type DetailsParams = { selectedPackage: TopUpPackage; clubs: readonly ClubListEntry[]; diningMethod: DiningMethod };

/** The params as `TopUp` sends them; null when the package or the dining method is missing. */
function readParams(params: unknown): DetailsParams | null {
  // Takes unknown rather than the typed params, since navigation types don't hold at run time and
  // the page can be opened with no package.
  if (typeof params !== 'object' || params === null) return null;
  const { selectedPackage, clubs, diningMethod } = params as Record<string, unknown>;
  const isPackage = typeof selectedPackage === 'object' && selectedPackage !== null && typeof (selectedPackage as TopUpPackage)._id === 'string';
  // The dining method is compared with both members, not tested for truthiness, so a member whose
  // value is 0 would still pass.
  if (!isPackage || (diningMethod !== DiningMethod.dineIn && diningMethod !== DiningMethod.dineOut)) return null;
  // A missing or malformed club list becomes an empty one instead of rejecting the params, so the
  // package can still be shown.
  return { selectedPackage: selectedPackage as TopUpPackage, clubs: Array.isArray(clubs) ? (clubs as ClubListEntry[]) : [], diningMethod };
}

/**
 * Sizes its box from the height RichText reports for the content, so the box has no height until
 * the first report arrives. A natural height of 400 is cut to 150 with a button that switches
 * between 150 and 400; one of 120 is shown whole with no button.
 */
function Description({ html }: { html: string }): React.JSX.Element {
  const table = useLanguage();
  const openLink = useRichTextLinks();
  const [naturalHeight, setNaturalHeight] = useState(0);
  const [isCollapsed, setCollapsed] = useState(true);
  // Strictly greater, so a text of exactly 150 fits and gets no button.
  const isTall = naturalHeight > COLLAPSED_HEIGHT;
  const height = isTall && isCollapsed ? COLLAPSED_HEIGHT : naturalHeight;

  const toggle = (): void => {
    // Has to come before the state change: it animates only the next layout, which is the one the
    // new height causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };

  return (
    <>
      <View style={[styles.description, { height }]} testID="top-up-details-description">
        <RichText html={html} growToContent onContentHeight={setNaturalHeight} onLinkPress={openLink} testID="top-up-details-description-html" />
      </View>
      {isTall ? (
        <Pressable testID="top-up-details-read-more" accessibilityRole="button" onPress={toggle} style={styles.readMore}>
          <Text style={styles.readMoreText}>{isCollapsed ? table.topUp.readMore : table.topUp.hide}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** One package in full, and the member's request to buy it at a club. */
export default function TopUpDetailsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const table = useLanguage();
  // Read once, as the screen opens.
  const [params] = useState(() => readParams(route.params));
  // Stays at this value for dine-out, where no dropdown is drawn, and is then what the purchase
  // request receives as its club.
  const [club, setClub] = useState<string>(NO_CLUB_CHOSEN);
  const guard = useSubmitOnce('TopUpDetails');

  useEffect(() => {
    if (params) return;
    // Opened without a package (a push message naming the page): nothing to show or buy.
    void showDialog({ kind: 'error', message: table.catchErrorMessage });
    navigation.goBack();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below the hooks, so they run in the same order whether or not there are params. It
  // leaves a blank screen while the effect above navigates back, and lets the code below treat
  // params as present.
  if (!params) return <View style={styles.screen} testID="top-up-details" />;
  const { selectedPackage: pkg, clubs, diningMethod } = params;

  const buyNow = (): void => {
    // Only dine-in needs a club. The check comes before the guard, so a missing choice neither
    // starts a submission nor shows the loader.
    if (diningMethod === DiningMethod.dineIn && isNoClubChosen(club)) {
      void showDialog({ kind: 'error', message: table.topUp.noClubSelected });
      return;
    }
    // Failures are caught inside the callback, so the guard is never handed a rejected request.
    // The return in the catch keeps the success dialog from following an error.
    guard.submit(async () => {
      try {
        await requestPackagePurchase({ package: pkg, club, diningMethod });
      } catch (error: unknown) {
        log.info(`[TopUpDetails] purchase request failed: ${failureLogLine(error)}`);
        // Prefers the message read from the failure in the current language, and falls back to the
        // general one when there is none.
        void showDialog({ kind: 'error', message: readFailure(error, String(table.langKey)).message ?? table.catchErrorMessage });
        return;
      }
      // Going back hangs on onCancel because the dialog has no buttons; the page stays beneath it
      // until it is dismissed.
      void showDialog({ kind: 'success', title: table.topUp.topUpSuccess, message: table.topUp.topUpSuccessDesc, buttons: [], onCancel: () => navigation.goBack() });
    });
  };

  // A missing, non-string or empty image address falls back to the bundled picture, so the image
  // never gets an empty uri.
  const picture = typeof pkg.image === 'string' && pkg.image !== '' ? { uri: pkg.image } : WalletPictures.defaultPicture;

  return (
    <View style={styles.screen} testID="top-up-details">
      <ScreenHeader title={table.account.package} back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.name} testID="top-up-details-name">
            {localisedEntry(pkg.name, table)}
          </Text>
          <Text style={styles.label}>{`${table.credit.credit}:`}</Text>
          <View style={styles.creditRow}>
            <Text style={styles.credit} testID="top-up-details-credit">
              {packageCreditText(pkg)}
            </Text>
            <Image source={WalletPictures.dollar} style={styles.coin} />
          </View>
          <Text style={styles.label}>{`${table.topUp.description}:`}</Text>
          <Description html={localisedEntry(pkg.description, table)} />
          <Text style={styles.label}>{`${table.topUp.buySelectClub}:`}</Text>
          {diningMethod === DiningMethod.dineIn ? (
            <Dropdown
              testID="top-up-details-club"
              style={styles.dropdown}
              options={clubDropdownOptions(clubs, table)}
              selectedValue={club}
              onValueChange={(value) => setClub(value)}
            />
          ) : (
            <Text style={styles.noClub}>{table.requestCoachPackage.noClubDefault}</Text>
          )}
          <View style={styles.buy}>
            <FormButton testID="top-up-details-buy" title={table.credit.buyNow} onPress={guard.isSubmitting ? undefined : buyNow} />
          </View>
        </View>
      </ScrollView>
      <ProgressLoader visible={guard.isSubmitting} />
    </View>
  );
}
