import type { RefObject } from 'react';

export type ViewCapture = {
  /**
   * Captures a drawn view (a ref to it, or the view itself) as a PNG picture at full quality and the
   * view's own full size, answered as a data address ("data:image/png;base64,…"). Pass the view
   * that holds the content, not a scroll view around it, so parts scrolled out of sight are in the
   * picture too. Rejects when the ref holds no view yet or the capture fails.
   */
  capture(target: RefObject<unknown> | unknown): Promise<string>;
};
