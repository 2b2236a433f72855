import { Image } from 'react-native';

/** The browser's load event carries no size: the picture is measured by its address instead. */
export function measureRemotePicture(uri: string, onSize: (width: number, height: number) => void): () => void {
  let isCurrent = true;
  // The browser's Image answers through callbacks only.
  Image.getSize(
    uri,
    (width, height) => {
      if (isCurrent && width > 0 && height > 0) onSize(width, height);
    },
    () => undefined,
  );
  return () => {
    isCurrent = false;
  };
}
