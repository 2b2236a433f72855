/*
 * Wraps the caller's children in a gradient with fixed colours and direction, and passes `style`
 * and `testID` straight through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { palette } from '../theme';

export type GradientBackgroundProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The orange-to-yellow fill from left to right behind report headers. */
export function GradientBackground({ style, children, testID }: GradientBackgroundProps): React.JSX.Element {
  // The second stop sits at 0.9, so yellow is reached at 180 of a 200 wide box and the rest stays
  // plain yellow.
  return (
    <LinearGradient testID={testID} colors={[palette.tangerineLight, palette.sunYellow]} locations={[0, 0.9]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
