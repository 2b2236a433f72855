import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';
// The button's own module: the kit's index would bring every field into the start-up bundle.
import { GreenButton } from '../../../components/ui/formFieldKit/FormButtons';
import { buildSettings } from '../../../core/buildSettings';
import { userShareVoucher } from '../../../core/StoreActions';
import { linking } from '../../../platform/linking';
import { cachedPushToken } from '../../../platform/pushToken/cachedPushToken';
import { statusBar } from '../../../platform/statusBar';
import { useAuthNavigation } from '../shared/authScreenHooks';
import { AppIntroStyles as styles } from './AppIntroScreen.styles';
import { hasReferralVoucherIds, readReferralVoucherLink, type ReferralVoucherIds } from './launchLink';
import { SignInFixedTexts } from '../../../i18n/fixed/authFixedTexts';
import { SignInPictures } from '../shared/signInPictures';
import { log } from '../../../core/log';

/**
 * The first screen without a session: one picture and one button. Behind it, it caches the push
 * token that every sign-in sends, and keeps the referrer of the link that launched the app.
 */
export default function AppIntroScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'AppIntro'>();
  const dispatch = useDispatch();
  const launchIds = useRef<ReferralVoucherIds>({});

  useEffect(() => {
    let isMounted = true;
    // Not waited for: the token only has to be there by the time someone signs in.
    void cachedPushToken.cacheTokenWithPermission();
    // Read apart from the push questions, so a push service that cannot answer never costs the referrer.
    linking
      .getInitialURL()
      .then((url) => {
        if (isMounted) launchIds.current = readReferralVoucherLink(url, buildSettings.linkHost);
      })
      .catch(() => log.info('[AppIntro] the launch link could not be read'));
    statusBar.runUnderContent();
    return () => {
      isMounted = false;
    };
  }, []);

  const onDone = (): void => {
    const ids = launchIds.current;
    if (hasReferralVoucherIds(ids)) dispatch(userShareVoucher(ids.voucherId, ids.referralId));
    navigation.navigate('PhoneChecking');
  };

  return (
    <View style={styles.screen} testID="app-intro-screen">
      <Image source={SignInPictures.intro} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttonRow}>
        <GreenButton testID="app-intro-done" title={SignInFixedTexts.introButton} onPress={onDone} />
      </View>
    </View>
  );
}
