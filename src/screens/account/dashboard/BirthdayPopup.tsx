/*
 * Greets a member on a birthday in a bouncing modal of one or two steps. The greeting hook's
 * callback stores whether a voucher was sent, turns on the local flag and reports `birthday` to
 * the parent's queue; the modal appears once the parent also makes it the current pop-up. With a
 * voucher the first step leads on to the voucher step, and without one it closes directly. Each
 * way of closing runs the same handler, which hides the modal and tells the parent.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BounceModal } from '../../../components/ui/BounceModal';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useBirthdayGreeting } from '../../../data/dashboard';
import birthdayCard from '../../../icons/dashboard/birthdayCard.jpg';
import birthdayIcon from '../../../icons/dashboard/birthday_icon.gif';
import type { PopupProps } from './AnnouncementPopup';
import { colors, fontSizes, palette, radii, screenFontShares, spacing } from '../../../components/theme';

/** The birthday greeting, with a second step about the voucher when one was given. */
export function BirthdayPopup({ currentVisible, onLoad, onClose }: PopupProps): React.JSX.Element {
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  // Chooses the first step's button: Next when a voucher was sent, otherwise Close.
  const [voucherSent, setVoucherSent] = useState(false);
  // Only ever set to true here, so the voucher step, once reached, stays the drawn step for as
  // long as the component is mounted.
  const [isVoucherStep, setVoucherStep] = useState(false);

  // Asked once per mount: the Dashboard keeps it mounted for its whole life.
  useBirthdayGreeting((greeting) => {
    // Stored together with the visible flag, so the first step already has the right button when
    // it appears.
    setVoucherSent(greeting.isVoucherSent);
    setVisible(true);
    onLoad('birthday');
  });

  // Shared by the Close buttons, the back button and a press on the backdrop, so none of them can
  // hide the modal without also releasing its place in the parent's queue.
  const close = () => {
    setVisible(false);
    onClose('birthday');
  };
  const { birthday } = language;
  // Both steps use the same picture size, so the picture keeps its frame when the step changes. A
  // window 400 wide gives 400 * 0.8 - 60 = 260 by 400 * 0.5 - 40 = 160.
  const pictureStyle = { width: width * 0.8 - 60, height: width * 0.5 - 40 };

  return (
    <BounceModal isVisible={isVisible && currentVisible} onBackButtonPress={close} onBackdropPress={close} testID="birthday-popup">
      <View style={[styles.box, { width: width * 0.9, minHeight: height * 0.6, maxHeight: height * 0.8 }]}>
        {isVoucherStep ? (
          <>
            <Image source={birthdayCard} resizeMode="cover" style={[styles.picture, pictureStyle]} testID="birthday-card" />
            <Text style={[styles.title, styles.centred]}>{birthday.birthdayVoucherTitle}</Text>
            <Text style={styles.text}>
              <Text style={styles.bold}>{birthday.birthdayVoucherDesc}</Text>
              {birthday.birthdayCheckVoucher}
            </Text>
            <Text style={styles.text}>{birthday.birthdayRedeem}</Text>
            <FormButton title={birthday.close} onPress={close} testID="birthday-close" />
          </>
        ) : (
          <>
            <Image source={birthdayIcon} resizeMode="cover" style={[styles.picture, pictureStyle]} testID="birthday-icon" />
            <Text style={styles.title}>{birthday.birthdayTitle}</Text>
            <Text style={styles.text}>{birthday.birthdayDesc}</Text>
            {voucherSent ? (
              <FormButton title={birthday.next} onPress={() => setVoucherStep(true)} testID="birthday-next" />
            ) : (
              <FormButton title={birthday.close} onPress={close} testID="birthday-close" />
            )}
          </>
        )}
      </View>
    </BounceModal>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s30, paddingVertical: spacing.s20, borderRadius: radii.r12, backgroundColor: colors.surface },
  picture: { margin: spacing.s10, borderRadius: radii.r8 },
  title: { marginTop: spacing.s6, fontSize: responsiveFontSize(screenFontShares.p2), fontFamily: FontFamilies.bold, color: colors.textStrong },
  centred: { textAlign: 'center' },
  text: { marginVertical: spacing.s8, fontSize: fontSizes.body, lineHeight: 20, textAlign: 'center', color: palette.grey44, fontFamily: FontFamilies.regular },
  bold: { fontFamily: FontFamilies.bold },
});
