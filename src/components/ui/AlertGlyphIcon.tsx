import { VectorIcon } from './VectorIcon';

// The alert dialog's glyph, in a module of its own so that the browser build can load it (and
// the icon sets' glyph maps) lazily: the dialog is part of the start-up bundle, its glyphs are not.
export default VectorIcon;
