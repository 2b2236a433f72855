import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { palette } from '../../theme';

// The gesture and animation libraries load with the gallery, on the first opening only.
const ZoomGallery = lazy(() => import('./ZoomGallery'));

export type ZoomViewerProps = {
  visible: boolean;
  /** Addresses of the pictures, in order; the viewer opens at the first. */
  urls: readonly string[];
  onClose: () => void;
  onSave: (url: string) => void;
};

/** A full-screen modal of pictures with pinch zoom; closes by back, a tap beside, its close button or a swipe down. */
export function ZoomViewer({ visible, urls, onClose, onSave }: ZoomViewerProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View testID="zoom-viewer" style={styles.backdrop}>
        <Suspense fallback={<ActivityIndicator testID="zoom-viewer-loading" style={styles.loading} color={palette.white} />}>
          <ZoomGallery urls={urls} onClose={onClose} onSave={onSave} />
        </Suspense>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: palette.blackAlpha92 },
  loading: { flex: 1 },
});
