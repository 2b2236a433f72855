/** The status bar's look on the screens that set it themselves. */
export type StatusBarControl = {
  /** The bar turns see-through, so a full-screen picture runs under it. */
  runUnderContent(): void;
  /** The bar turns opaque in the given colour. */
  makeOpaque(colour: string): void;
};
