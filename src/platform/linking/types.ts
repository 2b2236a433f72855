export type Linking = {
  /**
   * The link that launched the app, as a link of the app's scheme ("svf://story/42"); in a
   * browser, the page's path at load ("/story/42" gives "svf://story/42"). Null when none.
   */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app; returns the way to stop. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens an address outside the app; resolves false when it could not be opened. */
  openURL(url: string): Promise<boolean>;
  /**
   * Opens the phone dialler on a number ("telprompt:" on iOS, "tel:" elsewhere). Only digits,
   * after one leading "+", are taken; anything else resolves false and opens nothing.
   */
  openDialler(number: string): Promise<boolean>;
};

/** A number the dialler may be given: digits, after at most one leading "+". */
export const DIALLABLE = /^\+?\d+$/;
