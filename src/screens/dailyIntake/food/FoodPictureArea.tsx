import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { getFilenameFromUri, ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { palette, radii } from '../../../components/theme';
import type { FoodPicture } from '../../../navigation/routes';
import { errorSummary, log } from '../../../core/log';
import { useLanguage } from '../../../components/hooks/useLanguage';

/** Pictures go up at most 500 by 500. */
const PICK_OPTIONS = { maxWidth: 500, maxHeight: 500 } as const;

/**
 * Opens the photo sheet. Resolves with the picture, with null when the sheet closed without one,
 * or with undefined when the sheet could not open (that is only logged).
 */
export async function pickFoodPicture(logTag: string): Promise<FoodPicture | null | undefined> {
  try {
    const picked = await ImagePickerStatic.show(PICK_OPTIONS);
    if (!picked) return null;
    return { fileName: picked.fileName ?? getFilenameFromUri(picked.uri), type: picked.type ?? 'image/jpeg', uri: picked.uri };
  } catch (error) {
    log.info(`[${logTag}] photo sheet not opened:`, errorSummary(error));
    return undefined;
  }
}

type Props = {
  picked: FoodPicture | null;
  /** A stored picture's address, shown when none is picked. */
  stored: string | null;
  /** What shows with neither: the grey "add" box, or an empty frame. */
  showsAddBox: boolean;
  onPress: () => void;
  testID: string;
};

/** The 100 by 100 food picture; a stored one is veiled with a spinner while it downloads. */
export function FoodPictureArea({ picked, stored, showsAddBox, onPress, testID }: Props): React.JSX.Element {
  const language = useLanguage();
  const [loadingUri, setLoadingUri] = useState<string | null>(null);
  const uri = picked?.uri ?? stored ?? null;
  const isStored = !picked && !!stored;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={language.general.addPicture} onPress={onPress} style={styles.area}>
      {uri ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          style={styles.picture}
          onLoadStart={() => {
            if (isStored) setLoadingUri(uri);
          }}
          onLoadEnd={() => setLoadingUri(null)}
        />
      ) : showsAddBox ? (
        <VectorIcon testID={`${testID}-add-box`} type="AntDesign" name="plus-square" size={92} color={palette.mist} />
      ) : (
        <View style={styles.frame} />
      )}
      {isStored && loadingUri === uri ? (
        <View style={styles.veil}>
          <ActivityIndicator size="small" color={palette.gold} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 100, height: 100, borderRadius: radii.r8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  frame: { width: 100, height: 100, borderRadius: radii.r8, borderWidth: 1, borderColor: palette.mist },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.whiteAlpha70, alignItems: 'center', justifyContent: 'center' },
});
