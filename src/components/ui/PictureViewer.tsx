/*
 * Shows one picture in a full-screen modal, with optional header and footer laid over it. The uri
 * is the switch: null hides the viewer, anything else opens it. The viewer never closes itself;
 * the back button, close mark and swipe only call onClose, and the parent then has to set uri to
 * null.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTopInset } from '../hooks/useTopInset';
import { VectorIcon } from './VectorIcon';
import { useLanguage } from '../hooks/useLanguage';
import { palette, spacing } from '../theme';

export type PictureViewerProps = {
  uri: string | null;
  /** The back button; with `isClosable`, also a downward swipe and the close mark. */
  onClose: () => void;
  /** False for a viewer that only its own buttons close. */
  isClosable?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/**
 * Compared with the absolute vertical distance, so a drag of 130 either way closes and one of 100
 * does not.
 */
const SWIPE_TO_CLOSE = 120;

/** One picture over the whole screen, on black, fitted without cropping. */
export function PictureViewer({ uri, onClose, isClosable = true, header, footer, testID = 'picture-viewer' }: PictureViewerProps): React.JSX.Element {
  const language = useLanguage();
  const topInset = useTopInset();
  // The pan handlers are kept from the first draw and would go on seeing that draw's props.
  // Refreshing this ref on each draw lets them call the current onClose and obey the current
  // isClosable.
  const latest = useRef({ onClose, isClosable });
  latest.current = { onClose, isClosable };
  const swipe = useRef(
    PanResponder.create({
      // Movement up to 12 does not claim the touch, which leaves taps to the buttons.
      onMoveShouldSetPanResponder: (_event, gesture) => latest.current.isClosable && Math.abs(gesture.dy) > 12,
      onPanResponderRelease: (_event, gesture) => {
        if (latest.current.isClosable && Math.abs(gesture.dy) > SWIPE_TO_CLOSE) latest.current.onClose();
      },
    }),
  ).current;

  // Order matters here: later siblings lie on top, so the picture comes first and the close mark
  // follows the full-width header. Both add 12 to the top inset and so start level, at 56 for an
  // inset of 44.
  return (
    <Modal visible={uri !== null} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID} {...swipe.panHandlers}>
        {uri !== null ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={`${testID}-picture`} /> : null}
        <View style={[styles.header, { paddingTop: topInset + 12 }]}>{header}</View>
        {isClosable ? (
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onClose} style={[styles.close, { top: topInset + 12 }]}>
            <VectorIcon type="AntDesign" name="close" size={26} color={palette.white} />
          </Pressable>
        ) : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  picture: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', paddingHorizontal: spacing.s56 },
  close: { position: 'absolute', right: 16, padding: spacing.s4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 32, flexDirection: 'row', justifyContent: 'center' },
});
