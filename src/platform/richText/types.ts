import type { ComponentType } from 'react';

export type RichTextProps = {
  /** HTML from the back end. Its scripts and event handlers never run. */
  html: string;
  /**
   * Called with the address of a pressed link that the app may open (web, mail, phone or the app's
   * own scheme); other links do nothing. Without it such links open in the system browser.
   */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

/** Fills its parent and scrolls its own content; pictures are never wider than the content. */
export type RichTextView = ComponentType<RichTextProps>;

export type AutoHeightRichTextProps = RichTextProps & {
  /** Called with the content's full height whenever it changes; the caller sizes the frame. */
  onHeight: (height: number) => void;
};

/** Takes its parent's width, does not scroll, and reports how tall its content is. */
export type AutoHeightRichTextView = ComponentType<AutoHeightRichTextProps>;
