import { Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from './VectorIcon';
import { DimmedModal } from './DimmedModal';
import { FormButton } from './formFieldKit/FormButtons';
import { widthPercent } from '../theme/responsive';
import { DateWheel } from '../../platform/datePicker';
import { platformLook } from '../theme/platformLook';
import { useLanguage } from '../hooks/useLanguage';
import { colors, palette, radii, spacing } from '../theme';

/** The app's dates are at UTC+8 whatever the phone's zone. */
const APP_ZONE_OFFSET_MINUTES = 480;

export type EntryDateModalProps = {
  visible: boolean;
  pickedDate: Date;
  confirmTitle: string;
  /** Every turn of the wheel. */
  onPick: (date: Date) => void;
  onConfirm: () => void;
  /** The close icon, the back button or a tap outside. */
  onDismiss: () => void;
  /** Drawn over the box, such as the screen's loader, which the modal would cover otherwise. */
  children?: React.ReactNode;
};

/** A date wheel (no later than now, no earliest day) in a white box over a half-dimmed backdrop. */
export function EntryDateModal({ visible, pickedDate, confirmTitle, onPick, onConfirm, onDismiss, children }: EntryDateModalProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <DimmedModal testID="entry-date-modal" isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onDismiss} onBackdropPress={onDismiss}>
      <View style={styles.box}>
        {platformLook.hasDateBoxCloseIcon ? (
          <Pressable testID="entry-date-close" accessibilityRole="button" accessibilityLabel={language.general.close} onPress={onDismiss} style={styles.close}>
            <VectorIcon type="Ionicons" name="close" size={24} color={palette.black} />
          </Pressable>
        ) : null}
        <DateWheel
          testID="entry-date-wheel"
          mode="date"
          value={pickedDate}
          maximumDate={new Date()}
          minimumDate={null}
          timeZoneOffsetInMinutes={APP_ZONE_OFFSET_MINUTES}
          onChange={onPick}
          style={styles.wheel}
        />
        <View style={styles.button}>
          <FormButton testID="entry-date-ok" title={confirmTitle} onPress={onConfirm} />
        </View>
      </View>
      {children}
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.r10, width: widthPercent(90), paddingVertical: spacing.s16, paddingHorizontal: spacing.s12 },
  close: { alignSelf: 'flex-end' },
  wheel: { alignSelf: 'center', width: widthPercent(80) },
  button: { marginTop: spacing.s16, alignItems: 'center' },
});
