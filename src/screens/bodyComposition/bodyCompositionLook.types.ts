/** Where this area's pages look different on the phones; the bundler picks the variant. */
export type BodyCompositionLook = {
  /** Extra space above the guideline's header row. */
  guidelineHeaderOffset: number;
  /** Whether the entry form's date box has its own close icon (iOS closes it by the backdrop). */
  hasDateBoxCloseIcon: boolean;
};
