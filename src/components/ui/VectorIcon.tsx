import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { registerFontFaces } from '../theme/fontFaceRules';

/** A glyph named by its icon set and its name, as the screens describe icons. */
export type IconDescriptor = {
  name: string;
  /** The icon set's name: "Entypo", "AntDesign", "FontAwesome" or "Ionicons". */
  type: string;
  color?: string;
};

type GlyphFont = {
  glyphMap: Readonly<Record<string, number | string>>;
  /** The set's face: its family name and font file. */
  font: Readonly<Record<string, number | string>>;
  Component: ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }>;
};

function glyphFont(set: Pick<GlyphFont, 'glyphMap' | 'font'>): GlyphFont {
  return { glyphMap: set.glyphMap, font: set.font, Component: set as unknown as GlyphFont['Component'] };
}

const ICON_SETS: Readonly<Record<string, GlyphFont>> = {
  AntDesign: glyphFont(AntDesign),
  Entypo: glyphFont(Entypo),
  FontAwesome: glyphFont(FontAwesome),
  Ionicons: glyphFont(Ionicons),
};

// In the browser the sets' faces are declared before any icon draws, so an icon draws its glyph at
// once instead of a blank that a load watcher swaps out later.
registerFontFaces(Object.assign({}, ...Object.values(ICON_SETS).map((set) => set.font)));

// Glyphs the icon font has since renamed.
const RENAMED_GLYPHS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AntDesign: { deleteusergroup: 'usergroup-delete' },
};

/** The glyph's current name in its set, or null when the set or the glyph is unknown. */
export function resolveGlyph(type: string, name: string): string | null {
  const set = Object.hasOwn(ICON_SETS, type) ? ICON_SETS[type] : undefined;
  if (!set) return null;
  const renamed = RENAMED_GLYPHS[type]?.[name] ?? name;
  return Object.hasOwn(set.glyphMap, renamed) ? renamed : null;
}

type VectorIconProps = IconDescriptor & {
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws a glyph of an icon font; an unknown set or glyph draws nothing. */
export function VectorIcon({ name, type, color, size, style, testID }: VectorIconProps): React.JSX.Element | null {
  const glyph = resolveGlyph(type, name);
  if (glyph === null) return null;
  const { Component } = ICON_SETS[type];
  return <Component name={glyph} size={size} color={color} style={style} testID={testID} />;
}
