/*
 * Asks which club a claim goes to, and shows for as long as the claim holds a choice. It keeps no
 * state of its own: what it draws comes from the claim object, and picking, confirming and
 * cancelling go straight back to that object's pickClub, confirmChoice and closeChoice. A choice
 * with an ownClub shows that club's name and no picker; without one, the dropdown offers the
 * claim's clubs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmedModal } from '../../components/ui/DimmedModal';
import { Dropdown } from '../../components/ui/Dropdown';
import { FontFamilies } from '../../components/theme/fonts';
import { FormButton } from '../../components/ui/formFieldKit/FormButtons';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { NO_CLUB_PICKED, type VoucherClaim } from './useVoucherClaim';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

type Props = { claim: VoucherClaim; table: LanguageTable };

/** Where a member without a club claims: the voucher's own club, or a club picked from the directory. */
export function ClubChoiceModal({ claim, table }: Props): React.JSX.Element {
  const { choice } = claim;
  // The prompt comes first and carries NO_CLUB_PICKED, the value the dropdown also falls back to
  // when pickedClub is null, so an untouched picker shows the prompt. Clubs are numbered from one:
  // a club named Alpha at index 0 reads "1. Alpha", while its uid is the value that gets picked.
  const options = [
    { label: table.voucher.selectClub, value: NO_CLUB_PICKED },
    ...claim.clubs.map((club, index) => ({ label: `${index + 1}. ${club.name}`, value: club.uid })),
  ];
  // Until a club uid is settled, the confirm area is dimmed and takes no touches. The button
  // itself gets no disabled flag, so pointerEvents on its wrapper is what holds the press back.
  const isWaiting = claim.chosenClubUid === null;
  return (
    <DimmedModal isVisible={choice !== null} testID="voucher-club-choice">
      <View style={styles.box}>
        {choice?.ownClub ? (
          <Text style={styles.text}>{table.voucher.nonMemberClubSelected(choice.ownClub.name)}</Text>
        ) : (
          <>
            <Text style={styles.text}>{table.voucher.noClubSelectedText}</Text>
            <Dropdown
              testID="voucher-club-picker"
              options={options}
              selectedValue={claim.pickedClub ?? NO_CLUB_PICKED}
              onValueChange={(value) => claim.pickClub(value)}
              style={styles.picker}
            />
          </>
        )}
        <View style={[styles.confirm, isWaiting ? styles.waiting : null]} pointerEvents={isWaiting ? 'none' : 'auto'}>
          <FormButton testID="voucher-club-confirm" title={table.voucher.confirm} onPress={claim.confirmChoice} />
        </View>
        <Pressable testID="voucher-club-close" accessibilityRole="button" onPress={claim.closeChoice} style={styles.close}>
          <Text style={styles.closeText}>{table.general.cancel}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', maxWidth: 420, padding: spacing.s20, borderRadius: radii.r16, backgroundColor: colors.surface },
  text: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: colors.text, textAlign: 'center', lineHeight: 22 },
  picker: { marginTop: spacing.s16 },
  confirm: { marginTop: spacing.s20, alignItems: 'center' },
  waiting: { opacity: 0.5 },
  close: { alignSelf: 'center', marginTop: spacing.s12, padding: spacing.s6 },
  closeText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.grey77 },
});
