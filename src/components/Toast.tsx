/*
 * Shows one timed message at a time. The hook holds the message and its hide timer; the component
 * only draws what it is given, so a screen passes the hook's `message` to it and calls `show`. A
 * new message replaces the current one, with no queue.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from './fonts';

export type ToastKind = 'success' | 'danger';

export type ToastMessage = { text: string; kind: ToastKind; duration: number };

const COLOURS: Record<ToastKind, string> = { success: '#1CB374', danger: '#E53935' };

/** A short message near the bottom of the screen; it takes no touches. */
export function Toast({ message }: { message: ToastMessage | null }): React.JSX.Element | null {
  if (!message) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.toast, { backgroundColor: COLOURS[message.kind] }]} testID={`toast-${message.kind}`}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

/** The shown toast and the way to show one; it hides itself after its duration or with the screen. */
export function useToast(): { message: ToastMessage | null; show: (text: string, kind: ToastKind, duration: number) => void } {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  // The pending hide timer, or null when none runs; a ref, so changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string, kind: ToastKind, duration: number) => {
    // Without this the earlier timer would hide the newer toast: with 3000 ms toasts shown at 0
    // and 2000 ms, the second would vanish at 3000 instead of 5000.
    if (timer.current) clearTimeout(timer.current);
    setMessage({ text, kind, duration });
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, duration);
  }, []);
  return { message, show };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80 },
  toast: { maxWidth: '86%', borderRadius: 22, paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: '#fff', fontFamily: FontFamilies.medium, fontSize: 14, textAlign: 'center' },
});
