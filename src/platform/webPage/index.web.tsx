import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';
import { palette } from '../../components/theme';

export type { WebPageProps, WebPageView } from './types';

const frame = { border: '0', width: '100%', height: '100%', display: 'block', backgroundColor: palette.black } as const;

/** A sandboxed frame: no script, no forms, no navigation of this page; its video may go full screen. */
export function WebPage({ html, style, testID }: WebPageProps): React.JSX.Element {
  return (
    <View style={[styles.holder, style]}>
      <iframe data-testid={testID} title="video" srcDoc={html} sandbox="" allow="fullscreen" allowFullScreen style={frame} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { overflow: 'hidden' } });
