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
  /**
   * Takes the height of its content instead of filling its parent, for rich text inside a scroll
   * area; it then scrolls with the page, not on its own.
   */
  growToContent?: boolean;
  /** With `growToContent`: called with the content's height each time it changes (a Read More box sizes itself by it). */
  onContentHeight?: (height: number) => void;
};

/** Fills its parent and scrolls its own content (unless it grows); pictures are never wider than the content. */
export type RichTextView = ComponentType<RichTextProps>;
