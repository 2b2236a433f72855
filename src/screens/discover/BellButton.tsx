import { Image, View } from 'react-native';
import { DiscoverPictures } from '../../icons/discoverPictures';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';

/** The header's bell; the header's badge marks unread notifications on it. */
export function BellPicture(): React.JSX.Element {
  return (
    <View testID="discover-bell">
      <Image source={DiscoverPictures.bell} style={styles.bell} />
    </View>
  );
}
