import { Image, Text, View } from 'react-native';
import { CardView } from '../CardView';
import { platformLook } from '../../theme/platformLook';
import { MeasurementValue, type MeasurementCardProps } from './MeasurementInputCard';
import { cardStyles } from './MeasurementInputCard.styles';

/** A column card for one girth: a large picture, the label under it and the value under that. */
export function FullBodyInputCard({ imageSource, label, testID, ...valueProps }: MeasurementCardProps): React.JSX.Element {
  return (
    <CardView testID={testID} cardElevation={10} cornerRadius={10} style={[cardStyles.card, platformLook.measurementBorder]}>
      <View style={cardStyles.column}>
        <Image source={imageSource} style={cardStyles.largePicture} resizeMode="contain" />
        <Text style={[cardStyles.label, cardStyles.centredText]}>{label}</Text>
        <MeasurementValue testID={testID} centred {...valueProps} />
      </View>
    </CardView>
  );
}
