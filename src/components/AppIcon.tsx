import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

// Only the icon fonts the app draws from, so the others stay out of the bundle.
const iconSets = { Entypo, FontAwesome, Ionicons, MaterialIcons } as const;

export type IconSetName = keyof typeof iconSets;

/** A glyph named by its icon set and its name in that set. */
export type IconSpec = {
  [S in IconSetName]: { type: S; name: ComponentProps<(typeof iconSets)[S]>['name'] };
}[IconSetName];

type AppIconProps = IconSpec & {
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of one of the app's icon fonts. */
export function AppIcon({ type, name, size, color, style, testID }: AppIconProps): React.JSX.Element {
  // The pair is checked by `IconSpec`; the set's own component takes it unchanged.
  const IconSet = iconSets[type] as React.ComponentType<{
    name: string;
    size: number;
    color?: ColorValue;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return <IconSet name={name} size={size} color={color} style={style} testID={testID} />;
}
