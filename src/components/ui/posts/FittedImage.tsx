/*
 * Sizes a picture from its width and a width-to-height ratio held in state. The ratio starts from
 * the bundled asset or a fallback, and is replaced when the remote measurement or the image's own
 * load event reports a size.
 */
import { useEffect, useState } from 'react';
import { measureRemotePicture } from './pictureSize';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * Used until a real size is known: a width of 320 gives a height of 180.
 */
const FALLBACK_RATIO = 16 / 9;

function bundledRatio(source: ImageSourcePropType): number | null {
  // Bundled pictures are numeric asset ids whose size can be read at once, so they need no
  // fallback height first.
  if (typeof source !== 'number') return null;
  const asset = Image.resolveAssetSource(source);
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : null;
}

export type FittedImageProps = {
  source: ImageSourcePropType;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The laid-out height, once the picture's proportions are known. */
  onHeight?: (height: number) => void;
};

/** A picture at a given width whose height follows its proportions once it has loaded; all of it shows. */
export function FittedImage({ source, width, style, testID, onHeight }: FittedImageProps): React.JSX.Element {
  const [ratio, setRatio] = useState<number>(() => bundledRatio(source) ?? FALLBACK_RATIO);
  const uri = typeof source === 'object' && source !== null && !Array.isArray(source) ? source.uri : undefined;

  useEffect(() => {
    if (typeof uri !== 'string' || uri.length === 0) return undefined;
    // The returned value serves as the effect's cleanup, run when the address changes or the
    // component unmounts.
    return measureRemotePicture(uri, (loadedWidth, loadedHeight) => setRatio(loadedWidth / loadedHeight));
  }, [uri]);
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[{ width, height: width / ratio }, style]}
      onLoad={(event) => {
        // A zero height would make the ratio infinite and a zero width the height, so such sizes
        // are ignored.
        const loaded = event.nativeEvent?.source;
        if (loaded && loaded.width > 0 && loaded.height > 0) setRatio(loaded.width / loaded.height);
      }}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    />
  );
}
