/*
 * Draws the edit picture as a pressable button, labelled for screen readers in the current
 * language.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable } from 'react-native';
import { widthPercent } from '../../../components/theme/responsive';
import editPicture from '../../../icons/dailyIntake/Edit.png';
import { useLanguage } from '../../../components/hooks/useLanguage';

export type RoundedEditButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The round edit picture of the intake cards. */
export function RoundedEditButton({ onPress, style, testID = 'rounded-edit-button' }: RoundedEditButtonProps): React.JSX.Element {
  const language = useLanguage();
  // One value serves as width and height, which keeps the picture's box square; the hitSlop of 6
  // extends the touch area beyond it on each side.
  const side = widthPercent(8);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={language.general.edit} hitSlop={6} onPress={onPress} style={style}>
      <Image source={editPicture} style={{ width: side, height: side }} resizeMode="contain" />
    </Pressable>
  );
}
