// The placeholder's lazy entry: a module of its own, since the Dashboard's placeholder imports
// the placeholder directly and a lazily imported module must not sit in the shared chunk.
export { default } from './ScreenPlaceholder';
