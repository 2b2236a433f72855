import { Pressable, StyleSheet, View } from 'react-native';
import { DimmedModal } from '../DimmedModal';
import { FormButton } from '../formFieldKit/FormButtons';
import { widthPercent } from '../../theme/responsive';
import { DateWheel } from '../../../platform/datePicker';
import { platformLook } from '../../theme/platformLook';
import { VectorIcon } from '../VectorIcon';
import { useLanguage } from '../../hooks/useLanguage';
import { colors, palette, radii, spacing } from '../../theme';

/** The wheel shows and picks days at the app's fixed UTC+8. */
const APP_OFFSET_MINUTES = 8 * 60;

export type BirthdayModalProps = {
  visible: boolean;
  picked: Date;
  earliest: Date;
  latest: Date;
  /** Each turn of the wheel. */
  onPick: (date: Date) => void;
  /** However the modal closes: OK, the back button or a tap on the backdrop. */
  onClose: () => void;
  confirmTitle: string;
  /** A close icon at the top right too, where the platform's date boxes have one. */
  hasCloseIcon?: boolean;
};

/** A date-only wheel in a small box over a dimmed backdrop; every turn counts at once. */
export function BirthdayModal({ visible, picked, earliest, latest, onPick, onClose, confirmTitle, hasCloseIcon = false }: BirthdayModalProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onClose} onBackdropPress={onClose} testID="birthday-modal">
      <View style={[styles.box, hasCloseIcon && platformLook.hasDateBoxCloseIcon ? styles.boxWithClose : null]}>
        {hasCloseIcon && platformLook.hasDateBoxCloseIcon ? (
          <Pressable testID="birthday-close" accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onClose} style={styles.close}>
            {/* Entypo's close mark is named "cross". */}
            <VectorIcon type="Entypo" name="cross" size={24} color={palette.black} />
          </Pressable>
        ) : null}
        {visible ? (
          <DateWheel
            testID="birthday-wheel"
            mode="date"
            value={picked}
            minimumDate={earliest}
            maximumDate={latest}
            timeZoneOffsetInMinutes={APP_OFFSET_MINUTES}
            onChange={onPick}
            style={styles.wheel}
          />
        ) : null}
        <FormButton testID="birthday-confirm" title={confirmTitle} onPress={onClose} />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.r4, padding: spacing.s16, alignItems: 'center' },
  boxWithClose: { paddingTop: spacing.s40 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  wheel: { width: widthPercent(80), marginBottom: spacing.s16 },
});
