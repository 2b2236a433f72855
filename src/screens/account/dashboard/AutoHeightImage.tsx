import { useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

/** A picture as wide as given whose height follows its proportions once it has loaded. */
export function AutoHeightImage({ uri, width, testID }: { uri: string; width: number; testID?: string }): React.JSX.Element {
  // Until the picture has loaded it keeps a 16:9 frame.
  const [ratio, setRatio] = useState(9 / 16);
  const takeRatio = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = event.nativeEvent.source ?? { width: 0, height: 0 };
    if (w > 0 && h > 0) setRatio(h / w);
  };
  return <Image source={{ uri }} resizeMode="contain" onLoad={takeRatio} style={{ width, height: width * ratio }} testID={testID} />;
}
