/*
 * Draws a circular picture with a pencil button laid over its corner. The caller runs the upload
 * and signals it through isUpdating, which both covers the picture with a spinner and disables the
 * button, so a second edit cannot be started from here meanwhile.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors, palette, radii } from '../theme';
import { VectorIcon } from './VectorIcon';
import { useLanguage } from '../hooks/useLanguage';

export type EditableAvatarProps = {
  source: ImageSourcePropType;
  /**
   * Width and height in layout units; the edit button keeps its own fixed size whatever this is.
   */
  size: number;
  onEditPress: () => void;
  /** A spinner lies over the picture and the edit button is off while an upload runs. */
  isUpdating?: boolean;
  testID?: string;
};

/** A round picture with a small edit button at its lower right. */
export function EditableAvatar({ source, size, onEditPress, isUpdating = false, testID }: EditableAvatarProps): React.JSX.Element {
  const language = useLanguage();
  // Half the side as radius makes the square a circle: size 80 gives radius 40. The veil repeats
  // that radius, or its corners would stick out past the picture.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Later siblings draw on top, so the edit button stays visible above the veil. Without a testID
  // the inner ids are left undefined rather than becoming "undefined-edit".
  return (
    <View style={round} testID={testID}>
      <Image source={source} style={[round, styles.picture]} testID={testID ? `${testID}-picture` : undefined} />
      {isUpdating ? (
        <View style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: size / 2 }]}>
          <ActivityIndicator color={colors.brand} testID={testID ? `${testID}-updating` : undefined} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.general.edit}
        accessibilityState={{ disabled: isUpdating }}
        disabled={isUpdating}
        onPress={onEditPress}
        hitSlop={8}
        style={styles.edit}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <VectorIcon type="FontAwesome" name="pencil" size={12} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button is 26 wide, and its hitSlop of 8 on each side widens the touch area to 42.
 */
const styles = StyleSheet.create({
  picture: { borderWidth: 3, borderColor: palette.white, backgroundColor: palette.greyEE },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.whiteAlpha55 },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: radii.r13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: palette.white,
  },
});
