import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type MeasureViewProps = {
  /** Called with the laid-out size of the content, each time it is laid out. */
  onMeasured(width: number, height: number): void;
  children?: ReactNode;
};

/** Lays its content out unseen and out of the flow, to learn its size. */
export function MeasureView({ onMeasured, children }: MeasureViewProps): React.JSX.Element {
  return (
    <View
      testID="measure-view"
      pointerEvents="none"
      style={styles.hidden}
      onLayout={(event) => onMeasured(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});

