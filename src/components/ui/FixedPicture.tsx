import { Image } from 'react-native';
import type { FixedPictureProps } from './fixedPictureTypes';

/** A decorative picture drawn at its style's size, which reports nothing back: tile, card and tab icons. */
export function FixedPicture({ source, style }: FixedPictureProps): React.JSX.Element {
  return <Image source={source} style={style} />;
}
