/*
 * Holds the styles of two boxes, one asking for something over a picture and one reporting an
 * error. The first is sized from its picture, so its width, padding and picture width belong
 * together.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, palette, radii, spacing } from '../theme';

/**
 * Counted twice in the box width, once for each side, so changing it keeps the picture at its full
 * width.
 */
const BOX_PADDING = 20;
const PICTURE_WIDTH = 300;

/**
 * Widths include padding, so the box is 300 + 2 * 20 = 340 wide and leaves exactly 300 for the
 * picture. In a parent narrower than about 362 the 94% limit takes over, and the frame's own
 * maxWidth of 100% then shrinks it with the box while its height stays 200. The picture is
 * positioned absolutely, so it takes no room in the frame and the texts are centred over the same
 * area.
 */
export const ContentGateStyles = StyleSheet.create({
  subscriptionBox: {
    backgroundColor: colors.surface,
    borderRadius: radii.r10,
    padding: BOX_PADDING,
    alignItems: 'center',
    width: PICTURE_WIDTH + 2 * BOX_PADDING,
    maxWidth: '94%',
  },
  pictureFrame: { width: PICTURE_WIDTH, maxWidth: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  requestPicture: { ...StyleSheet.absoluteFill, width: '100%', height: 200 },
  pictureTexts: { alignItems: 'center', paddingHorizontal: spacing.s20 },
  requestTitle: { color: palette.vermilion, fontWeight: 'bold', fontSize: fontSizes.displayLarge, textAlign: 'center' },
  requestText: { color: palette.vermilion, textAlign: 'center' },
  sendButton: {
    backgroundColor: palette.greenSoft,
    borderRadius: radii.r10,
    width: '70%',
    paddingVertical: spacing.s12,
    marginTop: spacing.s15,
    alignItems: 'center',
  },
  sendButtonText: { color: palette.white, fontWeight: 'bold' },
  laterButton: { paddingVertical: spacing.s10, paddingHorizontal: spacing.s20 },
  laterText: { fontSize: fontSizes.caption, color: palette.grey77 },

  errorBox: { backgroundColor: colors.surface, borderRadius: radii.r10, padding: spacing.s30, alignItems: 'center', marginHorizontal: spacing.s20 },
  errorPicture: { width: 100, height: 100 },
  errorTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: spacing.s10 },
  errorMessage: { textAlign: 'center', marginTop: spacing.s10 },
  informText: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', marginTop: spacing.s10 },
  closeButton: {
    backgroundColor: palette.lavenderGrey,
    height: 40,
    borderRadius: radii.r50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s20,
  },
  closeText: { color: palette.white, fontWeight: 'bold' },
});
