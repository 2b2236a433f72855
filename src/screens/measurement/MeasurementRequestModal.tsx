/*
 * Shows a picture with a request button and a "Later" button in a dimmed modal. It keeps no state:
 * the caller owns the visible flag, and both buttons merely report the press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmedModal } from '../../components/ui/DimmedModal';
import { FontFamilies } from '../../components/theme/fonts';
import { FormButton } from '../../components/ui/FormFieldKit';
import { widthPercent } from '../../components/theme/responsive';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';
import requestPicture from '../../icons/daily_measurement/request.png';
import type { LanguageTable } from '../../i18n/LanguageTable';

export type MeasurementRequestModalProps = {
  visible: boolean;
  table: LanguageTable;
  /**
   * The caller must clear visible here too, since the press does not hide the modal by itself.
   */
  onRequest: () => void;
  onLater: () => void;
};

/** The coach request offered to a guest after a saved record; only "Later" or the request closes it. */
export function MeasurementRequestModal({ visible, table, onRequest, onLater }: MeasurementRequestModalProps): React.JSX.Element {
  // No back-button handler is handed to DimmedModal, unlike in the target dialog of PlanIntakeTab.
  return (
    <DimmedModal testID="measurement-request-modal" isVisible={visible} backdropOpacity={0.5}>
      <View style={styles.box}>
        <Image source={requestPicture} style={styles.picture} resizeMode="contain" />
        <FormButton testID="measurement-request-send" title={table.dailyMeasurement.sendRequestNow} onPress={onRequest} />
        <Pressable testID="measurement-request-later" accessibilityRole="button" onPress={onLater} style={styles.later}>
          <Text style={styles.laterText}>{table.dailyMeasurement.later}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

/**
 * The picture frame is sized by widthPercent in both directions, so it keeps its 70 to 52 shape as
 * the width changes, and "contain" fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.r16, width: widthPercent(85), padding: spacing.s20, alignItems: 'center' },
  picture: { width: widthPercent(70), height: widthPercent(52), marginBottom: spacing.s16 },
  later: { paddingVertical: spacing.s12 },
  laterText: { color: palette.grey8A, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
});
