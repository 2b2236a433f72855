/*
 * Gives a component a toast element to place in its tree and a function that fills it. showToast
 * cancels the running timer, stores the new message and starts a timer that sets it back to null,
 * so one message at most is up. Nothing appears unless the caller renders the returned toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { fontSizes, palette, radii, spacing } from '../theme';

export const TOAST_DURATION_MS = 3000;

export type ToastKind = 'danger' | 'success' | 'info';
type ToastMessage = { text: string; kind: ToastKind; id: number };

/**
 * The Record type makes the compiler demand a colour for each kind added.
 */
const COLOURS: Record<ToastKind, string> = { danger: palette.rose, success: palette.greenForest, info: palette.grey33 };

/** A short message at the foot of the screen that goes by itself; a new one replaces it. */
export function useToast(): { toast: React.JSX.Element | null; showToast: (text: string, kind?: ToastKind, durationMs?: number) => void } {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  // The cleanup reads the ref at unmount, so it stops the latest timer before it can set state on
  // a removed component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Uses only refs and a state setter, so the empty dependency list is sound and callers get the
  // same function on every render.
  const showToast = useCallback((text: string, kind: ToastKind = 'info', durationMs = TOAST_DURATION_MS) => {
    // Otherwise the earlier timer would clear the new message too: a second toast shown 2000 ms
    // after the first would vanish after 1000 ms instead of 3000.
    if (timer.current) clearTimeout(timer.current);
    lastId.current += 1;
    setMessage({ text, kind, id: lastId.current });
    timer.current = setTimeout(() => setMessage(null), durationMs);
  }, []);

  // The frame spans the full width, so it lets touches through to the screen beneath.
  const toast = message ? (
    <View pointerEvents="none" style={styles.frame} testID="toast">
      <View style={[styles.box, { backgroundColor: COLOURS[message.kind] }]} testID={`toast-${message.kind}`}>
        <Text style={styles.text} testID="toast-text">
          {message.text}
        </Text>
      </View>
    </View>
  ) : null;
  return { toast, showToast };
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  box: { maxWidth: '86%', borderRadius: radii.r10, paddingHorizontal: spacing.s16, paddingVertical: spacing.s10, elevation: 6 },
  text: { color: palette.white, fontSize: fontSizes.body, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
});
