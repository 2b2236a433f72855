import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateWheel } from '../../platform/datePicker';
import { VectorIcon } from './VectorIcon';
import { DimmedModal } from './DimmedModal';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { FormButton } from './formFieldKit/FormButtons';
import { widthPercent } from '../theme/responsive';
import { useLanguage } from '../hooks/useLanguage';
import { colors, palette, radii, spacing } from '../theme';

/** A date, or a date record of the app's date library. */
export type DateLike = Date | { toDate(): Date };

/** The app works at UTC+8 whatever the phone's own zone. */
export const APP_UTC_OFFSET_MINUTES = 480;

export type DatePickerModalProps = {
  visible: boolean;
  defaultDate: DateLike;
  /** No earliest day when null or absent. */
  minimumDate?: DateLike | null;
  /** The present time when null or absent. */
  maximumDate?: DateLike | null;
  onClose?: () => void;
  onConfirm: (date: Date) => void;
};

function toDate(value: DateLike): Date {
  return value instanceof Date ? new Date(value.getTime()) : value.toDate();
}

type Picked = { date: Date; fromDefault: number; wasVisible: boolean };

/** A date wheel in a card; the caller opens and closes it. */
export function DatePickerModal({ visible, defaultDate, minimumDate, maximumDate, onClose, onConfirm }: DatePickerModalProps): React.JSX.Element {
  const language = useLanguage();
  const defaultTime = toDate(defaultDate).getTime();
  const [picked, setPicked] = useState<Picked>(() => ({ date: new Date(defaultTime), fromDefault: defaultTime, wasVisible: visible }));

  // Every opening, and every new default date, starts the wheel again at the default date, so a
  // pick that was dismissed is not offered again.
  const hasOpened = visible && !picked.wasVisible;
  if (hasOpened || picked.fromDefault !== defaultTime || picked.wasVisible !== visible) {
    const restart = hasOpened || picked.fromDefault !== defaultTime;
    setPicked({ date: restart ? new Date(defaultTime) : picked.date, fromDefault: defaultTime, wasVisible: visible });
  }

  const close = (): void => onClose?.();
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={close} onBackdropPress={close} testID="date-picker-modal">
      <View style={styles.card}>
        <Pressable testID="date-picker-close" accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={close} style={styles.close}>
          {/* Entypo has no glyph named "close"; "cross" is its close mark. */}
          <VectorIcon type="Entypo" name="cross" size={24} color={palette.black} />
        </Pressable>
        {visible ? (
          <DateWheel
            testID="date-picker-wheel"
            mode="date"
            value={picked.date}
            minimumDate={minimumDate ? toDate(minimumDate) : null}
            maximumDate={maximumDate ? toDate(maximumDate) : new Date()}
            timeZoneOffsetInMinutes={APP_UTC_OFFSET_MINUTES}
            onChange={(date) => setPicked((current) => ({ ...current, date }))}
            style={styles.wheel}
          />
        ) : null}
        <View style={styles.confirm}>
          <FormButton testID="date-picker-confirm" title={FixedTexts.confirm} onPress={() => onConfirm(new Date(picked.date.getTime()))} />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', margin: spacing.s5, backgroundColor: colors.surface, borderRadius: radii.r30, overflow: 'hidden', paddingTop: spacing.s48 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  wheel: { width: widthPercent(80), alignSelf: 'center' },
  confirm: { margin: spacing.s32, alignItems: 'center' },
});

