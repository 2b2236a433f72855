import { Image, View } from 'react-native';
import { DiscoverPictures } from '../../icons/discoverPictures';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';

/** The header's bell; a red dot without a number while there are unread notifications. */
export function BellPicture({ unread }: { unread?: number }): React.JSX.Element {
  return (
    <View testID="discover-bell">
      <Image source={DiscoverPictures.bell} style={styles.bell} />
      {typeof unread === 'number' && unread > 0 ? <View testID="discover-bell-dot" style={styles.dot} /> : null}
    </View>
  );
}
