import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FieldIcons } from '../../../icons/fieldIcons';
import { CardView } from '../CardView';
import { widthPercent } from '../../theme/responsive';
import { frameStyles, PLACEHOLDER_COLOUR } from './FieldFrame';
import { KitInput } from './KitInput';
import { spacing } from '../../theme';
import { useLanguage } from '../../hooks/useLanguage';

// The field opens no scanner itself: `QRCodeScanner` asks the caller to scan, look the code up
// and pass the result back as the field's value.

type QrFieldBase = {
  placeHolder?: string;
  errorMessage?: string | null;
  QRCodeScanner?: () => void;
  testID?: string;
};

function ScanPicture({ onPress, testID }: { onPress?: () => void; testID: string }): React.JSX.Element {
  const language = useLanguage();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={language.general.scanQrCode} hitSlop={8} onPress={onPress}>
      <Image source={FieldIcons.scan} style={qrStyles.scanPicture} resizeMode="contain" />
    </Pressable>
  );
}

type ReadOnlyQrFieldProps = QrFieldBase & { value?: string | null; testID: string };

/** A field that takes no typing: a tap anywhere on it asks for a scan. */
function ReadOnlyQrField({ value, placeHolder, errorMessage, QRCodeScanner, testID }: ReadOnlyQrFieldProps): React.JSX.Element {
  return (
    <CardView cardElevation={10} maxCardElevation={10} cornerRadius={25} style={frameStyles.card}>
      <Pressable testID={`${testID}-press`} accessibilityRole="button" onPress={QRCodeScanner}>
        {/* The input ignores touches, so the press area above gets them and no keyboard opens. */}
        <View style={qrStyles.touchThrough}>
          <KitInput
            testID={testID}
            readOnly
            value={value ?? ''}
            placeholder={placeHolder}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            keyboardType="number-pad"
            selectTextOnFocus={false}
            errorMessage={errorMessage}
            rightIcon={<Image source={FieldIcons.scan} style={qrStyles.scanPicture} resizeMode="contain" />}
            containerStyle={frameStyles.inputGround}
            inputContainerStyle={frameStyles.inputRow}
            inputStyle={[frameStyles.text, qrStyles.text]}
            errorStyle={frameStyles.error}
          />
        </View>
      </Pressable>
    </CardView>
  );
}

export type ReferralProps = QrFieldBase & {
  referral?: string | null;
  /** Never called from the keyboard: the field takes no typing. */
  onReferralChange?: (text: string) => void;
};

export function Referral({ referral, placeHolder, errorMessage, QRCodeScanner, testID = 'field-referral' }: ReferralProps): React.JSX.Element {
  return <ReadOnlyQrField testID={testID} value={referral} placeHolder={placeHolder} errorMessage={errorMessage} QRCodeScanner={QRCodeScanner} />;
}

export type ClubQRProps = QrFieldBase & {
  clubName?: string | null;
  /** Never called from the keyboard: the field takes no typing. */
  onClubChange?: (text: string) => void;
};

export function ClubQR({ clubName, placeHolder, errorMessage, QRCodeScanner, testID = 'field-club-qr' }: ClubQRProps): React.JSX.Element {
  return <ReadOnlyQrField testID={testID} value={clubName} placeHolder={placeHolder} errorMessage={errorMessage} QRCodeScanner={QRCodeScanner} />;
}

export type SponsorProps = QrFieldBase & {
  sponsor?: string;
  onSponsorChange?: (text: string) => void;
};

/** A typed number field whose scan picture asks for a scan. */
export function Sponsor({ sponsor, onSponsorChange, placeHolder, errorMessage, QRCodeScanner, testID = 'field-sponsor' }: SponsorProps): React.JSX.Element {
  return (
    <CardView cardElevation={10} maxCardElevation={10} cornerRadius={25} style={frameStyles.card}>
      <KitInput
        testID={testID}
        value={sponsor}
        onChangeText={onSponsorChange}
        placeholder={placeHolder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        keyboardType="number-pad"
        selectTextOnFocus={false}
        errorMessage={errorMessage}
        rightIcon={<ScanPicture testID={`${testID}-scan`} onPress={QRCodeScanner} />}
        containerStyle={frameStyles.inputGround}
        inputContainerStyle={frameStyles.inputRow}
        inputStyle={[frameStyles.text, qrStyles.text]}
        errorStyle={frameStyles.error}
      />
    </CardView>
  );
}

const qrStyles = StyleSheet.create({
  text: { paddingLeft: spacing.s30 },
  touchThrough: { pointerEvents: 'none' },
  scanPicture: { width: widthPercent(5), height: widthPercent(5), marginHorizontal: spacing.s5 },
});
