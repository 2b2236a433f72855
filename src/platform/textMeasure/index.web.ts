import { estimateTextWidth } from './estimate';
import type { MeasuredFont, TextMeasure } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

// The browser's own text face, as react-native-web draws text without a family.
const SYSTEM_FACE = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const cssFont = (fontSize: number, { fontFamily, fontWeight = 'normal' }: MeasuredFont): string =>
  `${fontWeight} ${fontSize}px ${fontFamily ? JSON.stringify(fontFamily) : SYSTEM_FACE}`;

function faces(): FontFaceSet | null {
  return typeof document !== 'undefined' && document.fonts ? document.fonts : null;
}

// The browser measures in the page's own faces; a face still loading is estimated meanwhile and
// measured again once it is in. The text drawn in the face makes the browser fetch it: asking
// for it here too would only add a load per text to the first screen.
export const textMeasure: TextMeasure = {
  width(text, fontSize, measuredFont) {
    const canvas = canvasContext();
    const font = cssFont(fontSize, measuredFont);
    const set = faces();
    if (!canvas || (set && !set.check(font, text))) return estimateTextWidth(text, fontSize);
    canvas.font = font;
    return canvas.measureText(text).width;
  },
  onFacesLoaded({ fontFamily }, listener) {
    const set = faces();
    // The platform's own face is there from the start.
    if (!set || !fontFamily) return () => undefined;
    // Every face that comes in (icon sets too) ends a load: only this family's changes a width.
    const onLoaded = (event: Event) => {
      const loaded = (event as FontFaceSetLoadEvent).fontfaces ?? [];
      if (loaded.some((face) => face.family.replace(/^["']|["']$/g, '') === fontFamily)) listener();
    };
    set.addEventListener('loadingdone', onLoaded);
    return () => set.removeEventListener('loadingdone', onLoaded);
  },
};
