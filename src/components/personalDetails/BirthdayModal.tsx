import { StyleSheet, View } from 'react-native';
import { DimmedModal } from '../DimmedModal';
import { FormButton } from '../FormFieldKit';
import { widthPercent } from '../responsive';
import { DateWheel } from '../../platform/datePicker';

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
};

/** A date-only wheel in a small box over a dimmed backdrop; every turn counts at once. */
export function BirthdayModal({ visible, picked, earliest, latest, onPick, onClose, confirmTitle }: BirthdayModalProps): React.JSX.Element {
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onClose} onBackdropPress={onClose} testID="birthday-modal">
      <View style={styles.box}>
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
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 16, alignItems: 'center' },
  wheel: { width: widthPercent(80), marginBottom: 16 },
});
