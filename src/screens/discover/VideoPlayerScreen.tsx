/*
 * Plays one video, named by a route parameter, inside a web page. playableVideoAddress turns a
 * value it cannot use into null, and the screen then shows the general error text in place of the
 * page. Otherwise videoPage builds the HTML around the address, and the page gets a size worked
 * out from the window.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { WebPage } from '../../platform/webPage';
import { playableVideoAddress, videoPage } from './videoPage';
import { playerSize } from './VideoPlayerUtils';
import { fontSizes, palette, spacing } from '../../components/theme';

type Props = StackScreenProps<'DiscoverStack', 'VideoPlayer'>;

/** One video on a black screen, sized once for the way the phone is held when it opens. */
export default function VideoPlayerScreen(): React.JSX.Element {
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  // The initialiser runs on the first render only, so turning the phone later leaves the size as
  // it was. A window of 390 by 844 gives a player of 390 by 218.4.
  const [size] = useState(() => playerSize(Dimensions.get('window')));
  const address = playableVideoAddress(route.params?.video);
  return (
    <View testID="video-player-screen" style={styles.screen}>
      <View style={styles.band} />
      <View style={styles.middle}>
        {address !== null ? (
          <WebPage testID="video-player-page" html={videoPage(address)} style={[styles.page, size]} />
        ) : (
          <Text testID="video-player-missing" style={styles.missing}>
            {language.catchErrorMessage}
          </Text>
        )}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The two bands and the middle have equal flex, so each takes a third of the height and the player
 * sits centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  band: { flex: 1, backgroundColor: palette.black },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black },
  page: { backgroundColor: palette.black },
  missing: { color: palette.white, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, textAlign: 'center', paddingHorizontal: spacing.s24 },
});
