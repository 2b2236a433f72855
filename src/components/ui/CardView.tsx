import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { platformLook } from '../theme/platformLook';
import { colors } from '../theme';

export type CardViewSettings = {
  cardElevation?: number;
  /** Kept for callers that set it; the shadow follows `cardElevation`. */
  maxCardElevation?: number;
  cornerRadius?: number;
};

type CardViewProps = CardViewSettings & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white card with rounded corners that stands off its ground by its elevation. */
export function CardView({ cardElevation = 0, cornerRadius = 0, style, children, testID }: CardViewProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: colors.surface, borderRadius: cornerRadius }, platformLook.cardShadow(cardElevation), style]}
    >
      {children}
    </View>
  );
}
