/** Where this area's pages look different on the phones; the bundler picks the variant. */
export type BodyCompositionLook = {
  /** Extra space above the guideline's header row. */
  guidelineHeaderOffset: number;
};
