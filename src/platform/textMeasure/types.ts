/** How wide a run of text draws, for choosing a font size before it is drawn. */
export type TextMeasure = {
  /**
   * The width in points of `text` on one line at `fontSize` in the face `font` names; without a
   * family, the platform's own face at the weight given.
   */
  width(text: string, fontSize: number, font: MeasuredFont): number;
  /**
   * Calls `listener` once a face of `font`'s family that was still loading has come in, so widths
   * taken before are taken again. Returns the unsubscriber.
   */
  onFacesLoaded(font: MeasuredFont, listener: () => void): () => void;
};

export type MeasuredFont = { fontFamily?: string; fontWeight?: 'normal' | 'bold' };
