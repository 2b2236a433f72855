/*
 * Draws a stretched pill with one centred line of text; it holds no state and hands each press
 * straight to `onPress`.
 */
import { Pressable, Text } from 'react-native';
import { OnboardingStyles } from './onboardingStyles';

/** The older pages' red pill button. */
export function PillButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={OnboardingStyles.pill}>
      <Text style={OnboardingStyles.pillText}>{title}</Text>
    </Pressable>
  );
}
