// A phone's bundle holds the icon sets anyway: the dialog draws its glyph directly.
export { default as AlertGlyph } from './AlertGlyphIcon';
