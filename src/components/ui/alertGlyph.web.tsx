import { lazy, Suspense, type ComponentProps, type ReactElement } from 'react';
import type AlertGlyphIcon from './AlertGlyphIcon';

// The icon sets' glyph maps stay out of the start-up bundle: the first dialog with a glyph
// fetches them (the glyph shows a moment after its dialog).
const LazyGlyph = lazy(() => import('./AlertGlyphIcon'));

export function AlertGlyph(props: ComponentProps<typeof AlertGlyphIcon>): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyGlyph {...props} />
    </Suspense>
  );
}
