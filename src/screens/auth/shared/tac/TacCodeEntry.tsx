import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TacCodeInput } from './TacCodeInput';
import { TacCountdown } from './TacCountdown';
import { formatResendWait } from './tacTiming';
import type { TacVerification } from './useTacVerification';
import { palette, spacing } from '../../../../components/theme';

export type TacCodeEntryTexts = {
  /** "Didn't receive code?" */
  didntReceiveCode: string;
  /** "Resend Code" */
  resendCode: string;
};

type Props = {
  /** The state and actions of `useTacVerification`. */
  tac: TacVerification;
  /** The validity countdown reached zero (the screen shows its text; nothing else changes). */
  onCodeExpired(): void;
  texts: TacCodeEntryTexts;
};

/**
 * The code boxes, the validity countdown and the resend line, shared by the sign-up and the
 * password-recovery code screens.
 */
export function TacCodeEntry({ tac, onCodeExpired, texts }: Props): React.JSX.Element {
  const canResend = tac.resendSecondsLeft === 0;
  return (
    <View style={styles.column}>
      <TacCodeInput code={tac.code} onCodeChange={tac.setCode} onCodeFilled={tac.submitFilledCode} />
      <TacCountdown
        totalSeconds={tac.codeSeconds}
        identity={tac.countdownIdentity}
        isRunning={!tac.isVerified}
        onEnd={onCodeExpired}
      />
      <View style={styles.resendLine}>
        <Text style={styles.question}>{texts.didntReceiveCode} </Text>
        <Pressable
          testID="tac-resend"
          onPress={tac.requestNewCode}
          disabled={!canResend || tac.isBusy}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend || tac.isBusy }}
        >
          <Text style={canResend ? styles.resend : styles.wait} testID="tac-resend-text">
            {canResend ? texts.resendCode : formatResendWait(tac.resendSecondsLeft)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: spacing.s20 },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { color: palette.blueGrey },
  wait: { color: palette.sageGrey },
  resend: { color: palette.greenPale },
});
