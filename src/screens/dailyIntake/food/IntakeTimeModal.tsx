/*
 * Shows a time wheel in a dimmed modal and hands the picked time to the caller. It keeps no state:
 * a turn of the wheel goes out through `onChange` and shows up again when the caller passes it
 * back as `value`. Confirming carries no date, so the caller must already have stored the last
 * change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { DateWheel } from '../../../platform/datePicker';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { colors, palette, radii, spacing } from '../../../components/theme';

/** The intake times are picked at UTC+8, whatever the phone's zone. */
const INTAKE_OFFSET_MINUTES = 480;

export type IntakeTimeModalProps = {
  visible: boolean;
  /**
   * A plain instant; the wheel shows it 480 minutes ahead of UTC, so 00:05 UTC reads 08:05.
   */
  value: Date;
  confirmTitle: string;
  /**
   * Runs before any confirm, so dismissing does not take a change back by itself.
   */
  onChange: (date: Date) => void;
  onConfirm: () => void;
  /** The close icon, the back button and the backdrop. */
  onDismiss: () => void;
  /**
   * Prefix for the ids of the close icon, the wheel and the confirm button.
   */
  testID?: string;
};

/** A time wheel in a card, with a close icon and a confirm button. */
export function IntakeTimeModal({ visible, value, confirmTitle, onChange, onConfirm, onDismiss, testID = 'intake-time-modal' }: IntakeTimeModalProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onDismiss} onBackdropPress={onDismiss} testID={testID}>
      <View style={styles.card}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onDismiss} style={styles.close}>
          <VectorIcon type="AntDesign" name="close" size={22} color={palette.grey55} />
        </Pressable>
        <DateWheel testID={`${testID}-wheel`} mode="time" value={value} timeZoneOffsetInMinutes={INTAKE_OFFSET_MINUTES} onChange={onChange} style={styles.wheel} />
        <FormButton testID={`${testID}-confirm`} title={confirmTitle} onPress={onConfirm} />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', backgroundColor: colors.surface, borderRadius: radii.r16, paddingHorizontal: spacing.s20, paddingTop: spacing.s40, paddingBottom: spacing.s20 },
  close: { position: 'absolute', top: 12, right: 12 },
  wheel: { marginBottom: spacing.s20 },
});
