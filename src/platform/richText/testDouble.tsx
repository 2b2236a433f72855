/*
 * Draws the HTML as plain text and remembers the latest props by test ID, so a test can read them
 * or press a link.
 */
import { Text } from 'react-native';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

/**
 * Views without a test ID share the key `rich-text`, the last one drawn winning; entries outlive
 * unmounting until `reset`.
 */
const drawn = new Map<string, RichTextProps>();

/** Shows the HTML as text; a test presses a link through `richTextDouble`. */
export function RichText(props: RichTextProps): React.JSX.Element {
  drawn.set(props.testID ?? 'rich-text', props);
  return <Text testID={props.testID}>{props.html}</Text>;
}

export const richTextDouble = {
  props: (testID: string): RichTextProps | undefined => drawn.get(testID),
  pressLink(testID: string, url: string): void {
    const props = drawn.get(testID);
    // Also thrown when the view was drawn without `onLinkPress`.
    if (!props?.onLinkPress) throw new Error(`no rich text drawn as ${testID}`);
    props.onLinkPress(url);
  },
  reset(): void {
    drawn.clear();
  },
};
