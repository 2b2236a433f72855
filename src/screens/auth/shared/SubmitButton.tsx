import { View } from 'react-native';
import { FormButton } from '../../../components/ui/FormFieldKit';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  /** While true the button takes no touch and reads as disabled. */
  isDisabled: boolean;
  testID: string;
};

/** The form kit's pill button, out of reach while its request runs. */
export function SubmitButton({ title, onPress, isDisabled, testID }: SubmitButtonProps): React.JSX.Element {
  return (
    <View aria-disabled={isDisabled} style={{ pointerEvents: isDisabled ? 'none' : 'auto' }} testID={`${testID}-frame`}>
      <FormButton title={title} onPress={isDisabled ? undefined : onPress} testID={testID} />
    </View>
  );
}
