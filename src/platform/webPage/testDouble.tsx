import { Text } from 'react-native';
import type { WebPageProps } from './types';

/** Shows the page's text, so a test can read what the web view would get. */
export function WebPage({ html, testID }: WebPageProps): React.JSX.Element {
  return <Text testID={testID}>{html}</Text>;
}
