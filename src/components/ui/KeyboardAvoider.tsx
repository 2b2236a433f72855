import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native';
import { platformLook } from '../theme/platformLook';

type KeyboardAvoiderProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Gives way to the on-screen keyboard where the window does not resize for it by itself. */
export function KeyboardAvoider({ children, style }: KeyboardAvoiderProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView behavior={platformLook.keyboardBehavior} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
