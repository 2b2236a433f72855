import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { FixedPictureProps } from './fixedPictureTypes';

// React Native Web's Image is three elements, some two dozen hooks and a script loader per picture,
// and the Dashboard opens with one in every tile and tab. A picture that never reports its loading
// needs none of it: the browser's own image element, with the same styles.

function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  return first?.uri;
}

/** A decorative picture drawn at its style's size, which reports nothing back: tile, card and tab icons. */
export function FixedPicture({ source, style }: FixedPictureProps): React.JSX.Element {
  return unstable_createElement('img', { src: addressOf(source), alt: '', draggable: false, style: [styles.picture, style] });
}

// As React Native draws a picture: it keeps its size in a row, and fills it as "cover" does.
const styles = StyleSheet.create({ picture: { flexShrink: 0, objectFit: 'cover' } });
