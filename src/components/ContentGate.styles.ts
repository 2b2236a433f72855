/*
 * Styles for two white boxes: one that asks for a subscription over a picture, and one that
 * reports an error with a button to close it.
 */
import { StyleSheet } from 'react-native';

/**
 * Counted twice in the box width, once for each side, so the picture keeps its full width inside
 * the padding.
 */
const BOX_PADDING = 20;
const PICTURE_WIDTH = 300;

/**
 * The subscription box is 300 + 2 * 20 = 340 wide where there is room. In a 360 wide parent the
 * 94% cap gives 338.4, which leaves 298.4 inside the padding, and the frame's own 100% cap narrows
 * the picture to that.
 */
export const ContentGateStyles = StyleSheet.create({
  subscriptionBox: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: BOX_PADDING,
    alignItems: 'center',
    width: PICTURE_WIDTH + 2 * BOX_PADDING,
    maxWidth: '94%',
  },
  pictureFrame: { width: PICTURE_WIDTH, maxWidth: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  requestPicture: { ...StyleSheet.absoluteFill, width: '100%', height: 200 },
  pictureTexts: { alignItems: 'center', paddingHorizontal: 20 },
  requestTitle: { color: '#F04E30', fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  requestText: { color: '#F04E30', textAlign: 'center' },
  sendButton: {
    backgroundColor: '#4DBB73',
    borderRadius: 10,
    width: '70%',
    paddingVertical: 12,
    marginTop: 15,
    alignItems: 'center',
  },
  sendButtonText: { color: '#ffffff', fontWeight: 'bold' },
  laterButton: { paddingVertical: 10, paddingHorizontal: 20 },
  laterText: { fontSize: 12, color: '#777' },

  errorBox: { backgroundColor: '#ffffff', borderRadius: 10, padding: 30, alignItems: 'center', marginHorizontal: 20 },
  errorPicture: { width: 100, height: 100 },
  errorTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  errorMessage: { textAlign: 'center', marginTop: 10 },
  informText: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', marginTop: 10 },
  closeButton: {
    backgroundColor: '#B9B7BD',
    height: 40,
    borderRadius: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  closeText: { color: '#ffffff', fontWeight: 'bold' },
});
