/*
 * Renders a scrollable step with a picture, two texts, a name field, a state drop-down and a
 * continue button, while the caller owns the values. Name edits go out through `onFullnameChange`
 * and state choices through `chooseState`, and both come back as props on the next render. The
 * button runs `goOn`, which checks these current props and calls `onContinue` only when both pass.
 */
import { showDialog } from '../dialog';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '../ActionButton';
import { CardView } from '../CardView';
import { colors, spacing } from '../../theme';
import { Dropdown } from '../Dropdown';
import { FullName } from '../FormFieldKit';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { useLanguage } from '../../hooks/useLanguage';
import { GuestPersonalInfoStyles } from './GuestPersonalInfoStyles';
import { NO_CHOICE, type useStateAndCity } from './useStateAndCity';

/**
 * Derived from the hook's return type, so a change to these members there shows up here at compile
 * time. The hook's city and its lookup flag stay with the caller, because this form shows neither.
 */
type StateChoice = Pick<ReturnType<typeof useStateAndCity>, 'states' | 'selectedState' | 'chooseState'>;

type NameAndStateFormProps = StateChoice & {
  /** Prefix of the field and button test ids ("personal-info", "guest-personal-info"). */
  testIDPrefix: string;
  scrollTestID?: string;
  picture: ImageSourcePropType;
  fullname: string;
  onFullnameChange: (fullname: string) => void;
  continueStyle: StyleProp<ViewStyle>;
  /** Called once the name and a state are given; a missing one is shown instead. */
  onContinue: () => void;
};

/** The name-and-state step shared by a member's sign-up and a staff member's new lead. */
export function NameAndStateForm(props: NameAndStateFormProps): React.JSX.Element {
  const { testIDPrefix, states, selectedState, chooseState, fullname, onContinue } = props;
  const language = useLanguage();
  // The placeholder row comes first and carries `NO_CHOICE`, so it can be picked like a state;
  // `goOn` is what stops it from being handed on. Until the state list arrives it is the only row.
  const stateOptions = [
    { label: language.editProfile.placeholder.stateSelect, value: NO_CHOICE },
    ...states.map((state) => ({ label: state.name, value: state.abbreviation })),
  ];

  const goOn = (): void => {
    // The name is checked first, so with both values missing only the name message appears.
    // Trimming serves the test alone: "  " is refused, but " ANA" passes and the caller's value
    // keeps its blank.
    if (fullname.trim().length === 0) {
      void showDialog({ kind: 'error', message: language.editProfile.error.fullnameError });
      return;
    }
    // `NO_CHOICE` is the non-empty text "select", so the length test alone would let it through.
    // The hook's opening state "PRK" passes both tests, even before the list has arrived.
    if (selectedState.trim().length === 0 || selectedState === NO_CHOICE) {
      void showDialog({ kind: 'error', message: language.editProfile.placeholder.stateSelect });
      return;
    }
    onContinue();
  };

  // With "handled", a tap on the button works while the keyboard is open instead of only closing
  // it. Typed names are upper-cased on their way out, so "ana" reaches the caller as "ANA"; a name
  // passed in from outside is shown as it is until it is edited.
  return (
    <KeyboardAvoider style={styles.fill}>
      <ScrollView contentContainerStyle={GuestPersonalInfoStyles.content} keyboardShouldPersistTaps="handled" testID={props.scrollTestID}>
        <View style={GuestPersonalInfoStyles.form}>
          <Image source={props.picture} style={GuestPersonalInfoStyles.picture} resizeMode="contain" />
          <Text style={GuestPersonalInfoStyles.title}>{language.personalInfo.title}</Text>
          <Text style={GuestPersonalInfoStyles.subtitle}>{language.personalInfo.description}</Text>
          <FullName
            testID={`${testIDPrefix}-full-name`}
            fullname={fullname}
            onFullNameChange={(text) => props.onFullnameChange(text.toUpperCase())}
            placeHolder={language.editProfile.fullName}
          />
          <CardView cardElevation={2} cornerRadius={25} style={styles.stateCard}>
            <Dropdown
              testID={`${testIDPrefix}-state`}
              options={stateOptions}
              selectedValue={selectedState}
              onValueChange={chooseState}
              title={language.login.selectOne}
              backLabel={language.general.back}
              style={GuestPersonalInfoStyles.dropdownCard}
              textStyle={GuestPersonalInfoStyles.dropdownText}
            />
          </CardView>
        </View>
        <ActionButton
          testID={`${testIDPrefix}-continue`}
          title={language.general.continue}
          backgroundColor={colors.confirm}
          containerStyle={props.continueStyle}
          onPress={goOn}
        />
      </ScrollView>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stateCard: { marginTop: spacing.s15 },
});
